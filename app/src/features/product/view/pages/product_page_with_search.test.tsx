/*
 * Runs the searchable product page against the shared back end: switching between cards and rows,
 * searching, sorting, filtering by brand, and the way to the cart. The tests act through the
 * screen and then compare it with what the controller holds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../test/render_with_app';
import { sharedBackend, freshAppEachTest } from '../../../../../test/suite';
import { Get } from '../../../../core/di/get';
import { Network } from '../../../../core/network/network_utils';
import { DashboardController } from '../../../dashboard/controller/dashboard_controller';
import { ProductController } from '../../controller/product_controller';
import { ProductPageWithSearch } from './product_page_with_search';

sharedBackend();

freshAppEachTest();
// Takes the spy off `Network.getRequest` again, so it does not stay in place for the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Finds cards by their price text, which begins with the taka sign. The query form gives an empty
 * array when there are none, so it serves both for waiting and for checking absence.
 */
function productCards() {
  return screen.queryAllByText(/^৳ /);
}

describe('ProductPageWithSearch', () => {
  it('shows the cards of the first page, and the same products as rows', async () => {
    renderWithApp(<ProductPageWithSearch title="Men" categoryId="1" />);
    expect(screen.getByText('Men')).toBeTruthy();
    await waitFor(() => expect(productCards().length).toBeGreaterThan(0));
    // Read after the wait, because the names are there only once the first page has arrived.
    const names = Get.find(ProductController).productList.map((p) => p.productName);
    expect(screen.getByText(names[0]!)).toBeTruthy();

    // Placed after the first load so that it counts just the requests caused by the switch. None
    // is expected, as the rows show the products already held.
    const requests = jest.spyOn(Network, 'getRequest');
    fireEvent.press(screen.getByLabelText('Show as list'));
    expect(screen.getByLabelText('Show as grid')).toBeTruthy();
    expect(screen.getByText(names[0]!)).toBeTruthy();
    expect(requests).not.toHaveBeenCalled();
  }, 30_000);

  it('shows "No Data Found!" when nothing matches, and the search text in the box', async () => {
    // Set before the render, so the very first request already carries a text that matches
    // nothing.
    Get.find(ProductController).updateSearchText('qqqzzzxxy');
    renderWithApp(<ProductPageWithSearch />);
    expect(await screen.findByText('No Data Found!')).toBeTruthy();
    expect(screen.getByText('qqqzzzxxy')).toBeTruthy();
    expect(productCards()).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Clear search'));
    // The placeholder is back at once, while the cards need a new load and are therefore awaited.
    expect(screen.getByText('Search...')).toBeTruthy();
    await waitFor(() => expect(productCards().length).toBeGreaterThan(0));
  }, 30_000);

  it('a sort choice reloads the list in that order', async () => {
    renderWithApp(<ProductPageWithSearch />);
    await waitFor(() => expect(productCards().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('Sorting'));
    fireEvent.press(await screen.findByText('Price (Low to High)'));
    const controller = Get.find(ProductController);
    await waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.sortType).toBe('low_high');
    const prices = controller.productList.map((p) => p.wholesalePrice?.value ?? 0);
    // Sorting works on a copy, because `sort` reorders its array in place and would make the
    // comparison pass for any order. Prices 120, 150, 150 pass; 150, 120 fail.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  }, 30_000);

  it('the filter drawer applies the ticked brand on "Done" and clears it on "Reset"', async () => {
    renderWithApp(<ProductPageWithSearch />);
    await waitFor(() => expect(productCards().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(await screen.findByText('By Price')).toBeTruthy();
    expect(screen.getByText('By Colors')).toBeTruthy();
    expect(screen.getByText('By Sizes')).toBeTruthy();
    const controller = Get.find(ProductController);
    const summary = controller.searchSummary!;
    expect(screen.getByText(`Tk. ${summary.minPrice.value}`)).toBeTruthy();

    // A tick only marks the brand; the list is checked after "Done" has applied it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Padma Threads' }));
    expect(screen.getByRole('checkbox', { name: 'Padma Threads', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.productList.length).toBeGreaterThan(0);
    // A set drops repeats, so equality with a set of one name means that each listed product has
    // that brand.
    expect(new Set(controller.productList.map((p) => p.brand?.brandName))).toEqual(
      new Set(['Padma Threads']),
    );

    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(await screen.findByText('Reset'));
    await waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.selectedBrands).toEqual([]);
    // More than one brand in the list shows that the products were loaded again, not just that the
    // ticks were cleared.
    expect(new Set(controller.productList.map((p) => p.brand?.brandName)).size).toBeGreaterThan(1);
  }, 30_000);

  it('the cart button opens the dashboard on its cart tab', async () => {
    renderWithApp(<ProductPageWithSearch />);
    await waitFor(() => expect(productCards().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByLabelText('Cart'));
    expect(await screen.findByText('Shopping')).toBeTruthy();
    // Index 2 is the cart's place among the dashboard tabs, so moving the tabs means changing this
    // number.
    await waitFor(() => expect(Get.find(DashboardController).currentIndex).toBe(2));
  }, 30_000);
});
