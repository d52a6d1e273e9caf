/*
 * Runs the checkout controller inside a rendered app against a test back end and checks what an
 * order or coupon attempt leaves behind: the snack bar, cart, local storage, dashboard tab, routes
 * and stored orders. A test stores its session first, or none for a guest, then builds a visit,
 * and only then calls `applyCoupon` or `checkout` inside `act`. `placeOrder` is bypassed, so its
 * input checks do not run and order refusals come from the reply to the post. The second suite
 * repeats the guest order with guest checkout switched on.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../test/render_with_app';
import { freshAppEachTest, quietConsole, sharedBackend } from '../../../../test/suite';
import { storeCustomerSession, storeResellerSession, takeSnackBar } from '../../../../test/sessions';
import { Get } from '../../../core/di/get';
import { LocalStorageKey } from '../../../core/enums/app_enum';
import { Api } from '../../../core/network/api';
import { Network } from '../../../core/network/network_utils';
import { navigationRef } from '../../../core/routes/navigation_service';
import { LocalStorage } from '../../../core/services/local_storage';
import { Num } from '../../../core/utils/json_number';
import { JsonReader } from '../../../core/utils/json_reader';
import { replyDataList } from '../../../core/utils/reply_data';
import { CartController } from '../../cart/controller/cart_controller';
import { DashboardController } from '../../dashboard/controller/dashboard_controller';
import { ShopInfoController } from '../../shop_info/controller/shop_info_controller';
import { filledCheckout } from '../testing/checkout_fixtures';
import { CheckoutController } from './checkout_controller';

/**
 * Shared by the whole file, so no two customers get the same number. The leading zero is added as
 * text because a number cannot hold it: 1712000100 becomes "01712000100".
 */
let nextPhone = 1712000100;
const freshPhone = () => `0${nextPhone++}`;

const topRoute = () => navigationRef.getRootState()?.routes.at(-1)?.name;

/** A checkout visit with the cart filled and the shop information loaded, as the screens have it. */
async function visit(quantities: number[]) {
  // The shop information must be there before an order body is built. `amounts` reads it
  // synchronously, and without it the delivery charge would silently be 0.
  const shopInfo = Get.find(ShopInfoController);
  await act(() => shopInfo.getShopInfo());
  const { cart, checkout } = await filledCheckout(quantities);
  checkout.updatePaymentMethodKey('cash_on_delivery');
  // The cart tab, where a checkout starts.
  Get.find(DashboardController, null).updateIndex(2);
  // Takes any message the set-up raised, so that a later `takeSnackBar` reads the one the test is
  // about.
  await takeSnackBar();
  return { cart, checkout };
}

/** A placed order opens the home tab; its rows come from the back end before the test ends. */
async function homeRowsLoaded(): Promise<void> {
  for (const header of ['New Arrival', 'Flash Sales', 'Best Sales']) await screen.findByText(header);
}

/**
 * Asks the back end instead of app state, so the count shows that the order was really stored.
 */
async function orderCount(url: string): Promise<number> {
  return replyDataList(await Network.handleResponse(await Network.getRequest(url))).length;
}

quietConsole();
freshAppEachTest();

function start(): void {
  renderWithApp(<Text>checkout</Text>);
}

describe('CheckoutController against the shop back end', () => {
  // The tests of this suite share one back end, so orders can outlive the test that placed them.
  // Hence the fresh phone numbers and the before-and-after count for the reseller.
  const backend = sharedBackend();
  beforeEach(start);
  afterEach(() => jest.restoreAllMocks());

  it('places a customer order, then empties the cart and shows the home tab alone', async () => {
    await storeCustomerSession(backend, freshPhone());
    const { checkout } = await visit([2, 1]);

    // Not awaited yet: `checkout` sets `isOrderPosting` before its first `await`, so the flag can
    // be seen while the post is pending. Once awaited, its `finally` has already cleared the flag.
    const posting = checkout.checkout('customer', checkout.orderBody());
    expect(checkout.isOrderPosting).toBe(true);
    await act(async () => expect(await posting).toBe(true));

    expect(checkout.isOrderPosting).toBe(false);
    expect(await takeSnackBar()).toBe('Order Placed Successfully!');
    await homeRowsLoaded();
    expect(LocalStorage.getData(LocalStorageKey.cart)).toBeUndefined();
    expect(Get.find(CartController).cartItems).toEqual([]);
    expect(Get.find(DashboardController).currentIndex).toBe(0);
    // The whole route list is compared, not just the top, so a checkout screen left underneath
    // would fail the test.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/dashboard']);
    // Exactly one, because the account was created with a fresh phone number and has no earlier
    // orders.
    expect(await orderCount(Api.orderList)).toBe(1);
  });

  it('applies a cart coupon once and the back end accepts its discount', async () => {
    await storeCustomerSession(backend, freshPhone());
    const { cart, checkout } = await visit([1]);
    // Read before the order is posted, since a successful checkout empties the cart and its total
    // with it.
    const subTotal = cart.totalCartAmount;

    await act(() => checkout.applyCoupon('SAVE10', subTotal));
    expect(await takeSnackBar()).toBe('Coupon Discount Added!');
    expect(checkout.coupon?.code).toBe('SAVE10');
    // Ten percent rounded to the paisa and capped at 300: a sub total of 1250 gives 12500 / 100 =
    // 125, while 3500 would give 350 and is cut to 300.
    const expected = Math.min(Math.round(subTotal * 10) / 100, 300);
    expect(checkout.couponDiscount?.value).toBe(expected);
    expect(checkout.amounts.totalWithDiscount.value).toBe(Math.round((subTotal - expected) * 100) / 100);

    await act(async () => expect(await checkout.checkout('customer', checkout.orderBody())).toBe(true));
    await homeRowsLoaded();
  });

  // The code is compared with `===`, so a change of case or a leading blank finds no coupon at
  // all. The sub total is passed in directly, so these rows need no cart: 590 fails only because
  // it is under the minimum of 1000.
  it.each([
    ['an expired coupon', 'EID2025', 2500.0, 'This coupon has expired'],
    ['a coupon below its minimum order', 'FLAT150', 590.0, 'Minimum order ৳ 1000 for this coupon'],
    ['a product coupon', 'PANJABI15', 2500.0, 'Invalid Coupon Code!'],
    ['a code in other letters', 'save10', 2500.0, 'Invalid Coupon Code!'],
    ['a code with blanks', ' SAVE10', 2500.0, 'Invalid Coupon Code!'],
    ['an unknown code', 'NOPE', 2500.0, 'Invalid Coupon Code!'],
  ])(
    'refuses %s with its reason and keeps the checkout without coupon',
    async (_case, code, subTotal, reason) => {
      const checkout = Get.find(CheckoutController);
      await act(async () => expect(await checkout.applyCoupon(code, subTotal)).toBe(false));
      expect(await takeSnackBar()).toBe(reason);
      // Both fields are set together only after the check has passed, so a refusal must leave
      // neither behind.
      expect(checkout.coupon).toBeUndefined();
      expect(checkout.couponDiscount).toBeUndefined();
    },
  );

  it('shows the refusal of the back end and keeps cart, entries and screen', async () => {
    await storeCustomerSession(backend, freshPhone());
    const { cart, checkout } = await visit([1]);
    const line = cart.cartItems[0];
    // Customers pay catalogue prices; a changed price is refused.
    if (line) cart.updateCartItemPrice(line.copyWith({ wholesalePrice: Num.int(1) }));
    // Taken after the price change, so the later comparison shows only what the failed checkout
    // did to the stored cart.
    const stored = LocalStorage.getData(LocalStorageKey.cart);

    await act(async () => expect(await checkout.checkout('customer', checkout.orderBody())).toBe(false));

    // A pattern, because the product name and its price come from the catalogue; the price may be
    // whole or have decimals.
    expect(await takeSnackBar()).toMatch(/^The price of .* is now ৳ \d+(\.\d+)?; please refresh your cart$/);
    expect(checkout.isOrderPosting).toBe(false);
    expect(LocalStorage.getData(LocalStorageKey.cart)).toEqual(stored);
    expect(checkout.addressLine).toBe('House 4');
    // Still the tab chosen in `visit`: the cart, tab and route change only after the post has
    // succeeded.
    expect(Get.find(DashboardController).currentIndex).toBe(2);
    expect(topRoute()).not.toBe('/dashboard');
  });

  it('places a reseller order at the reseller own prices', async () => {
    await storeResellerSession();
    const { cart, checkout } = await visit([2]);
    const line = cart.cartItems[0];
    if (line) cart.updateCartItemPrice(line.copyWith({ wholesalePrice: Num.int(1500) }));
    // Built after the price change and posted unchanged below, so the body checked here is the one
    // the back end receives. Two pieces at 1500 make the 3000.0 sub total.
    const body = checkout.orderBody();
    expect(JsonReader.of(body).list('order_items', (i) => JsonReader.of(i).num('price')?.toString())).toEqual(
      ['1500'],
    );
    expect(String(body.subtotal)).toBe('3000.0');

    // The reseller session is not tied to a fresh phone number, so the account may already have
    // orders and only the increase is checked.
    const before = await orderCount(Api.resellerOrderList);

    await act(async () => expect(await checkout.checkout('reseller', body)).toBe(true));
    expect(await takeSnackBar()).toBe('Order Placed Successfully!');
    await homeRowsLoaded();
    expect(await orderCount(Api.resellerOrderList)).toBe(before + 1);
  });

  it('refuses a guest order while the shop has guest checkout off', async () => {
    const { cart, checkout } = await visit([1]);
    await act(async () => expect(await checkout.checkout('guest', checkout.orderBody())).toBe(false));
    expect(await takeSnackBar()).toBe('Guest checkout is turned off. Please sign in to order.');
    expect(cart.cartItems).toHaveLength(1);
  });
});

describe('CheckoutController with guest checkout on', () => {
  sharedBackend({ guestCheckout: true });
  beforeEach(start);
  afterEach(() => jest.restoreAllMocks());

  it('places a guest order without a session', async () => {
    const { cart, checkout } = await visit([1]);
    // `placeOrder` would choose the guest road from this stored switch. The test passes 'guest'
    // itself, so the switch needs its own check.
    expect(LocalStorage.getData(LocalStorageKey.isGuestCheckout)).toBe(true);
    await act(async () => expect(await checkout.checkout('guest', checkout.orderBody())).toBe(true));
    expect(await takeSnackBar()).toBe('Order Placed Successfully!');
    await homeRowsLoaded();
    expect(cart.cartItems).toEqual([]);
  });
});
