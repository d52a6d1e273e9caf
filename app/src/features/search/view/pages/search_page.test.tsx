/*
 * Checks the search screen for a guest and for a customer, through what it renders and the
 * navigation stack it leaves behind. The guest cases cover narrowing the popular keywords and the
 * two ways a submitted text reaches a listing: back to the one beneath, or to a new one in the
 * search's place. The customer case first records searches under a signed-in account, then deletes
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoute, renderWithApp } from '../../../../../test/render_with_app';
import { signInCustomer, takeSnackBar } from '../../../../../test/sessions';
import { sharedBackend, freshAppEachTest } from '../../../../../test/suite';
import { navigationRef, NavigationService } from '../../../../core/routes/navigation_service';
import { SnackBarService } from '../../../../core/services/snack_bar_services';
import { fetchProductPage } from '../../../product/api';
import { ProductListChoices } from '../../../product/controller/product_list_choices';

/**
 * Gives the open routes from bottom to top as name and parameter pairs. Absent parameters become
 * {}, and the list is empty before the navigator has a state.
 */
function stack() {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => [route.name, route.params ?? {}]);
}

const backend = sharedBackend();

freshAppEachTest();

describe('SearchPage for a guest', () => {
  it('shows the popular keywords and no recent section, narrowing as the text changes', async () => {
    renderRoute('Search');
    expect(await screen.findByText('Popular keywords')).toBeTruthy();
    expect(screen.queryByText('Recently searched')).toBeNull();
    expect(screen.getByText('jamdani saree')).toBeTruthy();

    // Case is ignored: "sar" is within "jamdani saree" but not within "panjabi". The list already
    // loaded is filtered, so no wait is needed.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'SAR');
    expect(screen.getByText('jamdani saree')).toBeTruthy();
    expect(screen.queryByText('panjabi')).toBeNull();

    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByText('panjabi')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
  }, 30_000);

  it('hands the typed text, an empty one too, back to the listing it was opened from', async () => {
    renderRoute('ProductList', { scope: 'all' });
    await act(async () => NavigationService.push('Search', { text: 'kurti' }));
    await screen.findByText('Popular keywords');
    const field = screen.getByPlaceholderText('Search...');
    expect(field.props.value).toBe('kurti');

    // The page submits what its field holds. The listing beneath keeps its scope and gains the
    // search, and the search route leaves the stack.
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(stack()).toEqual([['ProductList', { scope: 'all', search: 'kurti' }]]);

    // An empty text has to overwrite "kurti", so the parameter must arrive as '' rather than be
    // left out.
    await act(async () => NavigationService.push('Search', { text: 'kurti' }));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search...'), ''));
    await act(async () => fireEvent(screen.getByPlaceholderText('Search...'), 'submitEditing'));
    expect(stack()).toEqual([['ProductList', { scope: 'all', search: '' }]]);
  }, 30_000);

  it('puts a listing of every product in its own place when opened from elsewhere', async () => {
    renderWithApp(<Text>home</Text>);
    await act(async () => NavigationService.push('Search'));
    const keyword = await screen.findByText('hoodie');
    await act(async () => fireEvent.press(keyword));
    // The first route is the rendered home and is skipped. The listing has replaced the search, so
    // a single pop leads home.
    expect(stack().slice(1)).toEqual([['ProductList', { scope: 'all', search: 'hoodie' }]]);
    await act(async () => NavigationService.pop());
    expect(screen.getByText('home')).toBeTruthy();
  }, 30_000);
});

describe('SearchPage for a customer', () => {
  it('narrows the recent searches too, and shows them whole after a deletion though the text stays', async () => {
    await signInCustomer(backend, '01711000520');
    // The sign-in's own message is taken, so it cannot stand in for the deletion's.
    await takeSnackBar();
    // Fetching a listing's first page with a search text while signed in is what records the
    // search.
    for (const text of ['Silk Saree', 'cotton panjabi', 'silk scarf'])
      await fetchProductPage('all', new ProductListChoices(text).searchListArgs(), 1);
    renderRoute('Search');
    expect(await screen.findByText('Recently searched')).toBeTruthy();
    expect(screen.getByText('cotton panjabi')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'SILK');
    expect(screen.getByText('Silk Saree')).toBeTruthy();
    expect(screen.queryByText('cotton panjabi')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Delete silk scarf')));
    await waitFor(() => expect(SnackBarService.current).not.toBeNull());
    expect(await takeSnackBar()).toBe('Search history deleted successfully!');
    // "cotton panjabi" does not hold "silk", so seeing it again shows that the recent filter was
    // emptied while the field still reads SILK.
    expect(await screen.findByText('cotton panjabi')).toBeTruthy();
    expect(screen.queryByText('silk scarf')).toBeNull();
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('SILK');
  }, 30_000);
});
