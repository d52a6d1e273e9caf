import { type InfiniteData, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type { PersistedCodec } from '../../core/query/persisted_codec';
import { pagesCodec, recordCodec, recordListCodec } from '../../core/query/persisted_codec';
import { publicKey } from '../../core/query/query_keys';
import type { ProductListScope } from '../../core/routes/app_routes';
import type { Page } from '../../core/utils/reply_data';
import { fetchCategoryProducts, fetchProductDetails, fetchProductPage, fetchSearchSummary } from './api';
import type { ProductQuery } from './api';
import { ProductDetailsModel } from './model/product_details_model';
import { ProductModel } from './model/product_model';
import { SearchSummaryModel } from './model/search_summary';

// One feature name per kind of reply, as each kind is kept on the device by a codec of its own.
export const PRODUCT_DETAILS = 'product-details';
export const RELATED_PRODUCTS = 'related-products';
export const PRODUCT_LIST = 'product-list';
export const SEARCH_SUMMARY = 'search-summary';

export const productKeys = {
  details: (slug: string) => publicKey(PRODUCT_DETAILS, slug),
  related: (categoryId: string) => publicKey(RELATED_PRODUCTS, categoryId),
  lists: () => publicKey(PRODUCT_LIST),
  list: (scope: ProductListScope, query: ProductQuery) => publicKey(PRODUCT_LIST, scope, query),
  summary: () => publicKey(SEARCH_SUMMARY),
};

export type ProductPages = InfiniteData<Page<ProductModel>, number>;
type ProductListKey = ReturnType<typeof productKeys.list>;

export const productDetailsCodec = recordCodec(ProductDetailsModel.fromJson);
export const relatedProductsCodec = recordListCodec(ProductModel.fromJson);
export const searchSummaryCodec = recordCodec(SearchSummaryModel.fromJson);

/** The pages of a listing read so far, each with its products and whether it was the last. */
export const productPagesCodec: PersistedCodec<ProductPages> = pagesCodec(ProductModel.fromJson);

/** One product in full, by its slug; null when the shop sent an empty reply. */
export function useProductDetailsQuery(slug: string) {
  return useQuery({ queryKey: productKeys.details(slug), queryFn: () => fetchProductDetails(slug) });
}

/**
 * The first page of the product's category, never the product itself; without a category there
 * are none and nothing is asked. The page is kept per category, so its neighbours share it.
 */
export function useRelatedProductsQuery(categoryId: string | undefined, productId: number | undefined) {
  return useQuery({
    queryKey: productKeys.related(categoryId ?? ''),
    queryFn: () => fetchCategoryProducts(categoryId ?? ''),
    enabled: categoryId !== undefined,
    select: (products: ProductModel[]) => products.filter((product) => product.id !== productId),
  });
}

/** A listing page by page, twenty at a time, kept per scope and choices. */
export function useProductListQuery(scope: ProductListScope, query: ProductQuery = {}) {
  return useInfiniteQuery<Page<ProductModel>, Error, ProductPages, ProductListKey, number>({
    queryKey: productKeys.list(scope, query),
    queryFn: ({ pageParam }) => fetchProductPage(scope, query, pageParam),
    initialPageParam: 1,
    getNextPageParam: (last, _all, lastPage) => (last.isLastPage ? undefined : lastPage + 1),
  });
}

/** The shop-wide filter choices; null when the shop sent an empty reply. */
export function useSearchSummaryQuery() {
  return useQuery({ queryKey: productKeys.summary(), queryFn: fetchSearchSummary });
}
