import { useQuery } from '@tanstack/react-query';

import { recordCodec, recordListCodec } from '../../core/query/persisted_codec';
import { publicKey } from '../../core/query/query_keys';
import { fetchCategoryProducts, fetchProductDetails } from './api';
import { ProductDetailsModel } from './model/product_details_model';
import { ProductModel } from './model/product_model';

// One feature name per kind of reply, as each kind is kept on the device by a codec of its own.
export const PRODUCT_DETAILS = 'product-details';
export const RELATED_PRODUCTS = 'related-products';

export const productKeys = {
  details: (slug: string) => publicKey(PRODUCT_DETAILS, slug),
  related: (categoryId: string) => publicKey(RELATED_PRODUCTS, categoryId),
};

export const productDetailsCodec = recordCodec(ProductDetailsModel.fromJson);
export const relatedProductsCodec = recordListCodec(ProductModel.fromJson);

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
