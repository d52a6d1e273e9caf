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

/** What the page asks of each of its six lists, whatever their records. */
type Section = Pick<LoadedList<unknown>, 'isLoading' | 'error' | 'reload'>;

/** Everything the home tab shows, loaded once per instance; failed sections load again on request. */
export class HomepageController {
  slideIndex = 0;
  readonly categories = new LoadedList<CategoryModel>();
  readonly sliders = new LoadedList<SliderModel>();
  readonly newArrivals = new LoadedList<ProductModel>();
  readonly flashSales = new LoadedList<ProductModel>();
  flashSaleExpireTime: Date | undefined = undefined;
  readonly bestSales = new LoadedList<ProductModel>();
  readonly homeCategories = new LoadedList<HomepageCategoryModel>();
  isRefreshing = false;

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

  private get sections(): Section[] {
    return [
      this.categories,
      this.sliders,
      this.newArrivals,
      this.flashSales,
      this.bestSales,
      this.homeCategories,
    ];
  }

  /** Every section failed (no connection at all): the page shows one failure instead of six. */
  get allFailed(): boolean {
    return this.sections.every((section) => !section.isLoading && section.error !== undefined);
  }

  /** The first section's failure text, for a page-wide failure. */
  get firstError(): string | undefined {
    return this.sections.find((section) => section.error !== undefined)?.error;
  }

  /** "Try again" on the page-wide failure: the sections that failed load again. */
  async reloadFailed(): Promise<void> {
    await Promise.all(this.sections.filter((s) => s.error !== undefined).map((s) => s.reload()));
  }

  /** Pull-to-refresh: every section loads again. */
  async refresh(): Promise<void> {
    this.isRefreshing = true;
    try {
      await Promise.all(this.sections.map((section) => section.reload()));
    } finally {
      this.setRefreshed();
    }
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

  private setRefreshed(): void {
    this.isRefreshing = false;
  }

  private setFlashSaleExpireTime(time: Date | undefined): void {
    this.flashSaleExpireTime = time;
  }
}
