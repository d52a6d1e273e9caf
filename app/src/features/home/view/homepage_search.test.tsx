/*
 * Drives the whole app through its screens to check that a text typed on the search screen reaches
 * the product listing, first from a fresh dashboard and again after an order is placed. One helper
 * types and submits, the other reads the outcome on screen and in the arguments the listing was
 * asked with. Both searches run in the same app and session, so the steps must keep their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressRow, pressText, renderWithApp } from '../../../../test/render_with_app';
import { storeCustomerSession, takeSnackBar } from '../../../../test/sessions';
import { freshAppEachTest, quietConsole, sharedBackend } from '../../../../test/suite';
import { NavigationService } from '../../../core/routes/navigation_service';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { appState } from '../../../core/stores/app_state';
import { catalogueLines } from '../../checkout/testing/checkout_fixtures';
import { shownListingArgs } from '../../product/testing/shown_listing';

const backend = sharedBackend();
quietConsole();
freshAppEachTest();

async function searchFromHome(text: string) {
  await act(async () => fireEvent.press(await screen.findByLabelText('Search')));
  // The box belongs to the screen that the press opens, so it is looked up only once the press has
  // settled.
  const field = await screen.findByPlaceholderText('Search...');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'submitEditing'));
}

/** The listing's search box shows the text it searched for, and its list is asked with it. */
async function expectListingSearching(text: string) {
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByLabelText('Clear search')).toBeTruthy();
  expect(shownListingArgs().text).toBe(text);
}

describe('Searching from Home', () => {
  it('sends the typed text after an order has replaced the stack by the dashboard', async () => {
    await storeCustomerSession(backend, '01715000100');
    renderWithApp(<Text>start</Text>);
    await act(async () => NavigationService.offAllNamed('/dashboard'));
    await searchFromHome('panjabi');
    await expectListingSearching('panjabi');
    await act(async () => NavigationService.pop());

    const cart = appState().stores.cart;
    for (const line of await catalogueLines([1])) cart.addToCart(line);
    await act(async () => NavigationService.push('Checkout'));
    await screen.findByText('Payment Method (Required)');
    await pressRow('Shipping Information');
    fireEvent.changeText(screen.getByLabelText('Address Line'), 'House 4');
    fireEvent.changeText(screen.getByLabelText('City'), 'Dhaka');
    await pressText('Update');
    await pressText('Cash on Delivery');
    await pressText('Place Order');
    // The message appears some time after the press, so it is awaited before takeSnackBar reads
    // it.
    await waitFor(() => expect(SnackBarService.current).not.toBeNull());
    expect(await takeSnackBar()).toBe('Order Placed Successfully!');

    // A different word from the first search: a listing still holding "panjabi" would fail here.
    await searchFromHome('saree');
    await expectListingSearching('saree');
  }, 60_000);
});
