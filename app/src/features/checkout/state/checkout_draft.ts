import { makeAutoObservable, runInAction } from 'mobx';

import { UserType } from '../../../core/enums/app_enum';
import { t } from '../../../core/i18n/i18n';
import { logFailure } from '../../../core/helpers/logger';
import { newOrderKey, newTransactionId } from '../../../core/helpers/random_id';
import type { GatewayResult } from '../../../core/services/payment_gateway/payment_gateway';
import { Session } from '../../../core/services/session';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor, successColor } from '../../../core/utils/color';
import type { JsonObject } from '../../../core/utils/json_codec';
import type { Num } from '../../../core/utils/json_number';
import type { CartModel } from '../../cart/model/cart_model';
import { rawText } from '../../profile/model/raw_text';
import type { UserModel } from '../../profile/model/user_model';
import { fetchCoupons } from '../api';
import { type CheckoutAmounts, checkoutAmounts, type DeliveryRules } from '../controller/checkout_amounts';
import { _CouponDiscount, type CouponOrderer, invalidCoupon } from '../controller/coupon_discount';
import { buildOrderBody } from '../controller/order_body';
import type { CouponModel } from '../model/coupon_model';
import type { Shipping, ShippingInfo } from '../model/shipping';

/** Whom the back end sees ordering: a signed-in account, even on the guest road, else a guest. */
function couponOrderer(): CouponOrderer {
  if (!Session.isSignedIn) return 'guest';
  return Session.accountKind === UserType.reseller ? 'reseller' : 'customer';
}

/**
 * What the shopper enters during one checkout visit. Each checkout screen makes its own, so a new
 * visit starts from these initial values.
 */
export class CheckoutDraft {
  /** Set while the gateway's page is open, so a second tap cannot start a second payment. */
  isPaymentRunning = false;
  userName = '';
  phoneNumber = '';
  addressLine = '';
  city = '';
  isShippingInsideDhaka = true;
  note = '';
  isProductsCardOpen = true;
  paymentMethodKey: string | undefined = undefined;
  couponDiscount: Num | undefined = undefined;
  coupon: CouponModel | undefined = undefined;
  /** A payment the gateway confirmed in this visit whose order has not been placed yet. */
  paidPayment: GatewayResult | undefined = undefined;
  /** Sent with every post of the current order attempt, retries included; renewed once placed. */
  orderKey = newOrderKey();
  /** The draft lives as long as its screen, so every payment attempt of the visit keeps this id. */
  readonly tranId = newTransactionId();

  constructor() {
    makeAutoObservable(this, { tranId: false }, { autoBind: true });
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

  setProductsCardOpen(open: boolean): void {
    this.isProductsCardOpen = open;
  }

  setPaymentRunning(running: boolean): void {
    this.isPaymentRunning = running;
  }

  setPaidPayment(result: GatewayResult): void {
    this.paidPayment = result;
  }

  renewOrderKey(): void {
    this.orderKey = newOrderKey();
  }

  /** A signed-in customer's record fills an untouched shipping card; a guest has none. */
  prefillShipping(user: UserModel | undefined): void {
    if (!user || this.userName !== '' || this.phoneNumber !== '') return;
    this.updateShippingInfo({
      userName: user.name ?? '',
      phoneNumber: user.phone ?? '',
      addressLine: rawText(user.address) ?? '',
      city: rawText(user.city) ?? '',
    });
  }

  get shipping(): Shipping {
    const { userName, phoneNumber, addressLine, city, isShippingInsideDhaka } = this;
    return { userName, phoneNumber, addressLine, city, isShippingInsideDhaka };
  }

  get isShippingInfoIsEmpty(): boolean {
    return this.userName === '' || this.phoneNumber === '' || this.addressLine === '' || this.city === '';
  }

  /** S, D, T, F and G as they stand: the cart's total, the applied coupon, the chosen zone. */
  amounts(subTotal: number, shopInfo: DeliveryRules | undefined): CheckoutAmounts {
    return checkoutAmounts({
      subTotal,
      couponDiscount: this.couponDiscount,
      shopInfo,
      isShippingInsideDhaka: this.isShippingInsideDhaka,
    });
  }

  /** The order request for what the draft holds now; an online order names its paid transaction. */
  orderBody(amounts: CheckoutAmounts, lines: readonly CartModel[], paidTranId?: string): JsonObject {
    return buildOrderBody({
      ...this.shipping,
      note: this.note,
      paymentMethodKey: this.paymentMethodKey ?? '',
      coupon: this.coupon,
      amounts,
      lines,
      paidTranId,
    });
  }

  /**
   * Checks the typed code (exactly as typed) against the shop's coupons as the back end will;
   * true once applied, when the discount is fixed from now on. A refusal says the shop's reason.
   */
  async applyCoupon(code: string, subTotal: number): Promise<boolean> {
    try {
      const coupon = (await fetchCoupons()).find((c) => c.code === code);
      const check = coupon
        ? new _CouponDiscount(coupon, subTotal, couponOrderer()).calculateTotalDiscount()
        : { refusal: invalidCoupon() };
      if ('refusal' in check) {
        SnackBarService.showSnackBar(failedColor, check.refusal);
        return false;
      }
      runInAction(() => {
        this.couponDiscount = check.discount;
        this.coupon = coupon;
      });
      SnackBarService.showSnackBar(successColor, t('checkout.couponAdded'));
      return true;
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
      return false;
    }
  }
}
