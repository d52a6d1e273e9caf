import { makeAutoObservable } from 'mobx';

import { LoadedRecord } from '../../../core/helpers/loaded_record';
import { Session } from '../../../core/services/session';
import { fetchPaymentMethods, fetchShopInfo } from '../api';
import type { PaymentMethodModel } from '../model/payment_method_model';
import type { ShopInfoModel } from '../model/shop_info_model';

/** The shop's settings and payment methods, fetched afresh by every new instance. */
export class ShopInfoController {
  readonly info = new LoadedRecord<ShopInfoModel>();
  readonly methods = new LoadedRecord<PaymentMethodModel>();

  constructor() {
    makeAutoObservable(this, { info: false, methods: false }, { autoBind: true });
  }

  get isShopInfoLoading(): boolean {
    return this.info.isLoading;
  }

  get shopInfo(): ShopInfoModel | undefined {
    return this.info.value;
  }

  get isPaymentMethodsLoading(): boolean {
    return this.methods.isLoading;
  }

  get paymentMethods(): PaymentMethodModel | undefined {
    return this.methods.value;
  }

  onInit(): void {
    void this.getShopInfo();
    void this.getPaymentMethods();
  }

  async getShopInfo(): Promise<void> {
    await this.info.load(async () => {
      const info = await fetchShopInfo();
      // The cart and checkout decide who may check out from the stored flag, so it survives restarts.
      if (info !== undefined) await Session.saveGuestCheckout(info.isGuestCheckout);
      return info;
    });
  }

  async getPaymentMethods(): Promise<void> {
    await this.methods.load(fetchPaymentMethods);
  }
}
