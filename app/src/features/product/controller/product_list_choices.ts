import { makeAutoObservable } from 'mobx';

import { ProductsViewType } from '../../../core/enums/app_enum';
import { Session } from '../../../core/services/session';
import { realText } from '../../../core/utils/json_number';
import type { ProductQuery } from '../api';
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
 * The listing screens' search, sort, filter and view choices, one set for the app's life: they
 * carry over from one listing to the next. A list is loaded with what `searchListArgs` gave at
 * its last reload, so the filters apply only then.
 */
export class ProductListChoices {
  sortType: string | undefined = undefined;
  priceRange: PriceRange | undefined = undefined;
  // The summary's whole range narrows nothing, so it is sent as no bound: a listing keeps one key
  // (and its kept pages) whether or not the summary had come, and the dearest product stays in.
  private isPriceRangeChosen = false;
  selectedBrands: SummaryBrandModel[] = [];
  selectedSizes: SummarySizeModel[] = [];
  selectedColors: SummaryColorModel[] = [];
  productsViewType = ProductsViewType.grid;

  constructor(public searchText: string | undefined = undefined) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The searchable listing's arguments, built from the current choices. */
  searchListArgs(categoryId?: string): ProductQuery {
    const range = this.isPriceRangeChosen ? this.priceRange : undefined;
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

  /** The summary's whole price range, unless a range was chosen already. */
  receiveSummary(summary: SearchSummaryModel): void {
    if (!this.priceRange) this.setFullPriceRange(summary);
  }

  updateSearchText(text: string | undefined): void {
    this.searchText = text;
  }

  updateSortType(sortType: string): void {
    this.sortType = sortType;
  }

  updatePriceRange(start: number, end: number): void {
    this.priceRange = { start, end };
    this.isPriceRangeChosen = true;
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
  resetFilter(summary: SearchSummaryModel | undefined): void {
    if (summary) this.setFullPriceRange(summary);
    this.selectedBrands = [];
    this.selectedSizes = [];
    this.selectedColors = [];
  }

  updateProductViewType(viewType: ProductsViewType): void {
    this.productsViewType = viewType;
  }

  private setFullPriceRange(summary: SearchSummaryModel): void {
    this.priceRange = { start: summary.minPrice.value, end: summary.maxPrice.value };
    this.isPriceRangeChosen = false;
  }
}
