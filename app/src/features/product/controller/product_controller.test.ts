/*
 * Runs ProductController against a live test backend through the real network layer, so paging,
 * filters and failures are checked end to end. Each test builds its own controller, starts a load
 * and then compares the controller's observable state with the query captured by the spy on
 * Network.getRequest. A load reports failure through the snack bar instead of throwing, which is
 * why tests look at the snack bar as well as the list. Failures are produced by pointing the
 * network layer at a stopped backend, and recovery by pointing it back at the shared one.
 */
import { when } from 'mobx';

import { startBackend } from '../../../../test/backend';
import { openMemoryStore } from '../../../../test/memory_store';
import {
  pointAt,
  pointAtStoppedBackend,
  sharedBackend,
  spyEachTest,
  watchSnackBar,
} from '../../../../test/suite';
import { LocalStorageKey } from '../../../core/enums/app_enum';
import { Network } from '../../../core/network/network_utils';
import { LocalStorage } from '../../../core/services/local_storage';
import { failedColor } from '../../../core/utils/color';
import { Num } from '../../../core/utils/json_number';
import { ProductController } from './product_controller';

const backend = sharedBackend();
const snackBar = watchSnackBar();
const requests = spyEachTest(Network, 'getRequest');

beforeEach(async () => {
  await openMemoryStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the params object from the second argument of the latest request. Call it only after a
 * request has gone out: with no calls recorded, at(-1) gives undefined and the index into it
 * throws.
 */
function lastQuery(): Record<string, unknown> {
  const call = requests().mock.calls.at(-1) as [string, { params: Record<string, unknown> }];
  return call[1].params;
}

/**
 * loadNextPage returns nothing to await, so this waits on the loading flags instead. It resolves
 * at once if all three are already false, so it must come after the call that starts the load.
 */
async function settled(controller: ProductController): Promise<void> {
  await when(() => !controller.isLoading && !controller.isLoadingMore && !controller.isSummaryLoading);
}

/**
 * getSearchSummary catches its own failures, so the check here stops a test at the failed load
 * rather than at some later read of an undefined summary.
 */
async function withSummary(): Promise<ProductController> {
  const controller = new ProductController();
  await controller.getSearchSummary();
  expect(controller.searchSummary).toBeDefined();
  return controller;
}

describe('paging', () => {
  it('loads twenty per page, appends the next page and stops at the last one', async () => {
    const controller = new ProductController();
    await controller.getProductList('all', true);
    expect(snackBar()).not.toHaveBeenCalled();
    expect(controller.productList).toHaveLength(20);
    expect(controller.isLastPage).toBe(false);
    expect(lastQuery()).toMatchObject({ per_page: '20', page: '1' });

    controller.loadNextPage();
    // Reaching the end again while the page is on its way asks for nothing more.
    controller.loadNextPage();
    await settled(controller);
    // Three calls so far, but two requests: page 1 from the reload and page 2 from the first
    // loadNextPage. The second loadNextPage was ignored because page 2 was still loading.
    expect(requests()).toHaveBeenCalledTimes(2);
    expect(lastQuery()).toMatchObject({ page: '2' });
    const ids = controller.productList.map((p) => p.id);
    expect(ids).toHaveLength(40);
    // Forty distinct ids show that page 2 was appended, neither replacing page 1 nor repeating it.
    expect(new Set(ids).size).toBe(40);

    while (!controller.isLastPage) {
      controller.loadNextPage();
      await settled(controller);
    }
    // Every request in this test fetched a different page, so the request count equals the number
    // of pages loaded.
    const pages = requests().mock.calls.length;
    controller.loadNextPage();
    expect(requests()).toHaveBeenCalledTimes(pages);
    // Only the last page may be short. With three pages, for example, the list must hold 41 to 60
    // products: two full pages and at least one product from the third.
    expect(controller.productList.length).toBeLessThan(pages * 20 + 1);
    expect(controller.productList.length).toBeGreaterThan((pages - 1) * 20);
  });

  it('a reload drops the reply of the list it replaced', async () => {
    const controller = new ProductController();
    // Not awaited, so the second reload starts while this one is still in flight. The two use
    // opposite sorts, which lets the final order tell whose reply was kept.
    const stale = controller.getProductList('all', true, { sortType: 'high_low' });
    const fresh = controller.getProductList('all', true, { sortType: 'low_high' });
    await Promise.all([stale, fresh]);
    expect(controller.productList).toHaveLength(20);
    const prices = controller.productList.map((p) => p.wholesalePrice?.value ?? 0);
    // The prices are copied before sorting because sort works in place; without the copy the array
    // would be compared with itself and always match.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('a next page that fails is asked for again on the next scroll to the end', async () => {
    // This test stops a backend halfway through, so it starts its own and leaves the shared one
    // running for the others.
    const other = await startBackend();
    const controller = new ProductController();
    await controller.getProductList('all', true);
    await other.stop();
    // Both attempts must ask for page 2. If a failure moved the page counter on, the second
    // attempt would ask for page 3 and the products of page 2 would be skipped.
    for (const attempt of [1, 2]) {
      controller.loadNextPage();
      await settled(controller);
      expect(snackBar()).toHaveBeenCalledTimes(attempt);
      expect(lastQuery()).toMatchObject({ page: '2' });
    }
    expect(controller.productList).toHaveLength(20);
    expect(controller.page).toBe(1);
  });

  it('a failed first load leaves an empty list', async () => {
    await pointAtStoppedBackend();
    const controller = new ProductController();
    await controller.getProductList('all', true);
    expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.any(String));
    // The loading flag must drop on failure too, or the screen would wait forever on a list that
    // is not coming.
    expect([controller.productList, controller.isLoading]).toEqual([[], false]);
  });
});

describe('load state', () => {
  it('a failed load keeps its text, is not empty, and a retry loads the list afresh', async () => {
    await pointAtStoppedBackend();
    const controller = new ProductController();
    await controller.getProductList('all', true, { sortType: 'low_high' });
    const { listing } = controller;
    // The listing keeps the same text that the snack bar received as its second argument, so the
    // screen can go on showing it after the snack bar is gone.
    expect(listing.error).toBe(snackBar().mock.calls[0]?.[1]);
    // A failed load counts as loaded but not as empty, which keeps "nothing found" apart from
    // "could not ask".
    expect([listing.hasLoaded, listing.isEmpty]).toEqual([true, false]);

    pointAt(backend);
    await listing.retry();
    expect([listing.error, listing.isEmpty, listing.items.length]).toEqual([undefined, false, 20]);
    // The retry is given no arguments; the sort comes from the query captured when the list was
    // first requested.
    expect(lastQuery()).toMatchObject({ sort_type: 'low_high', page: '1' });
  });

  it('a next page that failed is the one a retry asks for, keeping the first page', async () => {
    const controller = new ProductController();
    await controller.getProductList('all', true);
    await pointAtStoppedBackend();
    controller.loadNextPage();
    await settled(controller);
    expect(controller.listing.error).toBeDefined();

    pointAt(backend);
    await controller.listing.retry();
    expect(lastQuery()).toMatchObject({ page: '2' });
    // The retry adds page 2 to the 20 products already held, giving 40, and clears the error.
    expect([controller.listing.error, controller.productList.length]).toEqual([undefined, 40]);
  });

  it('a search that matches nothing is empty, not failed', async () => {
    const controller = new ProductController();
    await controller.getProductList('all', true, { text: 'no such product anywhere' });
    expect([controller.listing.isEmpty, controller.listing.error]).toEqual([true, undefined]);
    expect(snackBar()).not.toHaveBeenCalled();
  });
});

describe('the searchable listing arguments', () => {
  it('from the category tree: the category id, no values for the rest', async () => {
    const controller = new ProductController();
    await controller.reloadSearchList('7');
    // No summary has been loaded, so priceRange is undefined and both prices go out as empty
    // strings. toEqual treats an undefined property like an absent one, so the three undefined
    // entries mean only that no value is sent.
    expect(lastQuery()).toEqual({
      category_ids: ['7'],
      brand_ids: [],
      text: undefined,
      reference_id: undefined,
      sort_type: undefined,
      sizes: [],
      colors: [],
      min_price: '',
      max_price: '',
      per_page: '20',
      page: '1',
    });
  });

  it('carries the search text, the user id, the sort, the ticks in order and the whole price range', async () => {
    // searchListArgs reads the account id from Session when it is called, so the id has to be
    // stored before then.
    await LocalStorage.saveData(Num.int(42), LocalStorageKey.userId);
    const controller = await withSummary();
    const summary = controller.searchSummary!;
    const [first, second] = summary.brands ?? [];
    controller.updateSearchText('panjabi');
    controller.updateSortType('low_high');
    // The second brand is ticked before the first, so the expected ids prove that tick order is
    // kept rather than the summary's order.
    controller.addNewBrand(second!);
    controller.addNewBrand(first!);
    controller.addNewColor(summary.colors![0]!);
    controller.addNewSize(summary.sizes![0]!);
    // Both ends are rounded down and written as reals: 150.7 becomes 150 and then '150.0', and
    // 980.2 becomes '980.0'.
    controller.updatePriceRange(150.7, 980.2);
    // With no category passed in, categoryIds holds one empty string, not an empty list.
    expect(controller.searchListArgs()).toEqual({
      text: 'panjabi',
      referenceId: '42',
      categoryIds: [''],
      sortType: 'low_high',
      brandIds: [String(second!.id), String(first!.id)],
      colors: [summary.colors![0]!.name],
      sizes: [summary.sizes![0]!.name],
      minPrice: '150.0',
      maxPrice: '980.0',
    });
  });

  it('the back end applies the price range and the sort', async () => {
    const controller = await withSummary();
    controller.updateSortType('high_low');
    // The upper end is sent as 1500 after rounding down, so the check below uses 1500 and not
    // 1500.9.
    controller.updatePriceRange(500, 1500.9);
    await controller.reloadSearchList();
    expect(snackBar()).not.toHaveBeenCalled();
    // A missing price becomes -1, which fails the lower bound instead of slipping through.
    const prices = controller.productList.map((p) => p.wholesalePrice?.value ?? -1);
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.every((price) => price >= 500 && price <= 1500)).toBe(true);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });
});

describe('filter choices', () => {
  it('the summary sets the whole price range as reals', async () => {
    const controller = await withSummary();
    const summary = controller.searchSummary!;
    expect(summary.maxPrice.value).toBeGreaterThan(summary.minPrice.value);
    expect(controller.priceRange).toEqual({ start: summary.minPrice.value, end: summary.maxPrice.value });
  });

  it('reset restores the whole range and clears the ticks, keeping the search text and the sort', async () => {
    const controller = await withSummary();
    const summary = controller.searchSummary!;
    controller.updateSearchText('saree');
    controller.updateSortType('new');
    controller.addNewBrand(summary.brands![0]!);
    controller.addNewSize(summary.sizes![0]!);
    controller.addNewColor(summary.colors![0]!);
    // A narrow range unlike the summary's own, so the restored range can only come from the reset.
    controller.updatePriceRange(10, 20);
    controller.resetFilter();
    expect(controller.priceRange).toEqual({ start: summary.minPrice.value, end: summary.maxPrice.value });
    expect([controller.selectedBrands, controller.selectedSizes, controller.selectedColors]).toEqual([
      [],
      [],
      [],
    ]);
    expect([controller.searchText, controller.sortType]).toEqual(['saree', 'new']);
  });

  it('a tick made against an earlier summary matches the same entry of a fresh one', async () => {
    const controller = await withSummary();
    const earlier = controller.searchSummary!.brands![0]!;
    controller.addNewBrand(earlier);
    await controller.getSearchSummary();
    const fresh = controller.searchSummary!.brands![0]!;
    // The second load must give a new object; otherwise the match below could succeed by identity
    // and say nothing about matching by id.
    expect(fresh).not.toBe(earlier);
    expect(controller.isBrandSelected(fresh)).toBe(true);
    // Removal also matches by id, so the fresh entry takes out the tick made with the earlier one.
    controller.removeBrand(fresh);
    expect(controller.selectedBrands).toEqual([]);
  });

  it('a failed summary load keeps the earlier summary', async () => {
    const controller = await withSummary();
    const summary = controller.searchSummary;
    await pointAtStoppedBackend();
    await controller.getSearchSummary();
    // The same object is expected, not just an equal one: the summary is replaced only when a
    // reply arrives, so filters stay usable after a failed refresh.
    expect(controller.searchSummary).toBe(summary);
    expect(controller.isSummaryLoading).toBe(false);
    expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.any(String));
  });
});
