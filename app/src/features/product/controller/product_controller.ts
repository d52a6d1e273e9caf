import { makeAutoObservable } from 'mobx';

import { ProductsViewType } from '../../../core/enums/app_enum';
import { logFailure } from '../../../core/helpers/logger';
import { PagedList } from '../../../core/helpers/paged_list';
import { Api } from '../../../core/network/api';
import { Network, type QueryParams } from '../../../core/network/network_utils';
import { Session } from '../../../core/services/session';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor } from '../../../core/utils/color';
import type { JsonValue } from '../../../core/utils/json_codec';
import { realText } from '../../../core/utils/json_number';
import { JsonReader, JsonTypeError } from '../../../core/utils/json_reader';
import { ProductDetailsModel } from '../model/product_details_model';
import { type ProductModel, readProductList } from '../model/product_model';
import {
  SearchSummaryModel,
  type SummaryBrandModel,
  type SummaryColorModel,
  type SummarySizeModel,
} from '../model/search_summary';

/** The named arguments of a list load; each becomes one query key. */
export type ProductListArgs = {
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

function queryOf(args: ProductListArgs, page: number): QueryParams {
  return {
    category_ids: args.categoryIds,
    brand_ids: args.brandIds,
    text: args.text,
    reference_id: args.referenceId,
    sort_type: args.sortType,
    sizes: args.sizes,
    colors: args.colors,
    min_price: args.minPrice,
    max_price: args.maxPrice,
    per_page: '20',
    page: String(page),
  };
}

async function requestPage(address: string, params: QueryParams): Promise<JsonValue> {
  return Network.handleResponse(await Network.getRequest(address, { params }));
}

/** The app's one product list, with the search, sort and filter choices that carry across screens. */
export class ProductController {
  searchText: string | undefined = undefined;
  sortType: string | undefined = undefined;
  priceRange: PriceRange | undefined = undefined;
  selectedBrands: SummaryBrandModel[] = [];
  selectedSizes: SummarySizeModel[] = [];
  selectedColors: SummaryColorModel[] = [];
  productsViewType = ProductsViewType.grid;
  readonly listing = new PagedList<ProductModel>(readProductList);
  isSummaryLoading = false;
  searchSummary: SearchSummaryModel | undefined = undefined;
  // What the current list was loaded with, so next pages ask for the same list.
  private listAddress = '';
  private listArgs: ProductListArgs = {};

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

  async getProductList(address: string, reload: boolean, args: ProductListArgs = {}): Promise<void> {
    this.listAddress = address;
    this.listArgs = args;
    await this.listing.load(reload, (page) => requestPage(address, queryOf(args, page)));
  }

  /** Scrolled to the end: the next page of the current list, unless one is on its way or there is none. */
  loadNextPage(): void {
    if (this.listing.beginNextPage()) void this.getProductList(this.listAddress, false, this.listArgs);
  }

  /** The searchable listing's arguments, built from the current choices. */
  searchListArgs(categoryId?: string): ProductListArgs {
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
  reloadSearchList(address: string, categoryId?: string): Promise<void> {
    return this.getProductList(address, true, this.searchListArgs(categoryId));
  }

  async getSearchSummary(): Promise<void> {
    this.isSummaryLoading = true;
    try {
      const reply = await Network.handleResponse(await Network.getRequest(Api.searchSummary));
      if (reply !== '') this.receiveSummary(SearchSummaryModel.fromJson(reply));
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

  // ---- Details side: the one current record that every details screen shows. ----

  sliderIndex = 0;
  isDetailsLoading = false;
  productDetails: ProductDetailsModel | undefined = undefined;
  isRelatedLoading = false;
  relatedProductList: ProductModel[] = [];
  // As with the list, a reply overtaken by a newer load must not land on screen.
  private detailsGeneration = 0;
  private relatedGeneration = 0;

  async getProductDetails(slug: string): Promise<void> {
    const generation = ++this.detailsGeneration;
    this.isDetailsLoading = true;
    try {
      const reply = await Network.handleResponse(await Network.getRequest(Api.productDetails(slug)));
      if (reply !== '') this.receiveDetails(ProductController.detailsOf(reply), generation);
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      this.endDetailsLoad(generation);
    }
  }

  /** Products of the same category, never the product itself; no category means none. */
  async getRelatedProductList(categoryId: string | undefined, productId: number | undefined): Promise<void> {
    const generation = ++this.relatedGeneration;
    this.relatedProductList = [];
    if (categoryId === undefined) return;
    this.isRelatedLoading = true;
    try {
      const params = { category_ids: [categoryId] };
      const reply = await Network.handleResponse(await Network.getRequest(Api.productList, { params }));
      if (reply !== '') this.receiveRelated(reply, productId, generation);
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      this.endRelatedLoad(generation);
    }
  }

  updateSliderIndex(index: number): void {
    this.sliderIndex = index;
  }

  /** The "data" record of a details reply. */
  private static detailsOf(reply: JsonValue): ProductDetailsModel {
    const details = JsonReader.of(reply, 'reply').object('data', ProductDetailsModel.fromJson);
    if (!details) throw new JsonTypeError('"data": expected object, found nothing');
    return details;
  }

  // A new record's slider starts at its first photo, so the index does too.
  private receiveDetails(details: ProductDetailsModel, generation: number): void {
    if (generation !== this.detailsGeneration) return;
    this.productDetails = details;
    this.sliderIndex = 0;
  }

  private endDetailsLoad(generation: number): void {
    if (generation === this.detailsGeneration) this.isDetailsLoading = false;
  }

  private receiveRelated(reply: JsonValue, productId: number | undefined, generation: number): void {
    if (generation !== this.relatedGeneration) return;
    const related: ProductModel[] = [];
    try {
      readProductList(reply, related);
    } finally {
      this.relatedProductList = related.filter((product) => product.id !== productId);
    }
  }

  private endRelatedLoad(generation: number): void {
    if (generation === this.relatedGeneration) this.isRelatedLoading = false;
  }
}
