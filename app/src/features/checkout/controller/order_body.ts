import type { JsonObject } from '../../../core/utils/json_codec';
import { orNull } from '../../../core/utils/json_reader';
import type { CartModel } from '../../cart/model/cart_model';
import type { CouponModel } from '../model/coupon_model';
import { type CheckoutAmounts, deliveryType } from './checkout_amounts';

export type OrderBodyInput = {
  userName: string;
  phoneNumber: string;
  addressLine: string;
  city: string;
  isShippingInsideDhaka: boolean;
  note: string;
  paymentMethodKey: string;
  coupon: CouponModel | undefined;
  amounts: CheckoutAmounts;
  lines: readonly CartModel[];
  /** The gateway transaction that paid an online order; the back end accepts no online order without it. */
  paidTranId?: string;
};

/** A courier needs the city: "Road 5, Uttara, Dhaka", unless the line already ends with it. */
export function addressWithCity(addressLine: string, city: string): string {
  const line = addressLine.trim();
  const town = city.trim();
  if (town === '') return line;
  if (line === '') return town;
  const tail = line.slice(-town.length - 1).toLowerCase();
  const endsWithTown = tail.slice(1) === town.toLowerCase() && /[\s,]/.test(tail.charAt(0));
  return endsWithTown || line.toLowerCase() === town.toLowerCase() ? line : `${line}, ${town}`;
}

/** The order request of every checkout; its keys stay in this order. */
export function buildOrderBody(input: OrderBodyInput): JsonObject {
  const { amounts } = input;
  const body: JsonObject = {
    name: input.userName,
    alt_name: input.userName,
    phone: input.phoneNumber,
    alt_phone: null,
    // The order has no city of its own.
    address: addressWithCity(input.addressLine, input.city),
    alt_address: null,
    order_items: input.lines.map((line) => ({
      product_id: orNull(line.productId),
      product_variant_id: orNull(line.variantId),
      quantity: line.quantity,
      price: orNull(line.wholesalePrice),
    })),
    payment_type: input.paymentMethodKey,
    delivery_type: deliveryType(amounts.shippingFee, input.isShippingInsideDhaka),
    delivery_charge: amounts.shippingFee,
    note: input.note,
    coupon: orNull(input.coupon?.code),
    coupon_discount: amounts.couponDiscount,
    subtotal: amounts.subTotal,
    after_discount: amounts.totalWithDiscount,
    grand_total: amounts.grandTotal,
    use_wholesale_forcely: true,
    order_from: 'App',
  };
  if (input.paidTranId !== undefined) body.tran_id = input.paidTranId;
  return body;
}
