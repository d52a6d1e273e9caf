import { t } from '../../../core/i18n/i18n';
import { makeAutoObservable, runInAction } from 'mobx';

import { Get } from '../../../core/di/get';
import { UserType } from '../../../core/enums/app_enum';
import type { LoadState } from '../../../core/helpers/load_state';
import { logFailure } from '../../../core/helpers/logger';
import { Validators } from '../../../core/helpers/validators';
import { newOrderKey, newTransactionId } from '../../../core/helpers/random_id';
import { DashboardTab } from '../../../core/routes/dashboard_tabs';
import { NavigationService } from '../../../core/routes/navigation_service';
import { type GatewayResult, isPaid } from '../../../core/services/payment_gateway/payment_gateway';
import { PaymentGatewayService } from '../../../core/services/payment_gateway/payment_gateway_service';
import { Session } from '../../../core/services/session';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor, successColor } from '../../../core/utils/color';
import type { JsonObject } from '../../../core/utils/json_codec';
import type { Num } from '../../../core/utils/json_number';
import { CartController } from '../../cart/controller/cart_controller';
import { DashboardController } from '../../dashboard/controller/dashboard_controller';
import { ProfileController } from '../../profile/controller/profile_controller';
import { rawText } from '../../profile/model/raw_text';
import { ShopInfoController } from '../../shop_info/controller/shop_info_controller';
import { fetchCoupons, type OrderKind, postOrder } from '../api';
import type { CouponModel } from '../model/coupon_model';
import type { Shipping, ShippingInfo } from '../model/shipping';
import { type CheckoutAmounts, checkoutAmounts } from './checkout_amounts';
import { _CouponDiscount, type CouponOrderer, invalidCoupon } from './coupon_discount';
import { buildGatewayRequest } from './gateway_request';
import { buildOrderBody } from './order_body';

function refuse(message: string): void {
  SnackBarService.showSnackBar(failedColor, message);
}

/** A load the order needs failed: says why and asks again, instead of blaming the shopper's input. */
function refuseFailedLoad(load: LoadState, error: string): void {
  refuse(error);
  void load.retry();
}

/** The first of `loads` that failed, with its text. */
function failedLoad(...loads: LoadState[]): [LoadState, string] | undefined {
  for (const load of loads) if (load.error !== undefined) return [load, load.error];
  return undefined;
}

/** Whom the back end sees ordering: a signed-in account, even on the guest road, else a guest. */
function couponOrderer(): CouponOrderer {
  if (!Session.isSignedIn) return 'guest';
  return Session.accountKind === UserType.reseller ? 'reseller' : 'customer';
}

/** The shopper's screen posts to the guest checkout whenever the stored switch is on, signed in or not. */
function orderKind(screen: UserType): OrderKind {
  if (screen === UserType.reseller) return 'reseller';
  return Session.isGuestCheckout ? 'guest' : 'customer';
}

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
  isProductsCardOpen = true;
  paymentMethodKey: string | undefined = undefined;
  couponDiscount: Num | undefined = undefined;
  coupon: CouponModel | undefined = undefined;
  /** A payment the gateway confirmed in this visit whose order has not been placed yet. */
  paidPayment: GatewayResult | undefined = undefined;
  /** Sent with every post of the current order attempt, retries included; renewed once placed. */
  orderKey = newOrderKey();
  /** The controller lives as long as its screen, so every payment attempt of the visit keeps this id. */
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

  /** A signed-in customer's record fills an untouched shipping card; a guest has none. */
  prefillShipping(): void {
    const user = Get.find(ProfileController).currentUser;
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
  get amounts(): CheckoutAmounts {
    return checkoutAmounts({
      subTotal: Get.find(CartController).totalCartAmount,
      couponDiscount: this.couponDiscount,
      shopInfo: Get.find(ShopInfoController).shopInfo,
      isShippingInsideDhaka: this.isShippingInsideDhaka,
    });
  }

  /** The order request for what the checkout holds now; an online order names its paid transaction. */
  orderBody(amounts: CheckoutAmounts = this.amounts, paidTranId?: string): JsonObject {
    return buildOrderBody({
      ...this.shipping,
      note: this.note,
      paymentMethodKey: this.paymentMethodKey ?? '',
      coupon: this.coupon,
      amounts,
      lines: Get.find(CartController).cartItems,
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

  /** "Place Order" of both checkout screens: the checks in their order, then cash on delivery at once or the gateway first. */
  async placeOrder(screen: UserType): Promise<void> {
    if (this.isOrderPosting || this.isPaymentRunning) return;
    if (this.addressLine === '' || this.city === '') {
      // The customer screen fills the card from the profile: one that never came is no missing input.
      const profile =
        screen === UserType.customer && Session.isSignedIn
          ? failedLoad(Get.find(ProfileController).user)
          : undefined;
      return profile ? refuseFailedLoad(...profile) : refuse(t('checkout.enterShippingInfo'));
    }
    // A guest types the phone in the checkout; the back end would only answer with its own text.
    const phoneError =
      screen === UserType.customer && Session.isGuestCheckout
        ? Validators.phoneNumberValidator(this.phoneNumber)
        : undefined;
    if (phoneError) return refuse(phoneError);
    const shopInfo = Get.find(ShopInfoController);
    // Without the shop information the delivery charge and the methods on offer are unknown.
    const shop = failedLoad(shopInfo.info, shopInfo.methods);
    if (shop) return refuseFailedLoad(...shop);
    const key = this.paymentMethodKey;
    if (key === undefined) return refuse(t('checkout.selectPaymentMethod'));
    const methods = shopInfo.paymentMethods;
    if (!methods) return refuse(t('checkout.noPaymentMethods'));
    const cashKey = methods.cashOnDelivery?.key ?? '';
    const kind = orderKind(screen);
    if (kind === 'guest' && key !== cashKey) return refuse(t('checkout.guestMustCash'));
    // The gateway's amount and the order's are the same figures.
    const amounts = this.amounts;
    if (key === cashKey) {
      await this.checkout(kind, this.orderBody(amounts));
      return;
    }
    await this.payOnline(kind, amounts);
  }

  /**
   * Pays through the gateway and then posts the order. A payment confirmed in this visit whose
   * order post failed is not charged again: the next "Place Order" retries the post with it.
   */
  private async payOnline(kind: OrderKind, amounts: CheckoutAmounts): Promise<void> {
    const earlier = this.paidPayment?.tranId;
    if (earlier) {
      await this.checkout(kind, this.orderBody(amounts, earlier));
      return;
    }
    const cart = Get.find(CartController);
    const request = buildGatewayRequest({
      shipping: this.shipping,
      grandTotal: amounts.grandTotal.value,
      tranId: this.tranId,
      numberOfItems: cart.totalCartItems,
      email: this.gatewayEmail(),
      productNames: cart.cartItems.map((line) => line.productName ?? ''),
    });
    this.isPaymentRunning = true;
    const result = await PaymentGatewayService.gateway
      .pay(request)
      .finally(() => runInAction(() => (this.isPaymentRunning = false)));
    if (!isPaid(result) || !result.tranId) {
      return refuse(
        result.status === 'CANCELLED' ? t('checkout.paymentCancelled') : t('checkout.paymentFailed'),
      );
    }
    runInAction(() => (this.paidPayment = result));
    SnackBarService.showSnackBar(successColor, t('checkout.paymentSuccess'));
    await this.checkout(kind, this.orderBody(amounts, result.tranId));
  }

  /** The gateway needs an e-mail: the buyer's when the profile has one, else the shop's contact address. */
  private gatewayEmail(): string {
    const own = rawText(Get.find(ProfileController).currentUser?.email)?.trim();
    return own || (Get.find(ShopInfoController).shopInfo?.email[0] ?? '');
  }

  /** Posts the order; true once the back end took it (the cart is then emptied and the dashboard shown). */
  async checkout(kind: OrderKind, body: JsonObject): Promise<boolean> {
    this.isOrderPosting = true;
    try {
      await postOrder(kind, body, this.orderKey);
      runInAction(() => (this.orderKey = newOrderKey()));
      Get.find(CartController).removedAllItems();
      Get.find(DashboardController, null).updateIndex(DashboardTab.home);
      NavigationService.offAllNamed('/dashboard');
      // Dropped while "Payment success!" still shows.
      SnackBarService.showSnackBar(successColor, t('checkout.orderPlaced'));
      return true;
    } catch (e) {
      // A paid order whose post failed must say so, over "Payment success!".
      SnackBarService.closeCurrent();
      SnackBarService.showSnackBar(failedColor, logFailure(e));
      return false;
    } finally {
      runInAction(() => (this.isOrderPosting = false));
    }
  }
}
