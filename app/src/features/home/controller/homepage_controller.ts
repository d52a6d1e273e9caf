import { makeAutoObservable } from 'mobx';

import { LoadedList } from '../../../core/helpers/loaded_list';
import { fetchTopCategories } from '../../category/api';
import type { CategoryModel } from '../../category/model/category_model';
import type { ProductModel } from '../../product/model/product_model';
import {
  fetchBestSales,
  fetchFlashSale,
  fetchHomepageCategories,
  fetchNewArrivals,
  fetchSliders,
} from '../api';
import type { HomepageCategoryModel } from '../model/homepage_category_model';
import type { SliderModel } from '../model/slider_model';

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
    return this.categories.load(fetchTopCategories);
  }

  getSliderList(): Promise<void> {
    return this.sliders.load(fetchSliders);
  }

  getNewArrivalProductList(): Promise<void> {
    return this.newArrivals.load(fetchNewArrivals);
  }

  getFlashSalesProductList(): Promise<void> {
    return this.flashSales.load(async (into) => this.setFlashSaleExpireTime(await fetchFlashSale(into)));
  }

  getBestSalesProductList(): Promise<void> {
    return this.bestSales.load(fetchBestSales);
  }

  getHomepageCategoryList(): Promise<void> {
    return this.homeCategories.load(fetchHomepageCategories);
  }

  private setFlashSaleExpireTime(time: Date | undefined): void {
    this.flashSaleExpireTime = time;
  }
}
