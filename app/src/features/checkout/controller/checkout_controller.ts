import { makeAutoObservable, runInAction } from 'mobx';

import { Get } from '../../../core/di/get';
import { logFailure } from '../../../core/helpers/logger';
import { newOrderKey } from '../../../core/helpers/random_id';
import { Api } from '../../../core/network/api';
import { Network } from '../../../core/network/network_utils';
import { DashboardTab } from '../../../core/routes/dashboard_tabs';
import { NavigationService } from '../../../core/routes/navigation_service';
import type { GatewayResult } from '../../../core/services/payment_gateway/payment_gateway';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor, successColor } from '../../../core/utils/color';
import { encodeJson, type JsonObject } from '../../../core/utils/json_codec';
import type { Num } from '../../../core/utils/json_number';
import { replyDataList } from '../../../core/utils/reply_data';
import { CartController } from '../../cart/controller/cart_controller';
import { DashboardController } from '../../dashboard/controller/dashboard_controller';
import { CouponModel } from '../model/coupon_model';
import { _CouponDiscount } from './coupon_discount';

const INVALID_COUPON = 'Invalid Coupon Code!';

export type ShippingInfo = {
  userName?: string;
  phoneNumber?: string;
  addressLine?: string;
  city?: string;
  isShippingInsideDhaka?: boolean;
};

/** What the shopper enters during one checkout visit; a new visit starts from these initial values. */
export class CheckoutController {
  isOrderPosting = false;
  /** Set while the gateway's page is open, so a second tap cannot start a second payment. */
  isPaymentRunning = false;
  userName = '';
  phoneNumber = '';
  addressLine = '';
  city = '';
  isShippingInsideDhaka = true;
  note = '';
  /** 1: the products section is expanded, -1: collapsed. */
  productsTileIndex = 1;
  paymentMethodKey: string | undefined = undefined;
  couponDiscount: Num | undefined = undefined;
  coupon: CouponModel | undefined = undefined;
  /** A payment the gateway confirmed in this visit whose order has not been placed yet. */
  paidPayment: GatewayResult | undefined = undefined;
  /** Sent with every post of the current order attempt, retries included; renewed once placed. */
  orderKey = newOrderKey();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  updateShippingInfo(info: ShippingInfo): void {
    if (info.userName !== undefined) this.userName = info.userName;
    if (info.phoneNumber !== undefined) this.phoneNumber = info.phoneNumber;
    if (info.addressLine !== undefined) this.addressLine = info.addressLine;
    if (info.city !== undefined) this.city = info.city;
    if (info.isShippingInsideDhaka !== undefined) this.isShippingInsideDhaka = info.isShippingInsideDhaka;
  }

  updateNote(note: string): void {
    this.note = note;
  }

  updatePaymentMethodKey(key: string): void {
    this.paymentMethodKey = key;
  }

  updateProductsTileIndex(index: number): void {
    this.productsTileIndex = index;
  }

  setPaymentRunning(running: boolean): void {
    this.isPaymentRunning = running;
  }

  rememberPayment(payment: GatewayResult): void {
    this.paidPayment = payment;
  }

  get isShippingInfoIsEmpty(): boolean {
    return this.userName === '' || this.phoneNumber === '' || this.addressLine === '' || this.city === '';
  }

  /** Checks the typed code (exactly as typed) against the shop's coupons; the discount is fixed from now on. */
  async applyCoupon(code: string, subTotal: number): Promise<void> {
    try {
      const body = await Network.handleResponse(await Network.getRequest(Api.couponDetails));
      const coupon = replyDataList(body)
        .map(CouponModel.fromJson)
        .find((c) => c.code === code);
      const discount = coupon ? new _CouponDiscount(coupon, subTotal).calculateTotalDiscount() : undefined;
      if (!coupon || discount === undefined) {
        SnackBarService.showSnackBar(failedColor, INVALID_COUPON);
        return;
      }
      runInAction(() => {
        this.couponDiscount = discount;
        this.coupon = coupon;
      });
      SnackBarService.showSnackBar(successColor, 'Coupon Discount Added!');
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    }
  }

  /** Posts the order; true once the back end took it (the cart is then emptied and the dashboard shown). */
  async checkout(url: string, body: JsonObject): Promise<boolean> {
    this.isOrderPosting = true;
    try {
      // encodeJson keeps 2500.0 a real and 60 an integer.
      await Network.handleResponse(
        await Network.postRequest(url, encodeJson(body), {
          addContentType: true,
          headers: { 'Idempotency-Key': this.orderKey },
        }),
      );
      runInAction(() => (this.orderKey = newOrderKey()));
      Get.find(CartController).removedAllItems();
      Get.find(DashboardController, null).updateIndex(DashboardTab.home);
      NavigationService.offAllNamed('/dashboard');
      // The order's outcome must be seen, also over a "Payment success!" still showing.
      SnackBarService.closeCurrent();
      SnackBarService.showSnackBar(successColor, 'Order Placed Successfully!');
      return true;
    } catch (e) {
      SnackBarService.closeCurrent();
      SnackBarService.showSnackBar(failedColor, logFailure(e));
      return false;
    } finally {
      runInAction(() => (this.isOrderPosting = false));
    }
  }
}
