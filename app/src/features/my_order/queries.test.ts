/*
 * These tests run the order URL builder and the order queries through the app's own query client
 * against a shared test backend. One setup step opens the memory store and obtains a token for
 * each account kind; each test that needs a session then stores the matching one before fetching.
 * The cases cover both account kinds, a details load that fails after another succeeded, and a
 * list load with no session stored. Failures are checked twice, as a rejected fetch and as a snack
 * bar message, while cached data is read back by query key.
 */
import { openMemoryStore } from '../../../test/memory_store';
import { customerToken, resellerToken, storeSession } from '../../../test/sessions';
import { freshAppEachTest, quietConsole, sharedBackend, watchSnackBar } from '../../../test/suite';
import { LocalStorageKey, UserType } from '../../core/enums/app_enum';
import { LocalStorage } from '../../core/services/local_storage';
import { appState } from '../../core/stores/app_state';
import { failedColor } from '../../core/utils/color';
import { orderDetailsUrl } from './api';
import { orderDetailsQuery, orderKeys, orderListQuery } from './queries';

const CUSTOMER_PHONE = '01711000001';

const backend = sharedBackend();
const snackBar = watchSnackBar();
quietConsole();
/**
 * Both entries stay empty until beforeAll fills them, so signIn gives a usable session only when
 * called from inside a test or a later hook.
 */
const tokens: Record<UserType, string> = { customer: '', reseller: '' };

const signIn = (userType: UserType) => storeSession(userType, tokens[userType]);
/**
 * Looked up on every call instead of being held in a constant, so a test always works with the
 * query client of the current app state.
 */
const client = () => appState().queryClient;

beforeAll(async () => {
  await openMemoryStore();
  tokens.customer = await customerToken(backend, CUSTOMER_PHONE);
  tokens.reseller = await resellerToken();
}, 60_000);

freshAppEachTest();

describe('orderDetailsUrl', () => {
  it.each([
    [UserType.customer, 'order/show/42'],
    [UserType.reseller, 'reseller-order/show/42'],
  ])('a %s opens order 42 at %s', (userType, path) => {
    expect(orderDetailsUrl(userType, 42)).toBe(`${backend.baseUrl}${path}`);
  });
});

describe('order queries', () => {
  it.each([
    [UserType.customer, 'Nusrat Jahan'],
    [UserType.reseller, 'Rafiq Islam'],
  ])(
    'load the %s orders and one order in full',
    async (userType, recipient) => {
      await signIn(userType);
      const orders = await client().fetchQuery(orderListQuery(userType));
      expect(orders).toHaveLength(2);
      const first = orders[0];
      // The model's id is optional. Throwing here narrows it to a number for the details query and
      // names the cause if the seeded data lacks it.
      if (first?.id === undefined) throw new Error('the seeded order has no id');

      const details = await client().fetchQuery(orderDetailsQuery(userType, first.id));
      expect(snackBar()).not.toHaveBeenCalled();
      expect(details?.sale?.invoiceNo).toBe(first.invoiceNo);
      expect(details?.saleProducts.length).toBeGreaterThan(0);
      expect(details?.sale?.shipping?.name).toBe(recipient);
      // Both rows must carry the same recipient, which ties the whole list, and not just its first
      // row, to the account kind that signed in.
      expect(orders.map((order) => order.shipping?.name)).toEqual([recipient, recipient]);
    },
    30_000,
  );

  it('keep an order loaded before when another fails to load', async () => {
    await signIn(UserType.customer);
    const orders = await client().fetchQuery(orderListQuery(UserType.customer));
    const id = orders[0]?.id ?? 0;
    const loaded = await client().fetchQuery(orderDetailsQuery(UserType.customer, id));
    expect(loaded).not.toBeNull();

    await expect(client().fetchQuery(orderDetailsQuery(UserType.customer, 999_999))).rejects.toThrow(
      'Page Not Found!',
    );
    expect(snackBar()).toHaveBeenLastCalledWith(failedColor, 'Page Not Found!');
    // toBe compares identity: the cache must still hold the very object fetched earlier. That
    // works because the order id is part of the key, so the failed load of 999999 has an entry of
    // its own.
    expect(client().getQueryData(orderKeys.details(UserType.customer, id))).toBe(loaded);
  }, 30_000);

  it('report a list load without a session and hold no orders', async () => {
    // Only the account kind is stored here, without going through signIn, so the reseller address
    // is chosen while this test supplies no token.
    await LocalStorage.saveData(UserType.reseller, LocalStorageKey.userType);
    await expect(client().fetchQuery(orderListQuery(UserType.reseller))).rejects.toThrow();
    // A first load that fails leaves the entry undefined, not an empty list, and so a failure can
    // be told apart from an account without orders.
    expect(client().getQueryData(orderKeys.list(UserType.reseller))).toBeUndefined();
    expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.any(String));
  }, 30_000);
});
