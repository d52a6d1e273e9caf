/*
 * Tests the order endpoints and OrderController against a shared backend, for both customer and
 * reseller accounts. Tokens are fetched once before the tests, and each test stores the session it
 * needs before creating its own controller. The cases cover a full load, a failed details load
 * after a good one, and a list load without a session.
 */
import { openMemoryStore } from '../../../../test/memory_store';
import { customerToken, resellerToken, storeSession } from '../../../../test/sessions';
import { freshAppEachTest, sharedBackend, watchSnackBar } from '../../../../test/suite';
import { registerAppBindings } from '../../../core/di/app_bindings';
import { Get } from '../../../core/di/get';
import { LocalStorageKey, UserType } from '../../../core/enums/app_enum';
import { LocalStorage } from '../../../core/services/local_storage';
import { failedColor } from '../../../core/utils/color';
import { orderDetailsUrl } from '../api';
import { OrderController } from './order_controller';

const CUSTOMER_PHONE = '01711000001';

const backend = sharedBackend();
const snackBar = watchSnackBar();
/**
 * Empty until beforeAll fills them, so signIn is only useful inside a test.
 */
const tokens: Record<UserType, string> = { customer: '', reseller: '' };

const signIn = (userType: UserType) => storeSession(userType, tokens[userType]);

beforeAll(async () => {
  // OrderController finds the account kind through Get and AuthController, so the bindings must
  // exist before a list is loaded.
  registerAppBindings(Get);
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

describe('OrderController', () => {
  it.each([
    [UserType.customer, 'Nusrat Jahan'],
    [UserType.reseller, 'Rafiq Islam'],
  ])(
    'loads the %s orders and one order in full',
    async (userType, recipient) => {
      await signIn(userType);
      const orders = new OrderController();
      await orders.getOrderList();
      expect(orders.isOrderListLoading).toBe(false);
      expect(orders.orderList).toHaveLength(2);
      const first = orders.orderList[0];
      // Fails with a clear message and also narrows the id to a number for the call below.
      if (first?.id === undefined) throw new Error('the seeded order has no id');

      await orders.getOrderDetails(orderDetailsUrl(userType, first.id));
      // Checked after both loads, so a failure reported by either one fails the test.
      expect(snackBar()).not.toHaveBeenCalled();
      expect(orders.isOrderDetailsLoading).toBe(false);
      expect(orders.orderDetails?.sale?.invoiceNo).toBe(first.invoiceNo);
      expect(orders.orderDetails?.saleProducts.length).toBeGreaterThan(0);
      expect(orders.orderDetails?.sale?.shipping?.name).toBe(recipient);
      expect(orders.orderList.map((order) => order.shipping?.name)).toEqual([recipient, recipient]);
    },
    30_000,
  );

  it('keeps the order loaded before when a later details load fails', async () => {
    await signIn(UserType.customer);
    const orders = new OrderController();
    await orders.getOrderList();
    // The 0 only satisfies the type; the toBeDefined check below makes sure an order really loaded
    // before the failing call.
    const id = orders.orderList[0]?.id ?? 0;
    await orders.getOrderDetails(orderDetailsUrl(UserType.customer, id));
    const loaded = orders.orderDetails;
    expect(loaded).toBeDefined();

    // No order has this id, so the backend's error text reaches the snack bar.
    await orders.getOrderDetails(orderDetailsUrl(UserType.customer, 999_999));
    expect(snackBar()).toHaveBeenLastCalledWith(failedColor, 'Page Not Found!');
    // toBe compares identity: the very same object must remain, not an equal copy.
    expect(orders.orderDetails).toBe(loaded);
    expect(orders.isOrderDetailsLoading).toBe(false);
  }, 30_000);

  it('reports a list load without a session and shows no orders', async () => {
    // Stores the account kind alone, without calling signIn, so the reseller endpoint is chosen
    // but no token is saved here.
    await LocalStorage.saveData(UserType.reseller, LocalStorageKey.userType);
    const orders = new OrderController();
    await orders.getOrderList();
    expect(orders.orderList).toEqual([]);
    expect(orders.isOrderListLoading).toBe(false);
    expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.any(String));
  }, 30_000);
});
