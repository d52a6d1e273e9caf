/*
 * Checks how screens recover from a load that failed because the back end was down. Each case
 * opens a screen against a stopped back end, confirms the failure view, points the app back at the
 * running one and then triggers a reload by button, by connectivity change or, for two lists, by a
 * pull. Tokens and the reseller's order are fetched once up front, while the back end is up,
 * because they cannot be had during the failure. A last test confirms that a screen already left
 * does not reload.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { UserType } from '../src/core/enums/app_enum';
import { Num } from '../src/core/utils/json_number';
import { NavigationService } from '../src/core/routes/navigation_service';
import type { RouteArgs, RouteName } from '../src/core/routes/app_routes';
import { CartModel } from '../src/features/cart/model/cart_model';
import { CartPage } from '../src/features/cart/view/pages/cart_page';
import { appState } from '../src/core/stores/app_state';
import { faqKeys } from '../src/features/faq/queries';
import { fetchOrders } from '../src/features/my_order/api';
import type { OrderModel } from '../src/features/my_order/model/order_model';
import { openMemoryStore } from './memory_store';
import { renderRoute, renderWithApp } from './render_with_app';
import { customerToken, resellerToken, storeSession } from './sessions';
import { freshAppEachTest, pointAt, pointAtStoppedBackend, quietConsole, sharedBackend } from './suite';

// Node's fetch text for a refused connection, which the request layer passes on unchanged.
const NO_CONNECTION = /fetch failed/;
/**
 * The account and profile cases wait for this name, so it has to be the one the back end holds for
 * this phone.
 */
const CUSTOMER = { phone: '01711000001', name: 'Nusrat Jahan' };

/**
 * Has to come before the `beforeAll` below, which asks this back end for a customer's token.
 */
const backend = sharedBackend();
const sessions: Record<UserType, string> = { customer: '', reseller: '' };
let resellerOrder: OrderModel | undefined;

beforeAll(async () => {
  // The per-test store is not open yet at this point, and `storeSession` needs one to write to.
  await openMemoryStore();
  sessions.customer = await customerToken(backend, CUSTOMER.phone);
  sessions.reseller = await resellerToken();
  // The session is stored ahead of `fetchOrders`, which is given a user type but no token.
  await storeSession(UserType.reseller, sessions.reseller);
  const orders = await fetchOrders(UserType.reseller);
  resellerOrder = orders[0];
}, 60_000);

freshAppEachTest();
quietConsole();

/**
 * Returns a function so that the screen is rendered inside the test, after the store is reset and
 * the back end stopped.
 */
function open<N extends RouteName>(name: N, ...args: RouteArgs<N>): () => void {
  return () => renderRoute(name, ...args);
}

/** A checkout opens only over a cart with something in it. */
function openCheckoutRoute(name: 'Checkout' | 'ResellerCheckout'): () => void {
  // The cart is filled at render time because each test starts with new root stores; a line added
  // earlier would be lost.
  return () => {
    appState().stores.cart.addToCart(
      new CartModel({ productId: 1, productName: 'Linen Shirt', quantity: 1, wholesalePrice: Num.int(1250) }),
    );
    renderRoute(name);
  };
}

type Case = {
  screen: string;
  account: UserType | undefined;
  render: () => void;
  /** Shown once loaded; never while the load has failed. */
  loaded: () => string;
  /** The text that a failure must not be mistaken for. */
  empty?: string;
};

const cases: Case[] = [
  {
    screen: 'order list',
    account: UserType.reseller,
    render: open('OrderList'),
    // Called late on purpose: the table is built before `beforeAll` has fetched the order, so
    // reading the number here at once would throw.
    loaded: () => invoice(),
    empty: 'Empty!',
  },
  {
    screen: 'order details',
    account: UserType.reseller,
    render: () => renderRoute('OrderDetails', { id: resellerOrder?.id ?? 0 }),
    loaded: () => 'Payment Information',
    empty: 'No Data Found!',
  },
  {
    screen: 'wishlist',
    account: UserType.customer,
    render: open('Wishlist'),
    loaded: () => 'Explore more and shortlist some items',
  },
  {
    screen: 'cart',
    account: undefined,
    // With no account, no session is stored, and the cart opens over the empty store as a guest.
    render: () => renderWithApp(<CartPage />),
    loaded: () => 'Must add items on the cart before you proceed to check out.',
    empty: 'Shop Information is Empty!',
  },
  {
    screen: 'account',
    account: UserType.customer,
    render: open('/dashboard', { tab: 'account' }),
    loaded: () => CUSTOMER.name,
    empty: 'Register / Login',
  },
  { screen: 'profile', account: UserType.customer, render: open('Profile'), loaded: () => CUSTOMER.name },
  {
    screen: 'checkout',
    account: UserType.customer,
    render: openCheckoutRoute('Checkout'),
    loaded: () => 'Place Order',
  },
  {
    screen: 'reseller checkout',
    account: UserType.reseller,
    render: openCheckoutRoute('ResellerCheckout'),
    loaded: () => 'Place Order',
    empty: 'Shop Information is Empty!',
  },
];

function invoice(): string {
  // Throwing here names the missing seed data, rather than leaving the case to fail on a text that
  // is never found.
  const number = resellerOrder?.invoiceNo;
  if (number === undefined) throw new Error('the seeded reseller has no order');
  return number;
}

/** Opens the screen while the back end is down: its failure with "Try again", not its empty view. */
async function openWhileDown({ account, render, loaded, empty }: Case): Promise<void> {
  if (account) await storeSession(account, sessions[account]);
  // Must come before `render`, or the first load could succeed and there would be no failure to
  // recover from.
  await pointAtStoppedBackend();
  render();
  // One screen may show several failed loads, each with its own button, so one or more is
  // accepted.
  expect((await screen.findAllByRole('button', { name: 'Try again' })).length).toBeGreaterThan(0);
  expect(screen.getAllByText(NO_CONNECTION).length).toBeGreaterThan(0);
  expect(screen.queryByText(loaded())).toBeNull();
  if (empty) expect(screen.queryByText(empty)).toBeNull();
  // Only the address changes here. The screen stays in its failed state until the test triggers a
  // reload, which can then succeed.
  pointAt(backend);
}

async function expectLoaded({ loaded }: Case): Promise<void> {
  expect((await screen.findAllByText(loaded())).length).toBeGreaterThan(0);
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
}

describe.each(cases)('the $screen screen', (c) => {
  it('shows a failed load with "Try again", which loads it', async () => {
    await openWhileDown(c);
    // Every button is pressed because `expectLoaded` requires that none is left.
    for (const retry of screen.getAllByRole('button', { name: 'Try again' })) fireEvent.press(retry);
    await expectLoaded(c);
  }, 30_000);

  it('loads again by itself when the connection returns', async () => {
    await openWhileDown(c);
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0];
    if (!listener) throw new Error('no connectivity listener registered');
    const state = (isConnected: boolean) => ({ isConnected }) as NetInfoState;
    // Offline is reported first so that the next report is a return of the connection and not a
    // repeat of the same state.
    act(() => listener(state(false)));
    act(() => listener(state(true)));
    await expectLoaded(c);
  }, 30_000);
});

// Picks the cases by their `screen` text, so renaming one in the table drops it from the pull
// test.
describe.each(cases.filter((c) => c.screen === 'order list' || c.screen === 'wishlist'))(
  'the $screen screen',
  (c) => {
    it('loads a failed list again on a pull', async () => {
      await openWhileDown(c);
      // Calls the handler directly, since no pull gesture is made; the lookup by type throws
      // unless exactly one `RefreshControl` is on the screen.
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await expectLoaded(c);
    }, 30_000);
  },
);

describe('a screen left while its load has failed', () => {
  it('does not load again when the connection returns', async () => {
    // Gives `pop` a screen to go back to once the FAQ is left.
    renderWithApp(<Text>home</Text>);
    await pointAtStoppedBackend();
    await act(async () => NavigationService.push('Faq'));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    await act(async () => NavigationService.pop());
    // A function, so each check reads the query's state at that moment and not as it was before
    // the reconnect.
    const left = () => appState().queryClient.getQueryState(faqKeys.list());

    // The back end is reachable again, so a reload would succeed and clear the error checked
    // below.
    pointAt(backend);
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0];
    if (!listener) throw new Error('no connectivity listener registered');
    act(() => listener({ isConnected: false } as NetInfoState));
    act(() => listener({ isConnected: true } as NetInfoState));
    // A reload under way would read as `fetching`; the error still being there shows that none has
    // completed either.
    expect(left()?.fetchStatus).toBe('idle');
    expect(left()?.error?.message).toMatch(NO_CONNECTION);
  }, 30_000);
});
