import { makeAutoObservable } from 'mobx';

import { ProductsViewType } from '../../../core/enums/app_enum';
import { logFailure } from '../../../core/helpers/logger';
import { PagedList } from '../../../core/helpers/paged_list';
import type { ProductListScope } from '../../../core/routes/app_routes';
import { Session } from '../../../core/services/session';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor } from '../../../core/utils/color';
import { realText } from '../../../core/utils/json_number';
import { fetchProductPage, fetchSearchSummary, type ProductQuery } from '../api';
import type { ProductModel } from '../model/product_model';
import type {
  SearchSummaryModel,
  SummaryBrandModel,
  SummaryColorModel,
  SummarySizeModel,
} from '../model/search_summary';

export type PriceRange = { start: number; end: number };

type SummaryEntry = { readonly id: number | undefined };

/** A selection made against an earlier summary still matches the same entry of a fresh one. */
function sameEntry(a: SummaryEntry, b: SummaryEntry): boolean {
  return a === b || (a.id !== undefined && a.id === b.id);
}

function without<T extends SummaryEntry>(list: T[], entry: T): T[] {
  const index = list.findIndex((item) => sameEntry(item, entry));
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * The app's one product list, with the search, sort and filter choices that carry across screens,
 * living as long as the app, as one registered controller.
 */
export class ProductController {
  searchText: string | undefined = undefined;
  sortType: string | undefined = undefined;
  priceRange: PriceRange | undefined = undefined;
  selectedBrands: SummaryBrandModel[] = [];
  selectedSizes: SummarySizeModel[] = [];
  selectedColors: SummaryColorModel[] = [];
  productsViewType = ProductsViewType.grid;
  readonly listing = new PagedList<ProductModel>();
  isSummaryLoading = false;
  searchSummary: SearchSummaryModel | undefined = undefined;
  // What the current list was loaded with, so next pages ask for the same list.

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get productList(): ProductModel[] {
    return this.listing.items;
  }

  get page(): number {
    return this.listing.page;
  }

  get isLastPage(): boolean {
    return this.listing.isLastPage;
  }

  get isLoading(): boolean {
    return this.listing.isLoading;
  }

  get isLoadingMore(): boolean {
    return this.listing.isLoadingMore;
  }

  /** Next pages and a retry ask for the same list, so the request keeps the scope and the choices. */
  getProductList(scope: ProductListScope, reload: boolean, query: ProductQuery = {}): Promise<void> {
    return this.listing.load(reload, (page) => fetchProductPage(scope, query, page));
  }

  /** Scrolled to the end: the next page of the current list, unless one is on its way or there is none. */
  loadNextPage(): void {
    void this.listing.loadNextPage();
  }

  /** The searchable listing's arguments, built from the current choices. */
  searchListArgs(categoryId?: string): ProductQuery {
    const range = this.priceRange;
    return {
      text: this.searchText,
      referenceId: Session.accountId,
      categoryIds: [categoryId ?? ''],
      sortType: this.sortType,
      brandIds: this.selectedBrands.map((brand) => (brand.id === undefined ? '' : String(brand.id))),
      colors: this.selectedColors.map((color) => color.name ?? ''),
      sizes: this.selectedSizes.map((size) => size.name ?? ''),
      minPrice: range ? realText(Math.floor(range.start)) : '',
      maxPrice: range ? realText(Math.floor(range.end)) : '',
    };
  }

  /** Reloads the searchable listing from its first page with the current choices. */
  reloadSearchList(categoryId?: string): Promise<void> {
    return this.getProductList('all', true, this.searchListArgs(categoryId));
  }

  async getSearchSummary(): Promise<void> {
    this.isSummaryLoading = true;
    try {
      const summary = await fetchSearchSummary();
      if (summary) this.receiveSummary(summary);
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      this.endSummaryLoad();
    }
  }

  updateSearchText(text: string | undefined): void {
    this.searchText = text;
  }

  updateSortType(sortType: string): void {
    this.sortType = sortType;
  }

  updatePriceRange(start: number, end: number): void {
    this.priceRange = { start, end };
  }

  addNewBrand(brand: SummaryBrandModel): void {
    this.selectedBrands = [...this.selectedBrands, brand];
  }

  removeBrand(brand: SummaryBrandModel): void {
    this.selectedBrands = without(this.selectedBrands, brand);
  }

  addNewSize(size: SummarySizeModel): void {
    this.selectedSizes = [...this.selectedSizes, size];
  }

  removeSize(size: SummarySizeModel): void {
    this.selectedSizes = without(this.selectedSizes, size);
  }

  addNewColor(color: SummaryColorModel): void {
    this.selectedColors = [...this.selectedColors, color];
  }

  removeColor(color: SummaryColorModel): void {
    this.selectedColors = without(this.selectedColors, color);
  }

  isBrandSelected(brand: SummaryBrandModel): boolean {
    return this.selectedBrands.some((item) => sameEntry(item, brand));
  }

  isSizeSelected(size: SummarySizeModel): boolean {
    return this.selectedSizes.some((item) => sameEntry(item, size));
  }

  isColorSelected(color: SummaryColorModel): boolean {
    return this.selectedColors.some((item) => sameEntry(item, color));
  }

  /** Back to the whole price range and no ticks; the search text and the sort stay. */
  resetFilter(): void {
    if (this.searchSummary) this.setFullPriceRange(this.searchSummary);
    this.selectedBrands = [];
    this.selectedSizes = [];
    this.selectedColors = [];
  }

  updateProductViewType(viewType: ProductsViewType): void {
    this.productsViewType = viewType;
  }

  private setFullPriceRange(summary: SearchSummaryModel): void {
    this.updatePriceRange(summary.minPrice.value, summary.maxPrice.value);
  }

  private receiveSummary(summary: SearchSummaryModel): void {
    this.searchSummary = summary;
    this.setFullPriceRange(summary);
  }

  private endSummaryLoad(): void {
    this.isSummaryLoading = false;
  }
}
