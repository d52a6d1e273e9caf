/*
 * Pins how list products are read, written and shown, and how a list reply is walked and paged.
 * JSON texts go through decodeJson, since the tests depend on the difference between 850 and
 * 850.0, which plain JavaScript numbers lose. The first group covers single products: round trip,
 * defaults, errors, price text and the stock limit. The second covers the reply around them: the
 * data list, the products kept when one fails, and the links that tell the last page.
 */
import { decodeJson, encodeJson } from '../../../core/utils/json_codec';
import { Num } from '../../../core/utils/json_number';
import { JsonTypeError } from '../../../core/utils/json_reader';
import { isLastPage } from '../../../core/utils/reply_data';
import { ProductModel, readProductList } from './product_model';

/**
 * The keys stand in the order in which the models declare their fields, because the round trip
 * compares encoded text. The mix of number forms is deliberate input too: 850.0 must not come back
 * as 850, and reviews_count is a text that must stay one.
 */
const fullProduct = `{"id":12,"in_wishlist":true,"product_name":"Panjabi","barcode":"B1","sku":"S1","slug":"panjabi",
"alert_quantity":5,"old_price":1000,"new_price":900.5,"wholesale_price":850.0,"minimum_wholesale_quantity":2,
"discount_percentage":10,"image":"https://x/p.jpg","status":1,
"unit":{"id":1,"bussiness_id":2,"actual_name":"Piece","short_name":"pc","is_decimal":0,"status":1,"created_by":3,
"created_at":"2024-01-01","updated_at":null,"unit_translations":[{"id":1,"unit_id":1,"lang":"bn","actual_name":"a",
"short_name":"b","created_at":null,"updated_at":null}]},
"category":{"id":4,"parent_id":null,"slug":"men","category_name":"Men","description":null,"icon":null,"image":null,
"parent_name":null,"parent_slug":null,"child_categories":[]},
"brand":{"id":7,"bussiness_id":2,"brand_name":"Morvane","created_by":1,"status":1,"created_at":null,"updated_at":null,
"logo":null,"description":null,"url":null,"sort_index":3,"brand_translations":[]},
"productVariants":[{"id":1,"bussiness_id":2,"product_id":12,"size":"M","color":"Red","purchase_quantity":10,
"sold_quantity":1,"return_quantity":0,"created_at":null,"updated_at":null,"transfer_in_quantity":0,
"transfer_out_quantity":0,"phy_qty":9,"adjustment_qty":0,"exchange_qty":0,"opening_quantity":0,"available_quantity":9}],
"averate_rating":4.5,"reviews_count":"12","stock_qty":3,"total_sale_qty":40,"total_rating":9,
"toptal_question_answer":2,"created_at":"2024-05-01T10:00:00Z"}`;

function product(text: string): ProductModel {
  return ProductModel.fromJson(decodeJson(text));
}

describe('ProductModel reading', () => {
  it('reads every key and writes them back in the same order and kinds', () => {
    const json = decodeJson(fullProduct);
    const model = ProductModel.fromJson(json);
    expect(model.category?.categoryName).toBe('Men');
    expect(model.productVariants?.[0]?.availableQuantity).toBe(9);
    expect(model.reviewsCount).toBe('12');
    // Both sides are encoded from decoded values, so the line breaks in the fixture do not matter,
    // but key order, nulls and number kinds do.
    expect(encodeJson(model.toJson())).toBe(encodeJson(json));
    // A written record must also be readable input: toJson's result goes straight back into
    // fromJson without passing through text.
    expect(encodeJson(ProductModel.fromJson(model.toJson()).toJson())).toBe(encodeJson(json));
  });

  it.each([
    ['missing', '{}'],
    ['null', '{"in_wishlist":null,"stock_qty":null}'],
  ])('defaults in_wishlist and stock_qty when %s', (_, text) => {
    const model = product(text);
    expect(model.inWishlist).toBe(false);
    // The default is the integer zero, so a written record carries 0 and not 0.0.
    expect(model.stockQty).toEqual(Num.int(0));
    expect(model.isStockOut).toBe(true);
  });

  // Absent members are written in two ways. A plain field such as id comes out as null, while
  // nested records and lists marked omittedWhenAbsent lose their key. An empty list is not absent
  // and is written as [].
  it('reads null as absent and writes absent scalars as null, nested records not at all', () => {
    const model = product('{"id":null,"unit":null,"productVariants":null}');
    expect(model.id).toBeUndefined();
    expect(model.productVariants).toBeUndefined();
    const written = model.toJson();
    expect(written.id).toBeNull();
    for (const key of ['unit', 'category', 'brand', 'productVariants'])
      expect(written).not.toHaveProperty(key);
    expect(product('{"productVariants":[]}').toJson().productVariants).toEqual([]);
  });

  // Each text is a single member that gets wrapped in braces below. A status of 1.0 fails although
  // its value is whole, because the integer reader goes by the written kind. The last two rows
  // fail inside a nested record and expect the inner key.
  it.each([
    ['"id":"12"', '"id"'],
    ['"status":1.0', '"status"'],
    ['"wholesale_price":"850"', '"wholesale_price"'],
    ['"in_wishlist":1', '"in_wishlist"'],
    ['"unit":[]', '"unit"'],
    ['"productVariants":{}', '"productVariants"'],
    ['"brand":{"sort_index":"3"}', '"sort_index"'],
    ['"category":{"child_categories":[{"id":2.5}]}', '"id"'],
  ])('fails on %s naming the key', (member, key) => {
    // The product is parsed twice because one assertion checks the error class and the other
    // checks that its message contains the key.
    expect(() => product(`{${member}}`)).toThrow(JsonTypeError);
    expect(() => product(`{${member}}`)).toThrow(key);
  });

  // The price is shown in the form it was sent: 850.0 keeps its decimal and 850 gets none. Null
  // falls back to the real zero.
  it.each([
    ['850', '৳ 850'],
    ['850.5', '৳ 850.5'],
    ['850.0', '৳ 850.0'],
    ['null', '৳ 0.0'],
  ])('shows wholesale_price %s as %s', (price, shown) => {
    expect(product(`{"wholesale_price":${price}}`).priceText()).toBe(shown);
  });

  // The argument replaces the fallback for an absent price, which changes the text from "৳ 0.0" to
  // "৳ 0".
  it('lets the flash-sale cards show the integer zero for a missing price', () => {
    expect(product('{}').priceText(Num.int(0))).toBe('৳ 0');
  });

  // The limit is one whole piece, so 0.5 counts as out of stock. The comparison uses the numeric
  // value, so 1 and 1.0 give the same answer.
  it.each([
    ['0', true],
    ['-2', true],
    ['0.5', true],
    ['1', false],
    ['1.0', false],
  ])('stock_qty %s marks out of stock: %s', (qty, out) => {
    expect(product(`{"stock_qty":${qty}}`).isStockOut).toBe(out);
  });
});

describe('product list replies', () => {
  // The third product has a text id and throws. The first two are already in the caller's array
  // and stay there, and the fourth is never reached, so a caller that catches the error still
  // holds a partial list.
  it('keeps the products read before a failing one', () => {
    const target: ProductModel[] = [];
    const reply = decodeJson('{"data":[{"id":1},{"id":2},{"id":"3"},{"id":4}],"links":{"next":null}}');
    expect(() => readProductList(reply, target)).toThrow('"id"');
    expect(target.map((p) => p.id)).toEqual([1, 2]);
  });

  // A missing list and one of the wrong type both name the data key; a reply that is not an object
  // fails earlier with a message about the reply itself.
  it.each([
    ['{"links":{}}', '"data"'],
    ['{"data":{},"links":{}}', '"data"'],
    ['[]', 'reply'],
  ])('fails on a reply %s', (text, message) => {
    expect(() => readProductList(decodeJson(text), [])).toThrow(message);
  });

  // The page is the last one when next is null or has no key. Other values mean more pages, even
  // the number 2, since the check does not ask for a text.
  it.each([
    ['{"links":{"next":null}}', true],
    ['{"links":{}}', true],
    ['{"links":{"next":"http://x/products?page=2"}}', false],
    ['{"links":{"next":2}}', false],
  ])('%s is the last page: %s', (text, last) => {
    expect(isLastPage(decodeJson(text))).toBe(last);
  });

  // An absent next ends the paging, but an absent or malformed links object is an error, so a
  // broken reply is not mistaken for the last page.
  it.each(['{}', '{"links":null}', '{"links":"x"}'])('fails on %s without a links object', (text) => {
    expect(() => isLastPage(decodeJson(text))).toThrow('"links"');
  });
});
