import { act, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../test/render_with_app';
import {
  freshAppEachTest,
  pointAt,
  pointAtStoppedBackend,
  quietConsole,
  sharedBackend,
} from '../../../../test/suite';
import { storeCustomerSession, takeSnackBar } from '../../../../test/sessions';
import { Get } from '../../../core/di/get';
import type { LoadState } from '../../../core/helpers/load_state';
import { LocalStorageKey, UserType } from '../../../core/enums/app_enum';
import { Api } from '../../../core/network/api';
import { Network } from '../../../core/network/network_utils';
import { LocalStorage } from '../../../core/services/local_storage';
import { PaymentGatewayService } from '../../../core/services/payment_gateway/payment_gateway_service';
import { SslCommerzGateway } from '../../../core/services/payment_gateway/sslcommerz_gateway';
import {
  type SandboxChoice,
  SandboxPagePresenter,
} from '../../../core/services/payment_gateway/testing/sandbox_page_presenter';
import { replyDataList } from '../../../core/utils/reply_data';
import { ProfileController } from '../../profile/controller/profile_controller';
import { ShopInfoController } from '../../shop_info/controller/shop_info_controller';
import { filledCheckout } from '../testing/checkout_fixtures';
import { postOrder } from '../api';
import type { CheckoutController } from './checkout_controller';

const backend = sharedBackend();
// Its `use` is no React hook; under its own name the hooks rule would take it for one.
const gateways = PaymentGatewayService;
let nextPhone = 1713000100;
const freshPhone = () => `0${nextPhone++}`;

quietConsole();
freshAppEachTest();
beforeEach(() => {
  renderWithApp(<Text>checkout</Text>);
});
afterEach(() => {
  jest.restoreAllMocks();
  PaymentGatewayService.use(null);
});

/** A signed-in customer's visit with one line in the cart and the shop's documents loaded. */
async function visit(choice: SandboxChoice = 'pay') {
  await storeCustomerSession(backend, freshPhone());
  const shopInfo = Get.find(ShopInfoController);
  await act(async () => {
    await shopInfo.getShopInfo();
    await shopInfo.getPaymentMethods();
  });
  const { cart, checkout } = await filledCheckout([1]);
  const presenter = new SandboxPagePresenter(choice);
  gateways.use(new SslCommerzGateway(presenter));
  await takeSnackBar();
  return { placement: { checkout, shopInfo }, presenter, checkout, cart };
}

async function orders(): Promise<number> {
  return replyDataList(await Network.handleResponse(await Network.getRequest(Api.orderList))).length;
}

type Placement = { checkout: CheckoutController; shopInfo: ShopInfoController };

const place = (p: Placement, screen = UserType.customer) => act(() => p.checkout.placeOrder(screen));

describe('Place Order checks', () => {
  it.each<[string, (p: Placement) => void, string]>([
    [
      'address line empty',
      (p) => p.checkout.updateShippingInfo({ addressLine: '' }),
      'Please enter your shipping information!',
    ],
    [
      'city empty',
      (p) => p.checkout.updateShippingInfo({ city: '' }),
      'Please enter your shipping information!',
    ],
    ['no method chosen', () => undefined, 'Please select a payment method!'],
    [
      'payment methods not loaded',
      (p) => {
        p.checkout.updatePaymentMethodKey('cash_on_delivery');
        runInAction(() => (p.shopInfo.methods.value = undefined));
      },
      'No payment methods found!',
    ],
    [
      'a guest choosing online payment',
      (p) => {
        p.checkout.updatePaymentMethodKey('ssl');
        void LocalStorage.saveData(true, LocalStorageKey.isGuestCheckout);
      },
      'Guest must select Cash On Delivery!',
    ],
  ])('%s', async (_case, arrange, message) => {
    const { placement, presenter } = await visit();
    const before = await orders();
    arrange(placement);
    await place(placement);
    expect(await takeSnackBar()).toBe(message);
    expect(presenter.shownPages).toEqual([]);
    expect(await orders()).toBe(before);
  });

  it("says the back end's refusal in a sentence, not as a field's key", async () => {
    const { checkout } = await visit();
    await act(() => checkout.checkout('customer', { ...checkout.orderBody(), order_items: [] }));
    expect(await takeSnackBar()).toBe('The order has no items');
  });

  it('lets a reseller screen pay online whatever the guest flag says', async () => {
    const { placement, presenter } = await visit();
    placement.checkout.updatePaymentMethodKey('ssl');
    await LocalStorage.saveData(true, LocalStorageKey.isGuestCheckout);
    await place(placement, UserType.reseller);
    expect(presenter.shownPages).toHaveLength(1);
  });
});

describe('Place Order after a failed load', () => {
  it.each<[string, (p: Placement) => LoadState, (p: Placement) => void, string]>([
    [
      'the profile',
      () => Get.find(ProfileController).user,
      (p) => p.checkout.updateShippingInfo({ addressLine: '' }),
      // Loaded now, and the shipping card is still empty: that is the shopper's to fill.
      'Please enter your shipping information!',
    ],
    [
      'the shop information',
      (p) => p.shopInfo.info,
      (p) => p.checkout.updatePaymentMethodKey('cash_on_delivery'),
      'Order Placed Successfully!',
    ],
  ])(
    '%s: says the failure, not a missing input, and loads again',
    async (_case, loadOf, arrange, afterReload) => {
      const { placement } = await visit();
      arrange(placement);
      const load = loadOf(placement);
      await pointAtStoppedBackend();
      await act(() => load.retry());
      await takeSnackBar();
      pointAt(backend);

      await place(placement);
      expect(await takeSnackBar()).toMatch(/fetch failed/);
      await waitFor(() => expect(load.hasContent).toBe(true));
      expect(load.error).toBeUndefined();

      await place(placement);
      expect(await takeSnackBar()).toBe(afterReload);
    },
  );
});

describe('Place Order payments', () => {
  it('posts a cash order at once', async () => {
    const { placement, presenter } = await visit();
    placement.checkout.updatePaymentMethodKey('cash_on_delivery');
    await place(placement);
    expect(await takeSnackBar()).toBe('Order Placed Successfully!');
    expect(presenter.shownPages).toEqual([]);
    expect(await orders()).toBe(1);
  });

  it('pays online, then posts the order naming the paid transaction', async () => {
    const { placement, presenter, cart } = await visit('pay');
    placement.checkout.updatePaymentMethodKey('ssl');
    await place(placement);
    expect(presenter.shownPages).toHaveLength(1);
    // The order's own message arrives while the payment's shows, so it is dropped.
    expect(await takeSnackBar()).toBe('Payment success!');
    expect(cart.cartItems).toEqual([]);
    expect(await orders()).toBe(1);
  });

  it('charges the gateway the grand total the order states, coupon and outside-Dhaka fee included', async () => {
    const { placement, checkout, cart } = await visit('pay');
    await act(() => checkout.applyCoupon('FLAT150', cart.totalCartAmount));
    expect(await takeSnackBar()).toBe('Coupon Discount Added!');
    checkout.updateShippingInfo({ isShippingInsideDhaka: false });
    checkout.updatePaymentMethodKey('ssl');
    // The shop refuses an online order whose total is not the paid amount.
    await place(placement);
    expect(await takeSnackBar()).toBe('Payment success!');
    expect(await orders()).toBe(1);
  });

  it("asks the gateway for the buyer's and the cart's own values, the shop's address standing in for a missing e-mail", async () => {
    const { placement, checkout, cart } = await visit();
    checkout.updatePaymentMethodKey('ssl');
    const names = cart.cartItems.map((line) => line.productName).join(', ');
    const sent = jest.spyOn(Network, 'postRequest');
    await place(placement);
    const fields = sent.mock.calls.find(([url]) => url === Api.paymentSession)?.[1] as Record<string, string>;
    const shopEmail = placement.shopInfo.shopInfo?.email[0];
    expect(shopEmail).toMatch(/@/);
    expect(fields).toMatchObject({
      cus_name: checkout.userName,
      cus_email: shopEmail,
      cus_phone: checkout.phoneNumber,
      cus_add1: checkout.addressLine,
      ship_name: checkout.userName,
      ship_add1: checkout.addressLine,
      ship_city: checkout.city,
      product_name: names,
      product_category: 'Clothing',
    });
  });

  it.each<[SandboxChoice, string]>([
    ['fail', 'Payment Failed!'],
    ['cancel', 'Payment cancelled'],
    ['close', 'Payment cancelled'],
  ])('posts nothing after %s on the payment page, saying %s', async (choice, message) => {
    const { placement, checkout } = await visit(choice);
    checkout.updatePaymentMethodKey('ssl');
    await place(placement);
    expect(await takeSnackBar()).toBe(message);
    expect(checkout.isPaymentRunning).toBe(false);
    expect(await orders()).toBe(0);
  });

  it('posts nothing when the shop offers no payment relay', async () => {
    const { placement, checkout, presenter } = await visit();
    checkout.updatePaymentMethodKey('ssl');
    const relay = jest.spyOn(Api, 'paymentSession', 'get').mockReturnValue(`${backend.origin}/no-relay`);
    await place(placement);
    relay.mockRestore();
    expect(await takeSnackBar()).toBe('Payment Failed!');
    expect(presenter.shownPages).toEqual([]);
    expect(await orders()).toBe(0);
  });

  it("places one order when a post is repeated under the attempt's key", async () => {
    const { placement, checkout } = await visit();
    checkout.updatePaymentMethodKey('cash_on_delivery');
    // An earlier post of this attempt reached the shop, but its reply was lost.
    await postOrder('customer', checkout.orderBody(), checkout.orderKey);
    await place(placement);
    expect(await takeSnackBar()).toBe('Order Placed Successfully!');
    expect(await orders()).toBe(1);
  });

  it('retries a paid order whose post failed with the same payment instead of charging again', async () => {
    const { placement, presenter, checkout } = await visit('pay');
    checkout.updatePaymentMethodKey('ssl');
    // The order post goes nowhere after the payment went through.
    jest.spyOn(Api, 'checkout', 'get').mockReturnValueOnce(`${backend.baseUrl}no-such-checkout`);
    await place(placement);
    expect(await takeSnackBar()).toBe('Page Not Found!');
    expect(checkout.paidPayment?.status).toBe('VALID');

    await place(placement);
    expect(await takeSnackBar()).toBe('Order Placed Successfully!');
    expect(presenter.shownPages).toHaveLength(1);
    expect(await orders()).toBe(1);
  });
});
