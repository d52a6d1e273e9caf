import { makeAutoObservable, runInAction } from 'mobx';

import { logFailure } from '../../../core/helpers/logger';
import { Api } from '../../../core/network/api';
import { Network } from '../../../core/network/network_utils';
import { Session } from '../../../core/services/session';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor } from '../../../core/utils/color';
import { replyData } from '../../../core/utils/reply_data';
import { PaymentMethodModel } from '../model/payment_method_model';
import { ShopInfoModel } from '../model/shop_info_model';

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
      const data = replyData(await Network.handleResponse(await Network.getRequest(Api.shopInfo)));
      if (data === undefined) return;
      const info = ShopInfoModel.fromJson(data);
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
      const data = replyData(await Network.handleResponse(await Network.getRequest(Api.paymentMethods)));
      if (data === undefined) return;
      const methods = PaymentMethodModel.fromJson(data);
      runInAction(() => (this.paymentMethods = methods));
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      runInAction(() => (this.isPaymentMethodsLoading = false));
    }
  }
}
