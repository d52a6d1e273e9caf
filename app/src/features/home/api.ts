import { Api } from '../../core/network/api';
import { Network } from '../../core/network/network_utils';
import type { JsonValue } from '../../core/utils/json_codec';
import { dateTimeJson, readDateTime } from '../../core/utils/json_date_time';
import { JsonReader } from '../../core/utils/json_reader';
import { replyDataList } from '../../core/utils/reply_data';
import { ProductModel } from '../product/model/product_model';
import { HomepageCategoryModel } from './model/homepage_category_model';
import { SliderModel } from './model/slider_model';

async function fetchList<T>(address: string, read: (json: JsonValue) => T): Promise<T[]> {
  return replyDataList(await Network.getJson(address)).map(read);
}

export function fetchSliders(): Promise<SliderModel[]> {
  return fetchList(Api.sliderList, SliderModel.fromJson);
}

export function fetchNewArrivals(): Promise<ProductModel[]> {
  return fetchList(Api.newArrivalProductList, ProductModel.fromJson);
}

export function fetchBestSales(): Promise<ProductModel[]> {
  return fetchList(Api.bestSalesProductList, ProductModel.fromJson);
}

export function fetchHomepageCategories(): Promise<HomepageCategoryModel[]> {
  return fetchList(Api.homepageCategoryList, HomepageCategoryModel.fromJson);
}

/** The running sale's products and when it ends; no products and no end when none runs. */
export type FlashSale = { products: ProductModel[]; expireTime: Date | undefined };

const NO_SALE: FlashSale = { products: [], expireTime: undefined };

/** A flash-sale reply; one whose "status" is not true means no sale is running, not a failure. */
export function readFlashSale(body: JsonValue): FlashSale {
  if (body === '') return NO_SALE;
  const reply = JsonReader.of(body, 'reply');
  if (reply.any('status') !== true) return NO_SALE;
  const products = replyDataList(body).map(ProductModel.fromJson);
  const expireTime = reply.object('flashSale', (sale) =>
    readDateTime(JsonReader.of(sale, 'flashSale'), 'expire_time'),
  );
  return { products, expireTime };
}

/** A sale written back in the reply's own form, so that `readFlashSale` reads it again. */
export function flashSaleJson({ products, expireTime }: FlashSale): JsonValue {
  return {
    status: true,
    data: products.map((product) => product.toJson()),
    flashSale: { expire_time: dateTimeJson(expireTime) },
  };
}

export async function fetchFlashSale(): Promise<FlashSale> {
  return readFlashSale(await Network.getJson(Api.flashSalesProductList));
}
