/*
 * Checks that slides and home category rows survive the way from JSON text to record and back, and
 * how absent, null and wrongly typed values are treated. Each case builds a record with `fromJson`
 * and then looks at its fields or at what `toJson` writes. Absent keys are accepted, while a value
 * of the wrong kind throws an error that names its key.
 */
import { decodeJson, encodeJson } from '../../../core/utils/json_codec';
import { JsonTypeError } from '../../../core/utils/json_reader';
import { HomepageCategoryModel } from './homepage_category_model';
import { SliderModel } from './slider_model';

describe('SliderModel', () => {
  it('reads the eight keys and writes them back in order', () => {
    const text =
      '{"id":3,"title":"Eid","title_2":"Sale","text":"Up to 40%","url":null,"image":"https://x/s.png","sort_index":2,"status":1}';
    const slide = SliderModel.fromJson(decodeJson(text));
    expect([slide.image, slide.title2, slide.sortIndex]).toEqual(['https://x/s.png', 'Sale', 2]);
    // Comparing text instead of objects also pins the key order and the explicit null of `url`.
    expect(encodeJson(slide.toJson())).toBe(text);
  });

  it('reads an empty object as all absent', () => {
    expect(SliderModel.fromJson({}).image).toBeUndefined();
  });

  it.each([
    ['id', '{"id":"3"}'],
    ['sort_index', '{"sort_index":1.5}'],
    ['image', '{"image":7}'],
  ])('fails naming "%s" for a value of the wrong kind', (key, text) => {
    expect(() => SliderModel.fromJson(decodeJson(text))).toThrow(JsonTypeError);
    // The quotes belong to the match, so the message has to carry the JSON key `sort_index`, not
    // the property name `sortIndex`.
    expect(() => SliderModel.fromJson(decodeJson(text))).toThrow(`"${key}"`);
  });
});

describe('HomepageCategoryModel', () => {
  it('reads the category and its products, and writes them back', () => {
    const text =
      '{"category":{"id":4,"slug":"panjabi","category_name":"Panjabi","icon":{"x":1}},"products":[{"id":1,"product_name":"A","stock_qty":2}]}';
    const row = HomepageCategoryModel.fromJson(decodeJson(text));
    expect(row.category?.categoryName).toBe('Panjabi');
    expect(row.category?.icon).toEqual({ x: expect.anything() });
    expect(row.products.map((p) => p.productName)).toEqual(['A']);
    // What was written is read and written a second time; a key that `toJson` emits but `fromJson`
    // cannot read back would make the two texts differ.
    expect(encodeJson(HomepageCategoryModel.fromJson(row.toJson()).toJson())).toBe(encodeJson(row.toJson()));
  });

  it.each([
    ['missing', '{"category":{"id":4}}'],
    ['null', '{"category":{"id":4},"products":null}'],
  ])('gives an empty product list when "products" is %s', (_, text) => {
    const row = HomepageCategoryModel.fromJson(decodeJson(text));
    expect(row.products).toEqual([]);
    // A missing and a null list both come back as `[]`, so the difference between them does not
    // outlive a round trip.
    expect(row.toJson()).toEqual({ category: expect.any(Object), products: [] });
  });

  it('writes an absent category as null and fails on products that are not a list', () => {
    expect(HomepageCategoryModel.fromJson({}).toJson().category).toBeNull();
    expect(() => HomepageCategoryModel.fromJson(decodeJson('{"products":{"id":1}}'))).toThrow('"products"');
  });
});
