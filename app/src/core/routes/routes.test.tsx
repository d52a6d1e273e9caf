/*
 * Checks that screens can be opened straight from an address, with the dashboard beneath them, and
 * that the account screen reacts when its token stops being accepted. One setup step reads a
 * product and a customer token from the shared back end, and later tests build their addresses and
 * sessions from them. Tests that need an account store its session before rendering, then wait for
 * text that only appears once the lazily loaded screen is up.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { openMemoryStore } from '../../../test/memory_store';
import { renderAddress, renderRoute } from '../../../test/render_with_app';
import { customerToken, resellerToken, storeSession } from '../../../test/sessions';
import { freshAppEachTest, quietConsole, sharedBackend } from '../../../test/suite';
import { appState } from '../stores/app_state';
import { UserType } from '../enums/app_enum';
import { Api } from '../network/api';
import { Network } from '../network/network_utils';
import { orderDetailsQuery, orderListQuery } from '../../features/my_order/queries';
import { type ProductModel, readProductList } from '../../features/product/model/product_model';
import { navigationRef, NavigationService } from './navigation_service';

const backend = sharedBackend();
freshAppEachTest();
quietConsole();

/**
 * Filled in by beforeAll, so these can be read inside test bodies but not in the it.each tables,
 * which are evaluated earlier, while the tests are being collected.
 */
let slug: string;
let productName: string;
let customer: string;

beforeAll(async () => {
  await openMemoryStore();
  const products: ProductModel[] = [];
  // readProductList adds to the array it is given, which is why the array is created first and
  // read afterwards.
  readProductList(await Network.handleResponse(await Network.getRequest(Api.productList)), products);
  slug = products[0]?.slug ?? '';
  productName = products[0]?.productName ?? '';
  // Fetched once and reused by the wishlist and profile cases.
  customer = await customerToken(backend, '01711000777');
}, 60_000);

/**
 * Route names from the bottom of the root stack to the top; an empty list while there is no
 * navigation state yet.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('every screen opens from its address alone, over the dashboard', () => {
  it.each([
    ['/products?search=panjabi', 'panjabi'],
    ['/category/3?title=Cotton%20Panjabi', 'Cotton Panjabi'],
    ['/new-arrivals', 'New Arrival'],
    ['/best-sales', 'Best Sales'],
    ['/flash-sales', 'Flash Sales'],
    ['/search', 'Popular keywords'],
    ['/faq', 'FAQ'],
    ['/policies/terms', 'Terms & Conditions'],
    ['/support', 'Support'],
    ['/login', 'Send OTP'],
    ['/reseller-login', 'To continue as a reseller, please login by your username & password'],
    ['/checkout', 'Confirm Order'],
    ['/cart', 'Shopping'],
  ])(
    '%s shows "%s"',
    async (path, text) => {
      renderAddress(path);
      expect(await screen.findByText(text)).toBeTruthy();
      // Index 0 is the bottom of the stack, so this proves that a screen opened from an address
      // has the dashboard to go back to.
      expect(routeNames()[0]).toBe('/dashboard');
    },
    30_000,
  );

  it("a product's address shows that product, and its back button goes to Home", async () => {
    renderAddress(`/products/${slug}`);
    // The header can show before the product has loaded, so the check is repeated until the name
    // matches.
    await waitFor(() => expect(screen.getByRole('header').props.children).toBe(productName));
    // Run inside act so that the renders caused by leaving the screen are finished before the
    // stack is read.
    await act(async () => NavigationService.pop());
    expect(routeNames()).toEqual(['/dashboard']);
    expect(await screen.findByText('Search...')).toBeTruthy();
  }, 30_000);

  it("a photo's address loads the product and shows that photo", async () => {
    renderAddress(`/products/${slug}/photos/1`);
    // The address counts photos from zero and the label from one, so photos/1 is "Photo 2".
    const second = await screen.findByLabelText('Photo 2');
    expect(second.props.accessibilityState?.selected).toBe(true);
  }, 30_000);

  it("a reseller's order opens from its address", async () => {
    await storeSession(UserType.reseller, await resellerToken());
    // Takes the id from the reseller's own list, so the test does not depend on a fixed order
    // number. The session has to be stored first.
    const orders = await appState().queryClient.fetchQuery(orderListQuery(UserType.reseller));
    const id = orders[0]?.id;
    // Names the missing seed data as the cause, and narrows id to a defined value for the lines
    // below.
    if (id === undefined) throw new Error('the seeded reseller has no order');
    renderAddress(`/orders/${id}`);
    expect(await screen.findByText('Order Details')).toBeTruthy();
    // The page heading does not prove that the order arrived, so this waits until the query cache
    // holds the details under the same id.
    await waitFor(() =>
      expect(
        appState().queryClient.getQueryData(orderDetailsQuery(UserType.reseller, id).queryKey)?.sale?.id,
      ).toBe(id),
    );
    // queryByText returns null instead of throwing, which suits a check for absence. It comes
    // after the wait, when the order is in the cache.
    expect(screen.queryByText('No Data Found!')).toBeNull();
  }, 30_000);

  it.each([
    ['/wishlist', 'Wishlist'],
    ['/profile', 'Profile Page'],
  ])(
    "a customer's %s opens from its address",
    async (path, text) => {
      await storeSession(UserType.customer, customer);
      renderAddress(path);
      expect(await screen.findByText(text)).toBeTruthy();
    },
    30_000,
  );

  it('the code screen opens from its phone alone', async () => {
    renderRoute('VerifyOtp', { phone: '01711000888' });
    // The parentheses are escaped to match literally, and the pattern finds the phone inside a
    // longer sentence.
    expect(await screen.findByText(/\(01711000888\)/)).toBeTruthy();
  });
});

describe('the session seen by the screens', () => {
  it('shows the guest header at once when a 401 drops the token', async () => {
    // Uses a different phone from the shared customer token, because this test signs its account
    // out on the back end.
    const token = await customerToken(backend, '01711000778');
    await storeSession(UserType.customer, token);
    renderAddress('/account');
    // Confirms the signed-in view first; otherwise the absence of this text at the end would prove
    // nothing.
    expect(await screen.findByText('My Order')).toBeTruthy();

    // Signed out elsewhere: the back end forgets the token, and the next request meets a 401.
    await Network.handleResponse(await Network.getRequest(Api.logout));
    // The rejected request also changes what the mounted screen shows, so it runs inside act.
    await act(async () => {
      await expect(Network.handleResponse(await Network.getRequest(Api.userInfo))).rejects.toThrow(
        'Unauthenticated.',
      );
    });
    expect(await screen.findByText('Register / Login')).toBeTruthy();
    expect(screen.queryByText('My Order')).toBeNull();
  }, 30_000);
});
