/*
 * Describes the body of an order post as a zod schema and derives the TypeScript type from it. It
 * checks fields one by one and does not compare the amounts with each other or with product
 * prices.
 */
import { z } from 'zod';
import { deliveryTypes } from './pricing';

/**
 * Amounts must arrive as JSON numbers: the string "120" is refused, not converted.
 */
const money = z.number({ error: 'must be a number' }).finite();
const id = z
  .number({ error: 'must be a whole number' })
  .int('must be a whole number')
  .positive('must be positive');
/**
 * Trimming comes before the length test, so outer spaces do not count towards max. Null and a
 * missing field both pass.
 */
const optionalText = (max: number) => z.string().trim().max(max).nullish();

/**
 * Phone and address are trimmed before min(1), so one made of spaces is refused. Keys not listed
 * here are dropped from the parsed result.
 */
export const orderBodySchema = z.object({
  name: optionalText(100),
  alt_name: optionalText(100),
  phone: z.string({ error: 'phone is required' }).trim().min(1, 'phone is required').max(20),
  alt_phone: optionalText(20),
  address: z.string({ error: 'address is required' }).trim().min(1, 'address is required').max(500),
  alt_address: optionalText(500),
  order_items: z
    .array(
      z.object({
        product_id: id,
        product_variant_id: id.nullish(),
        quantity: z
          .number({ error: 'must be a whole number' })
          .int('must be a whole number')
          .min(1, 'must be at least 1'),
        price: money,
      }),
      { error: 'order_items must be a list' },
    )
    .min(1, 'The order has no items')
    .max(50, 'Too many order lines'),
  payment_type: z.string({ error: 'payment_type is required' }),
  delivery_type: z.enum(deliveryTypes, {
    error: `delivery_type must be one of ${deliveryTypes.join(', ')}`,
  }),
  delivery_charge: money,
  note: optionalText(1000),
  coupon: optionalText(50),
  coupon_discount: money.nullish(),
  subtotal: money,
  after_discount: money,
  grand_total: money,
  use_wholesale_forcely: z.boolean().optional(),
  order_from: optionalText(20),
  // Online payments name the gateway transaction they were paid with.
  tran_id: optionalText(64),
  transaction_id: optionalText(64),
});

export type OrderBody = z.output<typeof orderBodySchema>;
