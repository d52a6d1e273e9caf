/*
 * Builds order models from JSON text and checks three things: the values read, the keys and number
 * kinds written back, and the error raised for a bad value. Input starts from one order row held
 * as text; the details cases wrap that row as the `sale` of a reply or spell out a small reply of
 * their own. A patch swaps single keys, so a failing case differs from the good row by just the
 * key it names. The list row and the details sale are tested against the same fixture because they
 * share most of their fields.
 */
import { decodeJson, encodeJson, type JsonObject } from '../../../core/utils/json_codec';
import { isJsonObject } from '../../../core/utils/json_reader';
import { OrderDetailsModel } from './order_details_model';
import { OrderModel } from './order_model';

/**
 * Key order matters here: the write-back test compares key lists in order, and the details test
 * cuts the list after the tenth key, "sub_total". A key added before that point shifts the cut.
 * The values mix integers, one real (100.5) and nulls so that each kind is read at least once.
 */
const orderRowText = `{
  "id": 42, "invoice_no": "INV-42", "user_id": 7, "sale_date": "2024-01-31 10:20:30",
  "status": "Pending", "total_amount": 1060, "discount_amount": 100.5, "paid_amount": 0,
  "due_amount": 1060, "sub_total": 1000, "delevery_date": "2024-02-03",
  "shipping": { "id": 1, "sale_id": 42, "name": "Rahim", "phone": "01711111111", "address": "Dhanmondi",
    "alt_phone": null, "delivery_type": "inside", "delivery_charge": 60,
    "created_at": "2024-01-31T10:20:30.000000Z", "updated_at": null, "city_id": 3 },
  "customer": { "id": 3, "name": "Rahim", "email": null, "mobile": "01711111111", "phone": null },
  "user": null, "total_product": 2, "payment_type": "Cash On Delivery"
}`;

/**
 * Decodes a fixture and narrows it to an object, so a list or a bare number in a fixture stops
 * with this message instead of a confusing model error later.
 */
function json(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

/**
 * Parses the text anew on each call, so no test can see another's changes. The patch is shallow:
 * `{ shipping: … }` replaces the whole shipping record and keeps none of its other members.
 */
const row = (patch: JsonObject = {}): JsonObject => ({ ...json(orderRowText), ...patch });

/**
 * Here a patch works beside `sale`, at the top level of the reply. The courier details land after
 * all the row's own keys, since they are patched in last.
 */
const details = (patch: JsonObject = {}): JsonObject => ({
  sale: row({
    courier_details: json(`{ "delivery_method": "steadfast", "tracking_code": "SF1", "delivery_fee": 60 }`),
  }),
  ...patch,
});

describe('OrderModel', () => {
  it('reads a row with its nested records and writes the same keys and kinds back', () => {
    const order = OrderModel.fromJson(row());
    expect(order.invoiceNo).toBe('INV-42');
    // Amounts are objects rather than plain numbers, so they are compared through their text,
    // which also tells 10 from 10.0.
    expect(order.discountAmount?.toString()).toBe('100.5');
    expect(order.totalAmount?.toString()).toBe('1060');
    expect(order.shipping?.deliveryCharge?.toString()).toBe('60');
    expect(order.customer?.mobile).toBe('01711111111');
    // A JSON null reads as undefined, yet the key check below still expects "user" among the
    // written keys.
    expect(order.user).toBeUndefined();
    const written = order.toJson();
    // Array equality includes order, so this fails on a lost, added or moved top-level key; nested
    // records are not compared.
    expect(Object.keys(written)).toEqual(Object.keys(row()));
    expect(encodeJson(written.total_amount)).toBe('1060');
    expect(encodeJson(written.discount_amount)).toBe('100.5');
  });

  // Months count from 0 in `Date`, so 0 is January. Text without a zone is expected as local time
  // and text with "Z" or an offset as UTC, which lets the cases pass in any time zone:
  // 10:20:30+06:00 is 04:20:30 UTC. Of the fraction .123456 the first three digits remain, as 123
  // ms.
  it.each([
    ['a blank separator', '2024-01-31 10:20:30', new Date(2024, 0, 31, 10, 20, 30)],
    ['a "T" separator', '2024-01-31T10:20:30', new Date(2024, 0, 31, 10, 20, 30)],
    [
      'fractional seconds and "Z"',
      '2024-01-31T10:20:30.123456Z',
      new Date(Date.UTC(2024, 0, 31, 10, 20, 30, 123)),
    ],
    ['a zone offset', '2024-01-31 10:20:30+06:00', new Date(Date.UTC(2024, 0, 31, 4, 20, 30))],
    ['no seconds', '2024-01-31 10:20', new Date(2024, 0, 31, 10, 20)],
  ])('parses a sale date with %s', (_, text, expected) => {
    expect(OrderModel.fromJson(row({ sale_date: text })).saleDate).toEqual(expected);
  });

  // Each pattern looks for the key in the error message. 30 February has to be refused because
  // `Date` itself would roll it over to 1 March, and text such as "42" must not be converted to a
  // number.
  it.each([
    ['a day-first date', { sale_date: '31/01/2024' }, /sale_date/],
    ['a day that does not exist', { sale_date: '2024-02-30 10:00:00' }, /sale_date/],
    ['an id written as text', { id: '42' }, /"id": expected integer/],
    ['a total written as text', { total_amount: '1060' }, /total_amount/],
    [
      'a real delivery charge in the list',
      { shipping: json(`{ "delivery_charge": 60.5 }`) },
      /delivery_charge/,
    ],
    ['a shipping that is a list', { shipping: [] }, /shipping/],
  ])('fails on %s, naming the key', (_, patch, message) => {
    expect(() => OrderModel.fromJson(row(patch))).toThrow(message);
  });
});

describe('OrderDetailsModel', () => {
  it('reads every missing list as empty', () => {
    // Both ways of having no list are covered: "saleReturn" is null and the other list keys are
    // absent. A missing record such as shipping stays undefined instead.
    const model = OrderDetailsModel.fromJson(json(`{ "sale": { "id": 1 }, "saleReturn": null }`));
    expect([
      model.saleProducts,
      model.saleReturn,
      model.customerPayment,
      model.duePaymentDetails,
      model.installments,
      model.exchangeProducts,
      model.sale?.shipping,
    ]).toEqual([[], [], [], [], [], [], undefined]);
  });

  it('accepts a real delivery charge and reads the courier details', () => {
    const sale = row({
      shipping: json(`{ "delivery_charge": 60.5 }`),
      courier_details: json(
        `{ "delivery_method": "steadfast", "tracking_code": "SF1", "consignment_id": 9 }`,
      ),
    });
    // The same 60.5 that the list model refuses must pass here, as the details reply has its own
    // shipping type.
    const model = OrderDetailsModel.fromJson({ sale });
    expect(model.sale?.shipping?.deliveryCharge?.toString()).toBe('60.5');
    expect(model.sale?.courierDetails?.trackingCode).toBe('SF1');
    // The input carries "courier_details" last, but it is expected back between "sub_total" and
    // "delevery_date": the written order follows the model's field table, not the reply.
    expect(Object.keys(model.sale?.toJson() ?? {})).toEqual([
      ...Object.keys(row()).slice(0, 10),
      'courier_details',
      ...Object.keys(row()).slice(10),
    ]);
  });

  it('has no courier details when the sale carries none', () => {
    expect(OrderDetailsModel.fromJson({ sale: row() }).sale?.courierDetails).toBeUndefined();
  });

  it('reads a line with its product, turning an integer discount percentage into a real', () => {
    const line = json(`{ "qty": 2, "final_qty": 2, "price": 500, "total_price": 1000,
      "product_variant": { "id": 5, "color": "Red", "size": "M" },
      "product": { "id": 9, "product_name": "Panjabi", "discount_percentage": 10,
        "unit": { "id": 1, "actual_name": "Pcs", "is_decimal": 0 },
        "category": { "id": 2, "slug": "men", "category_name": "Men" },
        "productVariants": [{ "id": 5, "product_id": 9, "size": "M", "color": "Red", "available_quantity": 4 }] } }`);
    const model = OrderDetailsModel.fromJson(details({ saleProducts: [line] }));
    const product = model.saleProducts[0]?.product;
    // The reply holds the integer 10; the ".0" shows that it was read as a real, and the encoded
    // text below must keep it.
    expect(product?.discountPercentage?.toString()).toBe('10.0');
    expect(product?.productVariants[0]?.availableQuantity).toBe(4);
    expect(product?.unit?.actualName).toBe('Pcs');
    expect(model.saleProducts[0]?.productVariant?.size).toBe('M');
    expect(encodeJson(model.toJson().saleProducts)).toContain('"discount_percentage":10.0');
  });

  // The date case lies two levels down, and the message still has to name the innermost key,
  // "created_at".
  it.each([
    ['a line that is not an object', { saleProducts: [5] }, /saleProducts/],
    ['a list key holding an object', { installments: {} }, /installments/],
    [
      'a pending status with a bad date',
      { seleStatus: { Pending: { created_at: 'yesterday' } } },
      /created_at/,
    ],
  ])('fails on %s', (_, patch, message) => {
    expect(() => OrderDetailsModel.fromJson(details(patch))).toThrow(message);
  });
});
