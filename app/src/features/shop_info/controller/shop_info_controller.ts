import { makeAutoObservable, runInAction } from 'mobx';

import { logFailure } from '../../../core/helpers/logger';
import { Session } from '../../../core/services/session';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor } from '../../../core/utils/color';
import { fetchPaymentMethods, fetchShopInfo } from '../api';
import type { PaymentMethodModel } from '../model/payment_method_model';
import type { ShopInfoModel } from '../model/shop_info_model';

/** The shop's settings and payment methods, fetched afresh by every new instance. */
export class ShopInfoController {
  isShopInfoLoading = false;
  shopInfo: ShopInfoModel | undefined = undefined;
  isPaymentMethodsLoading = false;
  paymentMethods: PaymentMethodModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit(): void {
    void this.getShopInfo();
    void this.getPaymentMethods();
  }

  async getShopInfo(): Promise<void> {
    this.isShopInfoLoading = true;
    try {
      const info = await fetchShopInfo();
      if (info === undefined) return;
      runInAction(() => (this.shopInfo = info));
      // The cart and checkout decide who may check out from the stored flag, so it survives restarts.
      await Session.saveGuestCheckout(info.isGuestCheckout);
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      runInAction(() => (this.isShopInfoLoading = false));
    }
  }

  async getPaymentMethods(): Promise<void> {
    this.isPaymentMethodsLoading = true;
    try {
      const methods = await fetchPaymentMethods();
      if (methods === undefined) return;
      runInAction(() => (this.paymentMethods = methods));
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      runInAction(() => (this.isPaymentMethodsLoading = false));
    }
  }
}
