/*
 * Fetches the shop's settings and its payment methods, taking the data out of each reply before a
 * model decodes it; a decoding error rejects the promise.
 */
import { Api } from '../../core/network/api';
import { Network } from '../../core/network/network_utils';
import { replyData } from '../../core/utils/reply_data';
import { PaymentMethodModel } from './model/payment_method_model';
import { ShopInfoModel } from './model/shop_info_model';

/** None for an empty reply. */
export async function fetchShopInfo(): Promise<ShopInfoModel | undefined> {
  const data = replyData(await Network.getJson(Api.shopInfo));
  return data === undefined ? undefined : ShopInfoModel.fromJson(data);
}

/**
 * Undefined when the reply holds no data, as for fetchShopInfo.
 */
export async function fetchPaymentMethods(): Promise<PaymentMethodModel | undefined> {
  const data = replyData(await Network.getJson(Api.paymentMethods));
  return data === undefined ? undefined : PaymentMethodModel.fromJson(data);
}
