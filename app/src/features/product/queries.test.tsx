/*
 * Runs the product list query against a started back end and checks paging, failed loads, an empty
 * search, and the codec that writes loaded pages out and reads them back. The paging cases take a
 * listing from `listing`, move it on with `next` or a refetch, and wait for it to settle before
 * they read products. The spy on `getRequest` gives both the number of requests and the parameters
 * of the latest one. A case that needs a failure points the app at a stopped back end, then back
 * at the shared one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderQueryHook } from '../../../test/query_hook';
import { startBackend } from '../../../test/backend';
import {
  freshAppEachTest,
  pointAt,
  pointAtStoppedBackend,
  quietConsole,
  sharedBackend,
  spyEachTest,
  watchSnackBar,
} from '../../../test/suite';
import { Network } from '../../core/network/network_utils';
import { decodeJson, encodeJson } from '../../core/utils/json_codec';
import { failedColor } from '../../core/utils/color';
import type { ProductQuery } from './api';
import { productPagesCodec, type ProductPages, useProductListQuery } from './queries';
import { loadNextPage } from './view/widgets/product_list_body';

/**
 * Kept in a constant because the failing cases point the app back to it once they have seen the
 * failure.
 */
const backend = sharedBackend();
freshAppEachTest();
quietConsole();
const snackBar = watchSnackBar();
const requests = spyEachTest(Network, 'getRequest');

/**
 * Takes the parameters from the second argument of the latest `getRequest` call. Before the first
 * call `at(-1)` is undefined and the read throws, so a case must load something first.
 */
function lastQuery(): Record<string, unknown> {
  const call = requests().mock.calls.at(-1) as [string, { params: Record<string, unknown> }];
  return call[1].params;
}

/** The listing as a screen holds it. */
async function listing(query: ProductQuery = {}) {
  const hook = renderQueryHook(() => useProductListQuery('all', query));
  // The cache tells its watchers on the next tick, so the result is read after that.
  const settle = async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await waitFor(() => expect(hook.result.current.isFetching).toBe(false));
  };
  await settle();
  // A function, so that each call reads the hook's current result. Before the first page arrives,
  // or after a failed first load, it gives an empty list.
  const products = () => hook.result.current.data?.pages.flatMap((page) => page.items) ?? [];
  const next = async () => {
    await act(() => loadNextPage(hook.result.current));
    await settle();
  };
  return { hook, products, next, settle };
}

describe('paging', () => {
  it('loads twenty per page, appends the next page and stops at the last one', async () => {
    const { hook, products, next, settle } = await listing();
    expect(snackBar()).not.toHaveBeenCalled();
    expect(products()).toHaveLength(20);
    expect(hook.result.current.hasNextPage).toBe(true);
    // The page size and number go out as text, so strings are compared here.
    expect(lastQuery()).toMatchObject({ per_page: '20', page: '1' });

    // Reaching the end again while the page is on its way asks for nothing more.
    await act(() => Promise.all([loadNextPage(hook.result.current), loadNextPage(hook.result.current)]));
    await settle();
    // One request for page 1 and one for page 2: the second of the two calls above adds none.
    expect(requests()).toHaveBeenCalledTimes(2);
    expect(lastQuery()).toMatchObject({ page: '2' });
    const ids = products().map((p) => p.id);
    // Forty different ids show that page 2 brought new products and did not repeat page 1.
    expect(new Set(ids).size).toBe(40);

    while (hook.result.current.hasNextPage) await next();
    const pages = requests().mock.calls.length;
    await next();
    expect(requests()).toHaveBeenCalledTimes(pages);
    // The total must fall within the last page's range: with 3 pages, at most 60 and more than 40.
    expect(products().length).toBeLessThan(pages * 20 + 1);
    expect(products().length).toBeGreaterThan((pages - 1) * 20);
  }, 30_000);

  it('a next page that fails says why and is asked for again on the next scroll to the end', async () => {
    // A back end of its own, since the shared one has to stay up for the end of this case and for
    // the others.
    const other = await startBackend();
    pointAt(other);
    const { products, next } = await listing();
    await other.stop();
    // Both attempts ask for page 2: a failed page is not added to the data, so the next number is
    // still the last loaded page, 1, plus one.
    for (const attempt of [1, 2]) {
      await next();
      expect(snackBar()).toHaveBeenCalledTimes(attempt);
      expect(snackBar()).toHaveBeenLastCalledWith(failedColor, expect.any(String));
      expect(lastQuery()).toMatchObject({ page: '2' });
    }
    expect(products()).toHaveLength(20);

    pointAt(backend);
    await next();
    expect(products()).toHaveLength(40);
  }, 30_000);

  it('a failed first load says why, and asking again loads the list afresh', async () => {
    await pointAtStoppedBackend();
    const { hook, products, settle } = await listing({ sortType: 'low_high' });
    expect(hook.result.current.isError).toBe(true);
    expect(snackBar()).toHaveBeenCalledWith(failedColor, hook.result.current.error?.message);
    expect(products()).toEqual([]);

    pointAt(backend);
    await act(() => hook.result.current.refetch());
    await settle();
    expect(products()).toHaveLength(20);
    expect(lastQuery()).toMatchObject({ sort_type: 'low_high', page: '1' });
  }, 30_000);

  it('a search that matches nothing is empty, not failed', async () => {
    const { hook, products } = await listing({ text: 'no such product anywhere' });
    // Both are compared at once because an empty list alone would also fit a failed load.
    expect([products(), hook.result.current.isError]).toEqual([[], false]);
    expect(snackBar()).not.toHaveBeenCalled();
  }, 30_000);
});

describe('pages kept on the device', () => {
  it('come back as the same pages, and the next page follows the last one kept', async () => {
    const { hook, next } = await listing();
    // A second page is needed to test the order of the pages and of their numbers.
    await next();
    const kept = hook.result.current.data as ProductPages;
    const restored = productPagesCodec.read(decodeJson(encodeJson(productPagesCodec.write(kept))));
    expect(restored.pageParams).toEqual([1, 2]);
    expect(restored.pages.map((page) => page.items.map((p) => p.id))).toEqual(
      kept.pages.map((page) => page.items.map((p) => p.id)),
    );
    // Equal ids would not reveal a lost field, so one product is compared in full.
    expect(restored.pages[0]?.items[0]?.toJson()).toEqual(kept.pages[0]?.items[0]?.toJson());
  }, 30_000);

  // Each row is a stored value with one thing wrong and a pattern for the error that must name it.
  it.each([
    ['no pages', { pages: [], pageParams: [] }, /one page number per page/],
    ['a page without its number', { pages: [{ items: [], isLastPage: true }], pageParams: [] }, /pageParams/],
    [
      'a page number that is not whole',
      { pages: [{ items: [], isLastPage: true }], pageParams: [1.5] },
      /integers/,
    ],
    ['a page without its last-page mark', { pages: [{ items: [] }], pageParams: [1] }, /isLastPage/],
    [
      'a product of the wrong kind',
      { pages: [{ items: [{ id: 'x' }], isLastPage: true }], pageParams: [1] },
      /"id"/,
    ],
  ])('refuse %s', (_, stored, error) => {
    expect(() => productPagesCodec.read(decodeJson(JSON.stringify(stored)))).toThrow(error);
  });
});
