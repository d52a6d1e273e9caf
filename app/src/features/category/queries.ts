/*
 * Describes how the category tree is loaded page by page, under which key it is cached, and how
 * its pages are turned into JSON and back.
 */
import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import { pagesCodec } from '../../core/query/persisted_codec';
import { publicKey } from '../../core/query/query_keys';
import { fetchCategoryPage } from './api';
import { CategoryModel } from './model/category_model';

export const CATEGORY_TREE = 'category.tree';

export const categoryKeys = {
  tree: () => publicKey(CATEGORY_TREE),
};

export const categoryTreeCodec = pagesCodec(CategoryModel.fromJson);

/** The category tree, twenty top categories a page, the next page asked for as the list ends. */
export const categoryTreeQuery = infiniteQueryOptions({
  queryKey: categoryKeys.tree(),
  queryFn: ({ pageParam }) => fetchCategoryPage(pageParam),
  initialPageParam: 1,
  // Pages count up from 1: after page 2 comes 3, unless page 2 was the last. Returning undefined
  // is what turns hasNextPage false and so stops the paging.
  getNextPageParam: (last, _pages, lastPage) => (last.isLastPage ? undefined : lastPage + 1),
});

export function useCategoryTreeQuery() {
  return useInfiniteQuery(categoryTreeQuery);
}
