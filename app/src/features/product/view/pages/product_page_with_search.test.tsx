/*
 * Drives the searchable listing through its controls and checks both what is drawn and what the
 * list was loaded with. The helpers read the listing on show, its arguments and its products, so
 * tests can wait for new arguments first and for the data after. Spies on the network are set only
 * after the first load, so they count just the requests of the step under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../../test/render_with_app';
import { sharedBackend, freshAppEachTest } from '../../../../../test/suite';
import { Network } from '../../../../core/network/network_utils';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { appState } from '../../../../core/stores/app_state';
import type { SearchSummaryModel } from '../../model/search_summary';
import { productKeys } from '../../queries';
import { shownListing, shownListingArgs, shownProducts } from '../../testing/shown_listing';
import { ProductPageWithSearch } from './product_page_with_search';

sharedBackend();

freshAppEachTest();
// Takes the network spies off again, so calls counted in one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts cards by their price texts, which begin with the currency sign and a space; the query
 * variant returns an empty array instead of throwing when there are none.
 */
function productCards() {
  return screen.queryAllByText(/^৳ /);
}

/** Waits until the list shown has arrived whole. */
const settled = () => waitFor(() => expect(shownListing().state.fetchStatus).toBe('idle'));

describe('ProductPageWithSearch', () => {
  it('shows the cards of the first page, and the same products as rows', async () => {
    renderWithApp(<ProductPageWithSearch title="Men" categoryId="1" />);
    expect(screen.getByText('Men')).toBeTruthy();
    await waitFor(() => expect(productCards().length).toBeGreaterThan(0));
    const names = shownProducts().map((p) => p.productName);
    expect(screen.getByText(names[0]!)).toBeTruthy();

    // Set after the first load, so the expectation below speaks only of the switch to rows: it
    // redraws the products already held.
    const requests = jest.spyOn(Network, 'getRequest');
    fireEvent.press(screen.getByLabelText('Show as list'));
    expect(screen.getByLabelText('Show as grid')).toBeTruthy();
    expect(screen.getByText(names[0]!)).toBeTruthy();
    expect(requests).not.toHaveBeenCalled();
  }, 30_000);

  it('shows "No Data Found!" when nothing matches, and the search text in the box', async () => {
    renderWithApp(<ProductPageWithSearch search="qqqzzzxxy" />);
    expect(await screen.findByText('No Data Found!')).toBeTruthy();
    expect(screen.getByText('qqqzzzxxy')).toBeTruthy();
    expect(productCards()).toHaveLength(0);

    // Clearing must do two things: bring the placeholder back into the box and load the unfiltered
    // products again.
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByText('Search...')).toBeTruthy();
    await waitFor(() => expect(productCards().length).toBeGreaterThan(0));
  }, 30_000);

  it('a sort choice reloads the list in that order', async () => {
    renderWithApp(<ProductPageWithSearch />);
    await waitFor(() => expect(productCards().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('Sorting'));
    fireEvent.press(await screen.findByText('Price (Low to High)'));
    // The arguments are awaited before settled(), since the old list may still be idle right after
    // the press and would pass that check at once.
    await waitFor(() => expect(shownListingArgs().sortType).toBe('low_high'));
    await settled();
    // A product without a price counts as 0 and so has to come first.
    const prices = shownProducts().map((p) => p.wholesalePrice?.value ?? 0);
    // Sorts a copy, because sort works in place and would otherwise make both sides equal whatever
    // the order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  }, 30_000);

  it('the filter drawer applies the ticked brand on "Done" and clears it on "Reset"', async () => {
    renderWithApp(<ProductPageWithSearch />);
    await waitFor(() => expect(productCards().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(await screen.findByText('By Price')).toBeTruthy();
    expect(screen.getByText('By Colors')).toBeTruthy();
    expect(screen.getByText('By Sizes')).toBeTruthy();
    // Read from the query cache, so the expected minimum price follows the back end's data instead
    // of a fixed number.
    const summary = appState().queryClient.getQueryData<SearchSummaryModel>(productKeys.summary())!;
    expect(screen.getByText(`Tk. ${summary.minPrice.value}`)).toBeTruthy();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Padma Threads' }));
    expect(screen.getByRole('checkbox', { name: 'Padma Threads', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    // The list's arguments take up the tick only after "Done".
    await waitFor(() => expect(shownListingArgs().brandIds).toHaveLength(1));
    await settled();
    expect(shownProducts().length).toBeGreaterThan(0);
    // Comparing sets ignores how many products there are: twenty of the ticked brand give one
    // entry, and a single product of another brand makes it two.
    expect(new Set(shownProducts().map((p) => p.brand?.brandName))).toEqual(new Set(['Padma Threads']));

    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(await screen.findByText('Reset'));
    await waitFor(() => expect(shownListingArgs().brandIds).toEqual([]));
    await settled();
    // More than one brand on show proves the filter is gone from the results, not just from the
    // arguments.
    expect(new Set(shownProducts().map((p) => p.brand?.brandName)).size).toBeGreaterThan(1);
  }, 30_000);

  it('the cart button opens the dashboard on its cart tab', async () => {
    renderWithApp(<ProductPageWithSearch />);
    await waitFor(() => expect(productCards().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByLabelText('Cart'));
    expect(await screen.findByText('Shopping')).toBeTruthy();
    // The tab is checked in the store as well as by its text.
    await waitFor(() => expect(appState().stores.dashboard.currentIndex).toBe(2));
  }, 30_000);

  it('a list seen once opens from the cache on the way back, asking nothing while it is fresh', async () => {
    // A plain screen goes in first, so the listing is pushed on top of it and can be popped again.
    renderWithApp(<Text>home</Text>);
    await act(async () =>
      NavigationService.push('ProductList', { scope: 'category', id: '1', title: 'Men' }),
    );
    await waitFor(() => expect(productCards().length).toBeGreaterThan(0));
    await act(async () => NavigationService.pop());
    const requests = jest.spyOn(Network, 'getRequest');

    await act(async () =>
      NavigationService.push('ProductList', { scope: 'category', id: '1', title: 'Men' }),
    );
    // Checked without waiting: the cards must be there as soon as the push has been carried out,
    // and that works only from data already held.
    expect(productCards().length).toBeGreaterThan(0);
    expect(requests).not.toHaveBeenCalled();
  }, 30_000);
});
