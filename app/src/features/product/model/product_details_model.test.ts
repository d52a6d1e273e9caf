/*
 * Exercises the full product record through one JSON fixture that holds a sample of the nested
 * records. One test reads it and checks getters and number kinds, another reads an almost empty
 * reply to pin the defaults, and a table of single bad values checks that the error names the
 * offending key. The last test writes the record out and reads it back. Parsing goes through
 * decodeJson first, because the model takes decoded values and not text.
 */
import { decodeJson, encodeJson, type JsonObject } from '../../../core/utils/json_codec';
import { asObject } from '../../../core/utils/json_reader';
import { ProductDetailsModel } from './product_details_model';

const fixture = `{
  "id": 12, "product_name": "Kurti", "sku": "KT-1", "slug": "kurti",
  "wholesale_price": 850, "old_price": 999.5, "discount_percentage": 15,
  "photos": ["a.png", "b.jpg"], "details": "<p>Cotton</p>", "brand": {"id": 3},
  "unit": {"id": 1, "is_decimal": 0, "created_at": "2024-05-01T10:00:00.000Z", "unit_translations": [{"lang": "bn"}]},
  "category": {"id": 4, "category_name": "Women"},
  "productVariants": [{"id": 1, "product_id": 12, "size": "M", "color": "Red", "stock_quantity": 2}],
  "flashSale": {"id": 2, "title": "Eid", "expire_time": "2024-06-01T00:00:00.000Z"},
  "includedProducts": [{"id": 5, "name": "Dupatta"}],
  "coupons": [{"code": "X"}], "in_wishlist": true, "stock_qty": 4,
  "created_at": "2024-05-02T08:30:00.000Z"
}`;

/**
 * Gives the fixture with one member replaced. The value passes through JSON text and decodeJson so
 * that it has the same decoded form as its neighbours; a plain 12.5 placed directly would skip the
 * codec's own number handling.
 */
function withKey(key: string, value: unknown): JsonObject {
  const json = asObject(decodeJson(fixture));
  return { ...json, [key]: decodeJson(JSON.stringify(value)) };
}

describe('ProductDetailsModel', () => {
  it('reads the nested records and keeps number kinds', () => {
    const p = ProductDetailsModel.fromJson(decodeJson(fixture));
    expect(p.priceText).toBe('৳ 850');
    expect(p.oldPrice?.toString()).toBe('999.5');
    // The fixture sends 15, but this field is read as a real number, so it prints with a decimal.
    // The wholesale price above keeps the integer form it was sent in.
    expect(p.discountPercentage?.toString()).toBe('15.0');
    expect(p.photos).toEqual(['a.png', 'b.jpg']);
    expect(p.productVariants[0]?.color).toBe('Red');
    expect(p.productVariants[0]?.stock).toBe(2);
    expect(p.unit?.createdAt?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(p.unit?.unitTranslations).toHaveLength(1);
    expect(p.category?.categoryName).toBe('Women');
    // JavaScript months count from zero, so June is 5. The UTC getter keeps the result independent
    // of the machine's time zone.
    expect(p.flashSale?.expireTime?.getUTCMonth()).toBe(5);
    expect(p.includedProducts[0]?.name).toBe('Dupatta');
    expect(p.inWishlist).toBe(true);
    expect(p.isStockOut).toBe(false);
  });

  it('defaults lists, wishlist flag and price text when absent', () => {
    // Covers both ways of being absent: photos is null, while the other lists have no key at all.
    const p = ProductDetailsModel.fromJson(decodeJson('{"id": 1, "photos": null}'));
    expect(p.photos).toEqual([]);
    expect(p.productVariants).toEqual([]);
    expect(p.coupons).toEqual([]);
    expect(p.includedProducts).toEqual([]);
    expect(p.inWishlist).toBe(false);
    expect(p.priceText).toBe('৳ 0.0');
    expect(p.isStockOut).toBe(true);
  });

  // The bad values include nested ones: a text stock inside a variant and an unreadable date
  // inside the flash sale. In both cases the message names the inner key, not the outer one.
  it.each([
    ['id', '12', /"id": expected integer/],
    ['id', 12.5, /"id": expected integer/],
    ['wholesale_price', '850', /"wholesale_price": expected number/],
    ['photos', 'a.png', /"photos": expected list/],
    ['photos', [1], /"photos": expected a list of texts/],
    ['productVariants', [{ stock_quantity: '2' }], /"stock_quantity": expected integer/],
    ['unit', [], /"unit": expected object/],
    ['flashSale', { expire_time: 'soon' }, /"expire_time": expected date-time/],
    ['in_wishlist', 1, /"in_wishlist": expected boolean/],
    ['created_at', 5, /"created_at": expected text/],
  ])('rejects %s = %j', (key, value, error) => {
    expect(() => ProductDetailsModel.fromJson(withKey(key, value))).toThrow(error);
  });

  it('writes back every key in order and reads back to the same record', () => {
    const p = ProductDetailsModel.fromJson(decodeJson(fixture));
    const json = p.toJson();
    // The fixture has no barcode or alert quantity, yet both keys appear here, since absent
    // members of this record are still written.
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'id',
      'product_name',
      'barcode',
      'sku',
      'slug',
      'alert_quantity',
    ]);
    expect(Object.keys(json)).toHaveLength(40);
    // The baseline is the first written form and not the fixture, which lacks many of the keys and
    // sends the discount as an integer. Comparing text also catches a change in key order or
    // number kind.
    expect(encodeJson(ProductDetailsModel.fromJson(decodeJson(encodeJson(json))).toJson())).toBe(
      encodeJson(json),
    );
  });
});
