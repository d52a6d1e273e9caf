/*
 * Posts orders through the order mutation to the shop back end and checks that a success changes
 * cart, tab, routes and order lists together, while a refusal leaves them as they were. The posts
 * go past the Place Order checks, with a body the probe builds from the draft and the cart. A
 * visit first sets up a filled cart, the cart tab and an order list already read, so that each
 * later change can be seen. The coupon tests work on the same draft, whose discount then enters
 * the amounts.
 */
import { act, screen } from '@testing-library/react-native';

import { freshAppEachTest, quietConsole, sharedBackend } from '../../../test/suite';
import { storeCustomerSession, storeResellerSession, takeSnackBar } from '../../../test/sessions';
import { LocalStorageKey, UserType } from '../../core/enums/app_enum';
import { Api } from '../../core/network/api';
import { Network } from '../../core/network/network_utils';
import { DashboardTab } from '../../core/routes/dashboard_tabs';
import { navigationRef } from '../../core/routes/navigation_service';
import { LocalStorage } from '../../core/services/local_storage';
import { appState } from '../../core/stores/app_state';
import { Num } from '../../core/utils/json_number';
import { JsonReader } from '../../core/utils/json_reader';
import { replyDataList } from '../../core/utils/reply_data';
import { orderKeys } from '../my_order/queries';
import type { OrderKind } from './api';
import { fillCheckout } from './testing/checkout_fixtures';
import { renderCheckoutProbe } from './testing/checkout_probe';

let nextPhone = 1712000100;
/**
 * Each call gives a new number, starting with 01712000100; the zero is text because a number
 * cannot keep it.
 */
const freshPhone = () => `0${nextPhone++}`;

/**
 * Names of the root routes, or undefined while there is no navigation state, which the refusal
 * test's negative check also accepts.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
// An order list seen before the order: a placed order must make it stale.
const SEEN_ORDERS = orderKeys.list(UserType.customer);

/** A checkout visit with the cart filled and the shop's documents loaded, started from the cart tab. */
async function visit(quantities: number[], screenKind = UserType.customer) {
  const probe = await renderCheckoutProbe(screenKind);
  const draft = probe.checkout().draft;
  const cart = await fillCheckout(draft, quantities);
  draft.updatePaymentMethodKey('cash_on_delivery');
  // Starts away from the home tab, so that ending there proves the order moved it.
  appState().stores.dashboard.updateIndex(DashboardTab.cart);
  // Puts an entry in the cache that is not yet invalidated; without one there would be no state to
  // turn stale.
  appState().queryClient.setQueryData(SEEN_ORDERS, []);
  await takeSnackBar();
  return {
    probe,
    draft,
    cart,
    // The body is built when the post is made, so a price changed after the visit began is
    // included.
    post: (kind: OrderKind) => act(() => probe.checkout().post(kind, probe.orderBody())),
  };
}

/** A placed order opens the home tab; its rows come from the back end before the test ends. */
async function homeRowsLoaded(): Promise<void> {
  for (const header of ['New Arrival', 'Flash Sales', 'Best Sales']) await screen.findByText(header);
}

/**
 * Takes the address because customer and reseller orders are read from different lists.
 */
async function orderCount(url: string): Promise<number> {
  return replyDataList(await Network.handleResponse(await Network.getRequest(url))).length;
}

/**
 * Undefined if the entry is missing, so expecting false also proves that the list is still cached.
 */
const ordersInvalidated = () => appState().queryClient.getQueryState(SEEN_ORDERS)?.isInvalidated;

/** What a placed order changes, all of it; a refused one none of it. */
function expectPlaced(): void {
  // The cart is held in storage and in the store, and an order has to clear both.
  expect(LocalStorage.getData(LocalStorageKey.cart)).toBeUndefined();
  expect(appState().stores.cart.cartItems).toEqual([]);
  expect(appState().stores.dashboard.currentIndex).toBe(DashboardTab.home);
  // Exactly one route may be left, so that no checkout screen remains underneath to go back to.
  expect(routes()).toEqual(['/dashboard']);
  expect(ordersInvalidated()).toBe(true);
}

quietConsole();
freshAppEachTest();
afterEach(() => jest.restoreAllMocks());

describe('placing an order against the shop back end', () => {
  const backend = sharedBackend();

  it('places a customer order: cart emptied, home tab alone, order lists stale', async () => {
    await storeCustomerSession(backend, freshPhone());
    const { post } = await visit([2, 1]);
    await post('customer');

    expect(await takeSnackBar()).toBe('Order Placed Successfully!');
    await homeRowsLoaded();
    expectPlaced();
    expect(await orderCount(Api.orderList)).toBe(1);
  });

  it('places a reseller order at the reseller own prices', async () => {
    await storeResellerSession();
    const { cart, probe, post } = await visit([2], UserType.reseller);
    const line = cart.cartItems[0];
    if (line) act(() => cart.updateCartItemPrice(line.copyWith({ wholesalePrice: Num.int(1500) })));
    const body = probe.orderBody();
    expect(JsonReader.of(body).list('order_items', (i) => JsonReader.of(i).num('price')?.toString())).toEqual(
      ['1500'],
    );
    // Two pieces at 1500. The subtotal is a decimal number and prints as 3000.0, while the price
    // was set as a whole number and prints as 1500.
    expect(String(body.subtotal)).toBe('3000.0');
    // This session is not opened with a fresh phone, so the account may have earlier orders and
    // only the difference counts.
    const before = await orderCount(Api.resellerOrderList);

    await post('reseller');
    expect(await takeSnackBar()).toBe('Order Placed Successfully!');
    await homeRowsLoaded();
    expectPlaced();
    expect(await orderCount(Api.resellerOrderList)).toBe(before + 1);
  });

  it.each<[string, () => Promise<void>, OrderKind, RegExp]>([
    [
      // Customers pay catalogue prices; a changed price is refused.
      'a customer order at a changed price',
      () => storeCustomerSession(backend, freshPhone()),
      'customer',
      /^The price of .* is now ৳ \d+(\.\d+)?; please refresh your cart$/,
    ],
    [
      'a guest order while the shop has guest checkout off',
      async () => undefined,
      'guest',
      /^Guest checkout is turned off\. Please sign in to order\.$/,
    ],
  ])('refuses %s and changes nothing', async (_case, session, kind, reason) => {
    await session();
    const { cart, draft, post } = await visit([1]);
    const line = cart.cartItems[0];
    // Only the customer case changes the price; the guest order is refused for the shop's setting
    // alone.
    if (line && kind === 'customer') cart.updateCartItemPrice(line.copyWith({ wholesalePrice: Num.int(1) }));
    // Read after the price change, so the later comparison covers only what the refused post does.
    const stored = LocalStorage.getData(LocalStorageKey.cart);
    const key = draft.orderKey;

    await post(kind);

    expect(await takeSnackBar()).toMatch(reason);
    expect(cart.cartItems).toHaveLength(1);
    expect(LocalStorage.getData(LocalStorageKey.cart)).toEqual(stored);
    expect(draft.addressLine).toBe('House 4');
    // The next post is the same attempt, under the same key.
    expect(draft.orderKey).toBe(key);
    expect(appState().stores.dashboard.currentIndex).toBe(DashboardTab.cart);
    expect(routes()).not.toEqual(['/dashboard']);
    expect(ordersInvalidated()).toBe(false);
  });

  it('applies a cart coupon once and the back end accepts its discount', async () => {
    await storeCustomerSession(backend, freshPhone());
    const { cart, draft, probe, post } = await visit([1]);
    const subTotal = cart.totalCartAmount;

    await act(() => draft.applyCoupon('SAVE10', subTotal));
    expect(await takeSnackBar()).toBe('Coupon Discount Added!');
    expect(draft.coupon?.code).toBe('SAVE10');
    // Ten percent to two decimals, at most 300: a subtotal of 2500 gives 25000 / 100 = 250, while
    // 3500 would give 350 and is held to 300.
    const expected = Math.min(Math.round(subTotal * 10) / 100, 300);
    expect(draft.couponDiscount?.value).toBe(expected);
    // The expected total is rounded to two decimals as well, since a plain subtraction can leave a
    // floating-point remainder that toBe would reject.
    expect(probe.checkout().amounts.totalWithDiscount.value).toBe(
      Math.round((subTotal - expected) * 100) / 100,
    );

    await post('customer');
    expect(await takeSnackBar()).toBe('Order Placed Successfully!');
    await homeRowsLoaded();
  });

  // No cart is filled here, so each row passes its subtotal by hand; 590 lies below the 1000 that
  // FLAT150 asks for. Codes are compared exactly as typed, which is why "save10" and " SAVE10"
  // match no coupon although SAVE10 exists.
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
      const { draft } = (await renderCheckoutProbe()).checkout();
      await act(async () => expect(await draft.applyCoupon(code, subTotal)).toBe(false));
      expect(await takeSnackBar()).toBe(reason);
      // Both fields are set together once a coupon is accepted, so after a refusal neither may
      // hold a value.
      expect(draft.coupon).toBeUndefined();
      expect(draft.couponDiscount).toBeUndefined();
    },
  );
});

describe('placing an order with guest checkout on', () => {
  // This group needs its own setting, as the group above expects guest orders to be refused.
  sharedBackend({ guestCheckout: true });

  it('places a guest order without a session', async () => {
    const { post } = await visit([1]);
    expect(LocalStorage.getData(LocalStorageKey.isGuestCheckout)).toBe(true);
    await post('guest');
    expect(await takeSnackBar()).toBe('Order Placed Successfully!');
    await homeRowsLoaded();
    // The mutation invalidates the order lists whatever the kind of order, so a guest order has to
    // pass the same checks as a signed-in one.
    expectPlaced();
  });
});
