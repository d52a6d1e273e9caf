import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { Num } from '../../../core/utils/json_number';
import { JsonReader, orNull } from '../../../core/utils/json_reader';

export class SummaryBrandModel {
  readonly id: number | undefined;
  readonly bussinessId: number | undefined;
  readonly brandName: string | undefined;
  readonly brandImage: string | undefined;
  readonly description: string | undefined;
  readonly status: number | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.bussinessId = r.int('bussiness_id');
    this.brandName = r.text('brand_name');
    this.brandImage = r.text('brand_image');
    this.description = r.text('description');
    this.status = r.int('status');
  }

  static fromJson(json: JsonValue): SummaryBrandModel {
    return new SummaryBrandModel(JsonReader.of(json, 'brands'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      bussiness_id: orNull(this.bussinessId),
      brand_name: orNull(this.brandName),
      brand_image: orNull(this.brandImage),
      description: orNull(this.description),
      status: orNull(this.status),
    };
  }
}

export class SummarySizeModel {
  readonly id: number | undefined;
  readonly name: string | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.name = r.text('name');
  }

  static fromJson(json: JsonValue): SummarySizeModel {
    return new SummarySizeModel(JsonReader.of(json, 'sizes'));
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), name: orNull(this.name) };
  }
}

export class SummaryColorModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly code: string | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.name = r.text('name');
    this.code = r.text('code');
  }

  static fromJson(json: JsonValue): SummaryColorModel {
    return new SummaryColorModel(JsonReader.of(json, 'colors'));
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), name: orNull(this.name), code: orNull(this.code) };
  }
}

/** The shop-wide filter choices, read from the whole summary reply. */
export class SearchSummaryModel {
  readonly brands: SummaryBrandModel[] | undefined;
  readonly minPrice: Num;
  readonly maxPrice: Num;
  readonly sizes: SummarySizeModel[] | undefined;
  readonly colors: SummaryColorModel[] | undefined;

  private constructor(r: JsonReader) {
    this.brands = r.list('brands', SummaryBrandModel.fromJson);
    this.minPrice = r.num('min_price') ?? Num.int(0);
    this.maxPrice = r.num('max_price') ?? Num.int(0);
    this.sizes = r.list('sizes', SummarySizeModel.fromJson);
    this.colors = r.list('colors', SummaryColorModel.fromJson);
  }

  static fromJson(json: JsonValue): SearchSummaryModel {
    return new SearchSummaryModel(JsonReader.of(json, 'search summary'));
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.brands) json.brands = this.brands.map((b) => b.toJson());
    json.min_price = this.minPrice;
    json.max_price = this.maxPrice;
    if (this.sizes) json.sizes = this.sizes.map((s) => s.toJson());
    if (this.colors) json.colors = this.colors.map((c) => c.toJson());
    return json;
  }
}
