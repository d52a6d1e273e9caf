import { Api } from '../../core/network/api';
import { Network } from '../../core/network/network_utils';
import type { ProductListScope } from '../../core/routes/app_routes';
import { JsonReader, JsonTypeError } from '../../core/utils/json_reader';
import { type Page, readPage, replyDataList } from '../../core/utils/reply_data';
import { ProductDetailsModel } from './model/product_details_model';
import { ProductModel } from './model/product_model';
import { SearchSummaryModel } from './model/search_summary';

/** The choices a listing is loaded with; each becomes one query key. */
export type ProductQuery = {
  categoryIds?: string[];
  brandIds?: string[];
  text?: string;
  referenceId?: string;
  sortType?: string;
  sizes?: string[];
  colors?: string[];
  minPrice?: string;
  maxPrice?: string;
};

// A category's listing is the whole catalogue narrowed by its id.
function scopeAddress(scope: ProductListScope): string {
  switch (scope) {
    case 'new-arrivals':
      return Api.newArrivalProductList;
    case 'best-sales':
      return Api.bestSalesProductList;
    case 'flash-sales':
      return Api.flashSalesProductList;
    case 'all':
    case 'category':
      return Api.productList;
  }
}

/** The product's page on the shop's web site, for sharing. */
export function productWebAddress(slug: string | undefined): string {
  return Api.productURL(slug);
}

/** Twenty products of a listing's page. */
export async function fetchProductPage(
  scope: ProductListScope,
  query: ProductQuery,
  page: number,
): Promise<Page<ProductModel>> {
  const params = {
    category_ids: query.categoryIds,
    brand_ids: query.brandIds,
    text: query.text,
    reference_id: query.referenceId,
    sort_type: query.sortType,
    sizes: query.sizes,
    colors: query.colors,
    min_price: query.minPrice,
    max_price: query.maxPrice,
    per_page: '20',
    page: String(page),
  };
  return readPage(await Network.getJson(scopeAddress(scope), { params }), ProductModel.fromJson);
}

/** The first page of a category's products (the back end's own page size). */
export async function fetchCategoryProducts(categoryId: string): Promise<ProductModel[]> {
  const reply = await Network.getJson(Api.productList, { params: { category_ids: [categoryId] } });
  return replyDataList(reply).map(ProductModel.fromJson);
}

/** The full record of one product; null for an empty reply. */
export async function fetchProductDetails(slug: string): Promise<ProductDetailsModel | null> {
  const reply = await Network.getJson(Api.productDetails(slug));
  if (reply === '') return null;
  const details = JsonReader.of(reply, 'reply').object('data', ProductDetailsModel.fromJson);
  if (!details) throw new JsonTypeError('"data": expected object, found nothing');
  return details;
}

/** The filter choices: brands, sizes, colours and the price range; null for an empty reply. */
export async function fetchSearchSummary(): Promise<SearchSummaryModel | null> {
  const reply = await Network.getJson(Api.searchSummary);
  return reply === '' ? null : SearchSummaryModel.fromJson(reply);
}
