/*
 * Checks the category tree in three parts: loading through the query client against a back end,
 * the round trip of its pages through the codec, and the unfolding rules of the selection. The
 * tests before each run open a memory store and build a query client, which is cleared afterwards,
 * so no cached page passes from one test to the next. Results are read from the query cache, not
 * from a rendered page.
 */
import type { QueryClient } from '@tanstack/react-query';

import { openMemoryStore } from '../../../test/memory_store';
import { pointAtStoppedBackend, sharedBackend, spyEachTest, watchSnackBar } from '../../../test/suite';
import { Network } from '../../core/network/network_utils';
import { createQueryClient } from '../../core/query/query_client';
import { failedColor } from '../../core/utils/color';
import { decodeJson, encodeJson } from '../../core/utils/json_codec';
import { CategorySelection } from './category_selection';
import { CategoryModel } from './model/category_model';
import { categoryTreeCodec, categoryTreeQuery } from './queries';

sharedBackend();
const snackBar = watchSnackBar();
const requests = spyEachTest(Network, 'getRequest');

let client: QueryClient;
beforeEach(async () => {
  await openMemoryStore();
  // With no delay between retries, the failing load settles at once instead of waiting out the
  // usual backoff.
  client = createQueryClient({ retryDelay: () => 0 });
});
afterEach(() => client.clear());

/**
 * Reads the cache at the moment of the call; it gives undefined as long as no load has succeeded.
 */
const tree = () => client.getQueryData(categoryTreeQuery.queryKey);

describe('the category tree against the reference back end', () => {
  it('loads the first page of the tree, three levels deep, and marks the last page', async () => {
    await client.fetchInfiniteQuery(categoryTreeQuery);
    expect(snackBar()).not.toHaveBeenCalled();
    expect(requests()).toHaveBeenCalledWith(expect.stringMatching(/\/categories$/), {
      params: { per_page: '20', page: '1' },
    });
    const first = tree()?.pages[0]?.items ?? [];
    expect(first.map((c) => c.categoryName)).toEqual(expect.arrayContaining(['Men', 'Women', 'Kids']));
    const men = first.find((c) => c.categoryName === 'Men');
    const panjabi = men?.childCategories?.find((c) => c.categoryName === 'Panjabi');
    expect(panjabi?.childCategories?.map((c) => c.categoryName)).toContain('Cotton Panjabi');
    // The seeded shop has fewer than twenty top categories: one page, nothing more to ask.
    expect(tree()?.pages[0]?.isLastPage).toBe(true);
  });

  it('with the back end unreachable, reports the failure and holds no tree', async () => {
    await pointAtStoppedBackend();
    // A prefetch swallows the error, where fetchInfiniteQuery would reject and end the test before
    // the two checks below.
    await client.prefetchInfiniteQuery(categoryTreeQuery);
    expect(tree()).toBeUndefined();
    expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.any(String));
  });
});

describe('the tree kept on the device', () => {
  const men = CategoryModel.fromJson(
    decodeJson('{"id":1,"category_name":"Men","child_categories":[{"id":4,"category_name":"Panjabi"}]}'),
  );
  // Passing through text makes the codec read plain decoded JSON, not the live model objects it
  // was handed.
  const stored = (data: Parameters<typeof categoryTreeCodec.write>[0]) =>
    decodeJson(encodeJson(categoryTreeCodec.write(data)));

  it('reads its pages back as they were, children and page numbers included', () => {
    const pages = {
      pages: [
        { items: [men], isLastPage: false },
        { items: [], isLastPage: true },
      ],
      pageParams: [1, 2],
    };
    expect(categoryTreeCodec.read(stored(pages))).toEqual(pages);
  });

  it('refuses a kept category that no longer reads, naming the key', () => {
    // The id is the string "1" where the field table asks for an integer, so the read must throw
    // instead of passing on a damaged record.
    const text = '{"pages":[{"items":[{"id":"1"}],"isLastPage":true}],"pageParams":[1]}';
    expect(() => categoryTreeCodec.read(decodeJson(text))).toThrow('"id"');
  });
});

describe('unfolding', () => {
  // Each row holds a label, the top categories tapped beforehand, the tap under test and the index
  // expected after it. In the second row 2 is open and tapped again, giving -1; in the third 2 is
  // open and 0 is tapped, giving 0.
  it.each([
    ['unfolds a folded top category', [], 2, 2],
    ['folds the unfolded one', [2], 2, -1],
    ['unfolds another, folding the first', [2], 0, 0],
  ])('%s and folds its subcategory', (_, before, tap, expected) => {
    const selection = new CategorySelection();
    for (const index of before) selection.toggleCategory(index);
    // A subcategory is unfolded first, so that the -1 checked at the end comes from a reset and
    // not from the starting value.
    selection.toggleSubCategory(1);
    selection.toggleCategory(tap);
    expect(selection.selectedCategoryIndex).toBe(expected);
    expect(selection.selectedSubCategoryIndex).toBe(-1);
  });

  it('toggles a subcategory', () => {
    const selection = new CategorySelection();
    selection.toggleSubCategory(3);
    expect(selection.selectedSubCategoryIndex).toBe(3);
    // Another index replaces the open one, 3 to 1, and the same index again closes it, 1 to -1.
    selection.toggleSubCategory(1);
    expect(selection.selectedSubCategoryIndex).toBe(1);
    selection.toggleSubCategory(1);
    expect(selection.selectedSubCategoryIndex).toBe(-1);
  });
});
