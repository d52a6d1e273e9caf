import { useQuery } from '@tanstack/react-query';

import { Session } from '../../core/services/session';
import { recordCodec } from '../../core/query/persisted_codec';
import { publicKey } from '../../core/query/query_keys';
import { fetchPaymentMethods, fetchShopInfo } from './api';
import { PaymentMethodModel } from './model/payment_method_model';
import { ShopInfoModel } from './model/shop_info_model';

export const SHOP_INFO = 'shop_info';
export const PAYMENT_METHODS = 'payment_methods';

export const shopInfoKeys = {
  info: () => publicKey(SHOP_INFO),
  paymentMethods: () => publicKey(PAYMENT_METHODS),
};

export const shopInfoCodec = recordCodec(ShopInfoModel.fromJson);
export const paymentMethodsCodec = recordCodec(PaymentMethodModel.fromJson);

/** The shop's settings; null when it sent none. Each load that brings them stores the guest switch. */
async function loadShopInfo(): Promise<ShopInfoModel | null> {
  const info = (await fetchShopInfo()) ?? null;
  // The cart and checkout decide who may check out from the stored flag, so it survives restarts.
  if (info) await Session.saveGuestCheckout(info.isGuestCheckout);
  return info;
}

export function useShopInfoQuery() {
  return useQuery({ queryKey: shopInfoKeys.info(), queryFn: loadShopInfo });
}

export function usePaymentMethodsQuery() {
  return useQuery({
    queryKey: shopInfoKeys.paymentMethods(),
    queryFn: async () => (await fetchPaymentMethods()) ?? null,
  });
}
