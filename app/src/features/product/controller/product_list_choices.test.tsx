/*
 * Checks how ProductListChoices builds a listing's arguments and how its filters behave when a
 * summary arrives, is reset or is fetched again. Lists and summaries are loaded through the app's
 * query hooks, while two spies record the requests sent and the messages shown. A test starts from
 * empty choices or from `withSummary`, which hands a loaded summary to a new controller. The
 * arguments are then compared directly, or sent through `firstPage` and judged by the request or
 * the products returned.
 */
import { waitFor } from '@testing-library/react-native';

import { renderQueryHook } from '../../../../test/query_hook';
import { openMemoryStore } from '../../../../test/memory_store';
import {
  freshAppEachTest,
  pointAtStoppedBackend,
  quietConsole,
  sharedBackend,
  spyEachTest,
  watchSnackBar,
} from '../../../../test/suite';
import { LocalStorageKey } from '../../../core/enums/app_enum';
import { Network } from '../../../core/network/network_utils';
import { LocalStorage } from '../../../core/services/local_storage';
import { Num } from '../../../core/utils/json_number';
import type { ProductQuery } from '../api';
import type { SearchSummaryModel } from '../model/search_summary';
import { useProductListQuery, useSearchSummaryQuery } from '../queries';
import { ProductListChoices } from './product_list_choices';

sharedBackend();
freshAppEachTest();
quietConsole();
const snackBar = watchSnackBar();
const requests = spyEachTest(Network, 'getRequest');

// Awaited before each test body: one test saves a user id through LocalStorage, and the listing
// arguments carry it as `referenceId`.
beforeEach(async () => {
  await openMemoryStore();
});

/**
 * Reads the parameters of the newest request, so a list must have been loaded first; with no call
 * recorded, `call` is undefined and reading from it throws.
 */
function lastQuery(): Record<string, unknown> {
  const call = requests().mock.calls.at(-1) as [string, { params: Record<string, unknown> }];
  return call[1].params;
}

/** The first page of the searchable listing loaded with these arguments. */
async function firstPage(query: ProductQuery) {
  const hook = renderQueryHook(() => useProductListQuery('all', query));
  // A failed load ends the fetching too and, having no data, comes out as an empty list, so
  // callers that need products must check for that.
  await waitFor(() => expect(hook.result.current.isFetching).toBe(false));
  return hook.result.current.data?.pages[0]?.items ?? [];
}

async function loadedSummary() {
  const hook = renderQueryHook(() => useSearchSummaryQuery());
  await waitFor(() => expect(hook.result.current.isFetching).toBe(false));
  return hook;
}

/** A screen's choices once the summary has arrived. */
async function withSummary(): Promise<{ controller: ProductListChoices; summary: SearchSummaryModel }> {
  const summary = (await loadedSummary()).result.current.data;
  if (!summary) throw new Error('no search summary');
  const controller = new ProductListChoices();
  controller.receiveSummary(summary);
  return { controller, summary };
}

describe('the searchable listing arguments', () => {
  it('from the category tree: the category id, no values for the rest', async () => {
    await firstPage(new ProductListChoices().searchListArgs('7'));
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
    await LocalStorage.saveData(Num.int(42), LocalStorageKey.userId);
    const { controller, summary } = await withSummary();
    const [first, second] = summary.brands ?? [];
    controller.updateSearchText('panjabi');
    controller.updateSortType('low_high');
    // Ticked second before first, so the expected ids show that the order of the ticks is kept,
    // not the summary's order.
    controller.addNewBrand(second!);
    controller.addNewBrand(first!);
    controller.addNewColor(summary.colors![0]!);
    controller.addNewSize(summary.sizes![0]!);
    // Bounds are floored, then written as reals: 150.7 becomes 150 and is given as '150.0', and
    // 980.2 as '980.0'.
    controller.updatePriceRange(150.7, 980.2);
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
    const { controller } = await withSummary();
    controller.updateSortType('high_low');
    // The upper bound is floored to 1500 before it is sent, so the check below uses 1500 and not
    // 1500.9.
    controller.updatePriceRange(500, 1500.9);
    const products = await firstPage(controller.searchListArgs());
    expect(snackBar()).not.toHaveBeenCalled();
    const prices = products.map((p) => p.wholesalePrice?.value ?? -1);
    // `every` is true for an empty list, so without this line a reply with no products would pass
    // the range check.
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.every((price) => price >= 500 && price <= 1500)).toBe(true);
    // Sorts a copy, as `sort` works in place and the list would otherwise be compared with itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });
});

describe('filter choices', () => {
  it('the summary sets the whole price range as reals, unless a range was chosen', async () => {
    const { controller, summary } = await withSummary();
    expect(summary.maxPrice.value).toBeGreaterThan(summary.minPrice.value);
    expect(controller.priceRange).toEqual({ start: summary.minPrice.value, end: summary.maxPrice.value });
    controller.updatePriceRange(10, 20);
    // The second arrival finds a range already set and leaves it alone, so 10 to 20 survives.
    controller.receiveSummary(summary);
    expect(controller.priceRange).toEqual({ start: 10, end: 20 });
  });

  it('reset restores the whole range and clears the ticks, keeping the search text and the sort', async () => {
    const { controller, summary } = await withSummary();
    controller.updateSearchText('saree');
    controller.updateSortType('new');
    controller.addNewBrand(summary.brands![0]!);
    controller.addNewSize(summary.sizes![0]!);
    controller.addNewColor(summary.colors![0]!);
    controller.updatePriceRange(10, 20);
    // Unlike `receiveSummary`, a reset overwrites a chosen range, so 10 to 20 gives way to the
    // summary's bounds.
    controller.resetFilter(summary);
    expect(controller.priceRange).toEqual({ start: summary.minPrice.value, end: summary.maxPrice.value });
    expect([controller.selectedBrands, controller.selectedSizes, controller.selectedColors]).toEqual([
      [],
      [],
      [],
    ]);
    expect([controller.searchText, controller.sortType]).toEqual(['saree', 'new']);
  });

  it('a tick made against an earlier summary matches the same entry of a fresh one', async () => {
    const hook = await loadedSummary();
    const controller = new ProductListChoices();
    const earlier = hook.result.current.data!.brands![0]!;
    controller.addNewBrand(earlier);
    await hook.result.current.refetch();
    // The refetched brand must be a different object, or the match below would succeed by identity
    // and never reach the comparison by id.
    await waitFor(() => expect(hook.result.current.data?.brands?.[0]).not.toBe(earlier));
    const fresh = hook.result.current.data!.brands![0]!;
    expect(fresh).not.toBe(earlier);
    expect(controller.isBrandSelected(fresh)).toBe(true);
    controller.removeBrand(fresh);
    expect(controller.selectedBrands).toEqual([]);
  });

  it('a failed summary load keeps the earlier summary', async () => {
    const hook = await loadedSummary();
    const summary = hook.result.current.data;
    // Stopped only after the first load has succeeded, so there is an earlier summary to keep when
    // the refetch fails.
    await pointAtStoppedBackend();
    await hook.result.current.refetch();
    await waitFor(() => expect(hook.result.current.isError).toBe(true));
    expect(hook.result.current.data).toBe(summary);
  }, 30_000);
});
