import { makeAutoObservable } from 'mobx';

import { Api } from '../../../core/network/api';
import { Network, type QueryParams } from '../../../core/network/network_utils';
import type { JsonValue } from '../../../core/utils/json_codec';
import { readDateTime } from '../../../core/utils/json_date_time';
import { JsonReader } from '../../../core/utils/json_reader';
import { appendEach, replyDataList } from '../../../core/utils/reply_data';
import { CategoryModel } from '../../category/model/category_model';
import { ProductModel } from '../../product/model/product_model';
import { HomepageCategoryModel } from '../model/homepage_category_model';
import { SliderModel } from '../model/slider_model';
import { LoadedList } from './loaded_list';

// Top-level categories only; the tab bar never shows more than fifty.
const CATEGORY_QUERY: QueryParams = { no_child: '1', per_page: '50' };

async function get(url: string, params?: QueryParams): Promise<JsonValue> {
  return Network.handleResponse(await Network.getRequest(url, { params }));
}

function readEach<T>(read: (json: JsonValue) => T): (body: JsonValue, items: T[]) => void {
  return (body, items) => appendEach(replyDataList(body), read, items);
}

/** Everything the home tab shows, loaded once per instance. */
export class HomepageController {
  slideIndex = 0;
  readonly categories = new LoadedList<CategoryModel>();
  readonly sliders = new LoadedList<SliderModel>();
  readonly newArrivals = new LoadedList<ProductModel>();
  readonly flashSales = new LoadedList<ProductModel>();
  flashSaleExpireTime: Date | undefined = undefined;
  readonly bestSales = new LoadedList<ProductModel>();
  readonly homeCategories = new LoadedList<HomepageCategoryModel>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit(): void {
    void this.getCategoryList();
    void this.getSliderList();
    void this.getNewArrivalProductList();
    void this.getFlashSalesProductList();
    void this.getBestSalesProductList();
    void this.getHomepageCategoryList();
  }

  setSlideIndex(index: number): void {
    this.slideIndex = index;
  }

  getCategoryList(): Promise<void> {
    return this.categories.load(
      () => get(Api.categoryList, CATEGORY_QUERY),
      readEach(CategoryModel.fromJson),
    );
  }

  getSliderList(): Promise<void> {
    return this.sliders.load(() => get(Api.sliderList), readEach(SliderModel.fromJson));
  }

  getNewArrivalProductList(): Promise<void> {
    return this.newArrivals.load(() => get(Api.newArrivalProductList), readEach(ProductModel.fromJson));
  }

  getFlashSalesProductList(): Promise<void> {
    return this.flashSales.load(() => get(Api.flashSalesProductList), this.readFlashSale);
  }

  getBestSalesProductList(): Promise<void> {
    return this.bestSales.load(() => get(Api.bestSalesProductList), readEach(ProductModel.fromJson));
  }

  getHomepageCategoryList(): Promise<void> {
    return this.homeCategories.load(
      () => get(Api.homepageCategoryList),
      readEach(HomepageCategoryModel.fromJson),
    );
  }

  // A reply whose "status" is not true means no sale is running: not a failure.
  private readFlashSale(body: JsonValue, items: ProductModel[]): void {
    if (body === '') return;
    const reply = JsonReader.of(body, 'reply');
    if (reply.any('status') !== true) return;
    appendEach(replyDataList(body), ProductModel.fromJson, items);
    this.flashSaleExpireTime = reply.object('flashSale', (sale) =>
      readDateTime(JsonReader.of(sale, 'flashSale'), 'expire_time'),
    );
  }
}
