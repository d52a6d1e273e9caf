/*
 * Drives Place Order through a rendered checkout probe, from the input checks to the cash or
 * gateway path and the order post. A visit signs in a new customer, fills the cart and installs a
 * gateway whose page is answered by a preset choice. The tests then judge the outcome by the snack
 * bar text, the payment pages shown and the order count read back from the shop. The gateway has
 * to be installed and the snack bar emptied before placing, as both feed those checks.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  freshAppEachTest,
  pointAt,
  pointAtStoppedBackend,
  quietConsole,
  sharedBackend,
} from '../../../../test/suite';
import { storeCustomerSession, takeSnackBar } from '../../../../test/sessions';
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
import { appState } from '../../../core/stores/app_state';
import { replyDataList } from '../../../core/utils/reply_data';
import { profileKeys } from '../../profile/queries';
import { shopInfoKeys } from '../../shop_info/queries';
import { fillCheckout } from '../testing/checkout_fixtures';
import { renderCheckoutProbe } from '../testing/checkout_probe';
import { postOrder } from '../api';

const backend = sharedBackend();
// Its `use` is no React hook; under its own name the hooks rule would take it for one.
const gateways = PaymentGatewayService;
let nextPhone = 1713000100;
/**
 * The leading zero is added as text, since a number would lose it: the first call gives
 * 01713000100, the next 01713000101. Exact counts such as one order after a tap need an account
 * without earlier orders.
 */
const freshPhone = () => `0${nextPhone++}`;

quietConsole();
freshAppEachTest();
// Spies and the installed gateway sit on objects shared by the tests, so both are undone here, or
// one test's presenter and replaced addresses would serve the next.
afterEach(() => {
  jest.restoreAllMocks();
  PaymentGatewayService.use(null);
});

/** A signed-in customer's visit with one line in the cart and the shop's documents loaded. */
async function visit(choice: SandboxChoice = 'pay') {
  await storeCustomerSession(backend, freshPhone());
  const probe = await renderCheckoutProbe(UserType.customer);
  const draft = probe.checkout().draft;
  const cart = await fillCheckout(draft, [1]);
  const presenter = new SandboxPagePresenter(choice);
  gateways.use(new SslCommerzGateway(presenter));
  // Drops a message left by the setup, so the next take reads what Place Order said.
  await takeSnackBar();
  return { probe, presenter, draft, cart };
}

type Visit = Awaited<ReturnType<typeof visit>>;

/**
 * Counts the signed-in account's orders as the shop lists them, so a post is judged by what was
 * stored and not by the app's own state.
 */
async function orders(): Promise<number> {
  return replyDataList(await Network.handleResponse(await Network.getRequest(Api.orderList))).length;
}

const place = (v: Visit) => v.probe.placeOrder();

describe('Place Order checks', () => {
  // The rows follow the order in which placement checks its input, and the first failing check
  // decides the message. With the address empty no payment method is chosen either, yet the
  // shipping message wins.
  it.each<[string, (v: Visit) => void | Promise<void>, string]>([
    [
      'address line empty',
      (v) => v.draft.updateShippingInfo({ addressLine: '' }),
      'Please enter your shipping information!',
    ],
    [
      'city empty',
      (v) => v.draft.updateShippingInfo({ city: '' }),
      'Please enter your shipping information!',
    ],
    ['no method chosen', () => undefined, 'Please select a payment method!'],
    [
      'payment methods not loaded',
      async (v) => {
        // A key has to be set here, or the earlier check for a chosen method would refuse first.
        v.draft.updatePaymentMethodKey('cash_on_delivery');
        // Null in the query cache stands for methods that are not there; act lets the probe render
        // with it before the tap.
        await act(async () => void appState().queryClient.setQueryData(shopInfoKeys.paymentMethods(), null));
      },
      'No payment methods found!',
    ],
    [
      'a guest choosing online payment',
      (v) => {
        // A key other than the cash one counts as online payment, so the stored guest flag leads
        // to a refusal even though this visitor is signed in.
        v.draft.updatePaymentMethodKey('ssl');
        void LocalStorage.saveData(true, LocalStorageKey.isGuestCheckout);
      },
      'Guest must select Cash On Delivery!',
    ],
  ])('%s', async (_case, arrange, message) => {
    const v = await visit();
    const before = await orders();
    await arrange(v);
    await place(v);
    const { presenter } = v;
    expect(await takeSnackBar()).toBe(message);
    expect(presenter.shownPages).toEqual([]);
    expect(await orders()).toBe(before);
  });

  it("says the back end's refusal in a sentence, not as a field's key", async () => {
    const { probe } = await visit();
    // Posts directly, past the Place Order checks, with the lines overridden by an empty list, so
    // the refusal has to come from the back end.
    await act(() => probe.checkout().post('customer', { ...probe.orderBody(), order_items: [] }));
    expect(await takeSnackBar()).toBe('The order has no items');
  });

  it('lets a reseller screen pay online whatever the guest flag says', async () => {
    await storeCustomerSession(backend, freshPhone());
    const probe = await renderCheckoutProbe(UserType.reseller);
    await fillCheckout(probe.checkout().draft, [1]);
    const presenter = new SandboxPagePresenter('pay');
    gateways.use(new SslCommerzGateway(presenter));
    probe.checkout().draft.updatePaymentMethodKey('ssl');
    // The flag binds only a placement with guestMustPayCash set. The same flag and key that are
    // refused on the customer screen open the payment page here.
    await LocalStorage.saveData(true, LocalStorageKey.isGuestCheckout);
    await probe.placeOrder();
    expect(presenter.shownPages).toHaveLength(1);
  });
});

describe('Place Order after a failed load', () => {
  it.each<[string, readonly unknown[], (v: Visit) => void, string]>([
    [
      'the profile',
      profileKeys.of(UserType.customer),
      (v) => v.draft.updateShippingInfo({ addressLine: '' }),
      // Loaded now, and the shipping card is still empty: that is the shopper's to fill.
      'Please enter your shipping information!',
    ],
    [
      'the shop information',
      shopInfoKeys.info(),
      (v) => v.draft.updatePaymentMethodKey('cash_on_delivery'),
      'Order Placed Successfully!',
    ],
  ])(
    '%s: says the failure, not a missing input, and loads again',
    async (_case, queryKey, arrange, afterReload) => {
      const v = await visit();
      // In the profile case this empties the address, so a failed load and a missing input apply
      // together and the failure has to be the one reported.
      arrange(v);
      const client = appState().queryClient;
      // The back end is away only for the refetch. refetchQueries does not reject by default, so
      // the failure stays in the query's state for the tap to find, while a new load can succeed.
      await pointAtStoppedBackend();
      await act(() => client.refetchQueries({ queryKey }));
      pointAt(backend);

      await place(v);
      expect(await takeSnackBar()).toMatch(/fetch failed/);
      // Nothing in the test reloads the query, so the refused tap must have started it. Waiting
      // for success keeps the second tap from meeting the old failure.
      await waitFor(() => expect(client.getQueryState(queryKey)?.status).toBe('success'));

      await place(v);
      expect(await takeSnackBar()).toBe(afterReload);
    },
  );
});

describe('Place Order payments', () => {
  it('posts a cash order at once', async () => {
    const v = await visit();
    v.draft.updatePaymentMethodKey('cash_on_delivery');
    await place(v);
    const { presenter } = v;
    expect(await takeSnackBar()).toBe('Order Placed Successfully!');
    expect(presenter.shownPages).toEqual([]);
    expect(await orders()).toBe(1);
  });

  it('posts once for two taps in a row', async () => {
    const v = await visit();
    v.draft.updatePaymentMethodKey('cash_on_delivery');
    const tap = () => v.probe.checkout().placeOrder();
    // Both taps start before either post is answered, so the second has to be stopped by the check
    // for an order already being posted.
    await act(() => Promise.all([tap(), tap()]));
    expect(await takeSnackBar()).toBe('Order Placed Successfully!');
    expect(await orders()).toBe(1);
  });

  it('pays online, then posts the order naming the paid transaction', async () => {
    const v = await visit('pay');
    v.draft.updatePaymentMethodKey('ssl');
    await place(v);
    const { presenter, cart } = v;
    expect(presenter.shownPages).toHaveLength(1);
    // The order's own message arrives while the payment's shows, so it is dropped.
    expect(await takeSnackBar()).toBe('Payment success!');
    // A successful order post empties the cart, which shows that the second step went through
    // although its message was dropped.
    expect(cart.cartItems).toEqual([]);
    expect(await orders()).toBe(1);
  });

  it('charges the gateway the grand total the order states, coupon and outside-Dhaka fee included', async () => {
    const v = await visit('pay');
    const { draft, cart } = v;
    // The discount is fixed from the total passed here, so the cart has to be filled first and
    // reach the coupon's minimum order.
    await act(() => draft.applyCoupon('FLAT150', cart.totalCartAmount));
    // Taken before placing, because a message that arrives while another shows is dropped, and the
    // payment's would be lost.
    expect(await takeSnackBar()).toBe('Coupon Discount Added!');
    draft.updateShippingInfo({ isShippingInsideDhaka: false });
    draft.updatePaymentMethodKey('ssl');
    // The shop refuses an online order whose total is not the paid amount.
    await place(v);
    expect(await takeSnackBar()).toBe('Payment success!');
    expect(await orders()).toBe(1);
  });

  it("asks the gateway for the buyer's and the cart's own values, the shop's address standing in for a missing e-mail", async () => {
    const v = await visit();
    const { draft: checkout, cart } = v;
    checkout.updatePaymentMethodKey('ssl');
    const names = cart.cartItems.map((line) => line.productName).join(', ');
    // The spy still sends the requests; it only records them, so the payment runs as usual.
    const sent = jest.spyOn(Network, 'postRequest');
    await place(v);
    // Picks the payment session's call by its address, as other posts may go through the same
    // method.
    const fields = sent.mock.calls.find(([url]) => url === Api.paymentSession)?.[1] as Record<string, string>;
    const shopEmail = v.probe.checkout().shopInfo.data?.email[0];
    // Makes sure that a real address is compared below and not undefined with undefined.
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

  // Closing the page without an answer counts as a cancel, hence the same message for both.
  it.each<[SandboxChoice, string]>([
    ['fail', 'Payment Failed!'],
    ['cancel', 'Payment cancelled'],
    ['close', 'Payment cancelled'],
  ])('posts nothing after %s on the payment page, saying %s', async (choice, message) => {
    const v = await visit(choice);
    const checkout = v.draft;
    checkout.updatePaymentMethodKey('ssl');
    await place(v);
    expect(await takeSnackBar()).toBe(message);
    // The flag has to fall after an unsuccessful payment too, since placement silently ignores
    // taps while it is set.
    expect(checkout.isPaymentRunning).toBe(false);
    expect(await orders()).toBe(0);
  });

  it('posts nothing when the shop offers no payment relay', async () => {
    const v = await visit();
    const { presenter } = v;
    v.draft.updatePaymentMethodKey('ssl');
    // The session request goes to a path without a relay, so the payment fails before there is a
    // page to show.
    const relay = jest.spyOn(Api, 'paymentSession', 'get').mockReturnValue(`${backend.origin}/no-relay`);
    await place(v);
    relay.mockRestore();
    expect(await takeSnackBar()).toBe('Payment Failed!');
    expect(presenter.shownPages).toEqual([]);
    expect(await orders()).toBe(0);
  });

  it("places one order when a post is repeated under the attempt's key", async () => {
    const v = await visit();
    v.draft.updatePaymentMethodKey('cash_on_delivery');
    // An earlier post of this attempt reached the shop, but its reply was lost.
    await postOrder('customer', v.probe.orderBody(), v.draft.orderKey);
    // This tap sends the same order key as the post above, so the shop reports success without
    // storing a second order.
    await place(v);
    expect(await takeSnackBar()).toBe('Order Placed Successfully!');
    expect(await orders()).toBe(1);
  });

  it('retries a paid order whose post failed with the same payment instead of charging again', async () => {
    const v = await visit('pay');
    const { presenter, draft: checkout } = v;
    checkout.updatePaymentMethodKey('ssl');
    // The order post goes nowhere after the payment went through.
    jest.spyOn(Api, 'checkout', 'get').mockReturnValueOnce(`${backend.baseUrl}no-such-checkout`);
    // Only the first reading of the order address is replaced: this tap pays and then fails its
    // post, while the next one reads the real address.
    await place(v);
    // The mutation closes the payment's message before it shows the failure; otherwise the failure
    // would be dropped and the shopper would read only that the payment succeeded.
    expect(await takeSnackBar()).toBe('Page Not Found!');
    expect(checkout.paidPayment?.status).toBe('VALID');

    await place(v);
    // No payment runs this time, so no "Payment success!" is in the way of the order's own
    // message.
    expect(await takeSnackBar()).toBe('Order Placed Successfully!');
    // Still one page after two taps: the second reused the transaction id of the remembered
    // payment.
    expect(presenter.shownPages).toHaveLength(1);
    expect(await orders()).toBe(1);
  });
});
