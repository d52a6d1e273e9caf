import { Api } from '../../core/network/api';
import { Network } from '../../core/network/network_utils';
import type { JsonValue } from '../../core/utils/json_codec';
import { readDateTime } from '../../core/utils/json_date_time';
import { JsonReader } from '../../core/utils/json_reader';
import { appendEach, replyDataList } from '../../core/utils/reply_data';
import { ProductModel } from '../product/model/product_model';
import { HomepageCategoryModel } from './model/homepage_category_model';
import { SliderModel } from './model/slider_model';

// Each reads into `into` record by record, so a bad record keeps the ones before it on screen.
async function fetchList<T>(address: string, read: (json: JsonValue) => T, into: T[]): Promise<void> {
  appendEach(replyDataList(await Network.getJson(address)), read, into);
}

export function fetchSliders(into: SliderModel[]): Promise<void> {
  return fetchList(Api.sliderList, SliderModel.fromJson, into);
}

export function fetchNewArrivals(into: ProductModel[]): Promise<void> {
  return fetchList(Api.newArrivalProductList, ProductModel.fromJson, into);
}

export function fetchBestSales(into: ProductModel[]): Promise<void> {
  return fetchList(Api.bestSalesProductList, ProductModel.fromJson, into);
}

export function fetchHomepageCategories(into: HomepageCategoryModel[]): Promise<void> {
  return fetchList(Api.homepageCategoryList, HomepageCategoryModel.fromJson, into);
}

/**
 * The running sale's products and when it ends. A reply whose "status" is not true means
 * no sale is running: not a failure.
 */
export async function fetchFlashSale(into: ProductModel[]): Promise<Date | undefined> {
  const body = await Network.getJson(Api.flashSalesProductList);
  if (body === '') return undefined;
  const reply = JsonReader.of(body, 'reply');
  if (reply.any('status') !== true) return undefined;
  appendEach(replyDataList(body), ProductModel.fromJson, into);
  return reply.object('flashSale', (sale) => readDateTime(JsonReader.of(sale, 'flashSale'), 'expire_time'));
}
