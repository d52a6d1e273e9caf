import { Api } from '../../core/network/api';
import { Network } from '../../core/network/network_utils';
import { encodeJson, type JsonObject } from '../../core/utils/json_codec';
import { replyDataList } from '../../core/utils/reply_data';
import { CouponModel } from './model/coupon_model';

/** Where an order goes: the shopper's own checkout, the guest checkout, or the reseller's. */
export type OrderKind = 'customer' | 'guest' | 'reseller';

function orderAddress(kind: OrderKind): string {
  switch (kind) {
    case 'customer':
      return Api.checkout;
    case 'guest':
      return Api.guestCheckout;
    case 'reseller':
      return Api.resellerCheckout;
  }
}

export async function fetchCoupons(): Promise<CouponModel[]> {
  const body = await Network.handleResponse(await Network.getRequest(Api.couponDetails));
  return replyDataList(body).map(CouponModel.fromJson);
}

/** The reply's content is not read; a refusal arrives as the thrown error text. */
export async function postOrder(kind: OrderKind, body: JsonObject, idempotencyKey: string): Promise<void> {
  // encodeJson keeps 2500.0 a real and 60 an integer.
  await Network.handleResponse(
    await Network.postRequest(orderAddress(kind), encodeJson(body), {
      addContentType: true,
      headers: { 'Idempotency-Key': idempotencyKey },
    }),
  );
}
