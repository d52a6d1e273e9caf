/*
 * Reads the choices offered by the product filter: brands, sizes, colours and a price range. The
 * small entry records are nested as lists in the summary at the end, which is the one to parse a
 * reply with.
 */
import { Num } from '../../../core/utils/json_number';
import { fromJsonOf, int, list, num, record, text } from '../../../core/utils/record_fields';

/**
 * Separate from the Brand of the product records: this one reads its picture from brand_image,
 * where that one reads logo.
 */
export class SummaryBrandModel extends record('brands', {
  id: int('id'),
  bussinessId: int('bussiness_id'),
  brandName: text('brand_name'),
  brandImage: text('brand_image'),
  description: text('description'),
  status: int('status'),
}) {
  static readonly fromJson = fromJsonOf(this);
}

export class SummarySizeModel extends record('sizes', { id: int('id'), name: text('name') }) {
  static readonly fromJson = fromJsonOf(this);
}

export class SummaryColorModel extends record('colors', {
  id: int('id'),
  name: text('name'),
  code: text('code'),
}) {
  static readonly fromJson = fromJsonOf(this);
}

/** The shop-wide filter choices, read from the whole summary reply. */
export class SearchSummaryModel extends record('search summary', {
  brands: list('brands', SummaryBrandModel).omittedWhenAbsent(),
  minPrice: num('min_price').or(Num.int(0)),
  maxPrice: num('max_price').or(Num.int(0)),
  sizes: list('sizes', SummarySizeModel).omittedWhenAbsent(),
  colors: list('colors', SummaryColorModel).omittedWhenAbsent(),
}) {
  /**
   * After reading, a missing price bound is the integer 0 and looks the same as a bound sent as 0,
   * while an absent list stays undefined.
   */
  static readonly fromJson = fromJsonOf(this);
}
