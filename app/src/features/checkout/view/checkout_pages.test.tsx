/*
 * Drives the customer and reseller checkout screens through their visible text, labels and
 * buttons, then checks the messages, routes and cart that result. A typical test stores a session,
 * calls open to fill the cart and render the page, fills the shipping sheet and presses "Place
 * Order". That press runs the checks of useCheckout in their order, so a test must satisfy the
 * earlier checks to reach the one it is about. Outcomes arrive as snack bars, which takeSnackBar
 * reads and closes so that the next wait cannot pick up an old message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressLabel, pressRow, pressText, renderWithApp } from '../../../../test/render_with_app';
import { freshAppEachTest, quietConsole, sharedBackend } from '../../../../test/suite';
import { storeCustomerSession, storeResellerSession } from '../../../../test/sessions';
import { Api } from '../../../core/network/api';
import { Network } from '../../../core/network/network_utils';
import { DashboardTab } from '../../../core/routes/dashboard_tabs';
import { JsonReader } from '../../../core/utils/json_reader';
import { replyDataList } from '../../../core/utils/reply_data';
import { appState } from '../../../core/stores/app_state';
import { NavigationService, navigationRef } from '../../../core/routes/navigation_service';
import { PaymentGatewayService } from '../../../core/services/payment_gateway/payment_gateway_service';
import { SslCommerzGateway } from '../../../core/services/payment_gateway/sslcommerz_gateway';
import { SandboxPagePresenter } from '../../../core/services/payment_gateway/testing/sandbox_page_presenter';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { catalogueLines } from '../testing/checkout_fixtures';
import { CheckoutPage } from './pages/checkout_page';
import { ResellerCheckoutPage } from './pages/reseller_checkout_page';

/**
 * Kept as a number without its leading zero so that it can be counted up; freshPhone puts the zero
 * back, giving 01714000100, then 01714000101. Tests that share a backend thus sign in as different
 * customers.
 */
let nextPhone = 1714000100;
const freshPhone = () => `0${nextPhone++}`;

/**
 * Waits for a message, returns its text and closes it. Without the close, a second call in the
 * same test would return at once with the first message.
 */
async function takeSnackBar(): Promise<string | undefined> {
  await waitFor(() => expect(SnackBarService.current).not.toBeNull());
  const message = SnackBarService.current?.message;
  // Closing changes what is rendered, so it runs inside act to let the screen settle before the
  // next step.
  await act(async () => SnackBarService.closeCurrent());
  return message;
}

/**
 * Gives the names of the whole root stack, so a match with ['/dashboard'] also proves that no
 * checkout page is left beneath it.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** The shipping address of the signed-in customer's newest order, as the shop stored it. */
async function latestOrderAddress(): Promise<string | undefined> {
  // Takes the first row of the order list as the newest order. With no orders, latest is
  // undefined, the empty object stands in for it, and the result is undefined rather than an
  // exception.
  const [latest] = replyDataList(await Network.handleResponse(await Network.getRequest(Api.orderList)));
  const shipping = JsonReader.of(latest ?? {}).any('shipping');
  return shipping === undefined ? undefined : JsonReader.of(shipping).text('address');
}

/** Fills the cart and opens a checkout screen once its documents have loaded. */
async function open(page: React.ReactElement, quantities = [1]) {
  // The cart must be filled before rendering, because a checkout opened with an empty cart leaves
  // for the cart tab.
  const cart = appState().stores.cart;
  for (const line of await catalogueLines(quantities)) cart.addToCart(line);
  renderWithApp(page);
  await screen.findByText('Pay Amount:');
  await screen.findByText('Payment Method (Required)');
  return cart;
}

/**
 * Changes only the fields named, so a later call can add one entry to what an earlier call saved.
 * Labels must match the sheet's own, which differ between the two screens: the reseller's sheet
 * also has a Phone field.
 */
async function fillShipping(fields: Record<string, string>, zone?: 'Inside Dhaka' | 'Outside Dhaka') {
  await pressRow('Shipping Information');
  // The sheet is already open here, so getByLabelText can look the inputs up without waiting.
  for (const [label, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByLabelText(label), text);
  if (zone) await pressLabel(zone);
  await pressText('Update');
}

quietConsole();
freshAppEachTest();
// Spies and the chosen gateway live outside the rendered app, so they are undone here; otherwise a
// mocked navigation or a sandbox gateway would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  PaymentGatewayService.use(null);
});

describe('CheckoutPage', () => {
  // Kept in a variable because storing a customer session needs the backend; the guest and
  // reseller groups only need it set up.
  const backend = sharedBackend();

  it('pre-fills the phone, asks for the address, then posts a cash order and shows the home tab', async () => {
    const phone = freshPhone();
    await storeCustomerSession(backend, phone);
    await open(<CheckoutPage />);
    // The phone comes from the profile, which open does not wait for, hence the waiting query.
    expect(await screen.findByText(phone)).toBeTruthy();
    expect(screen.getByText('Please set your address.')).toBeTruthy();
    // No phone sheet for a shopper when guests may not check out.
    expect(screen.queryByRole('button', { name: /^Shipping Phone Number/ })).toBeNull();

    await pressText('Cash on Delivery');
    await pressText('Place Order');
    // A payment method is already chosen, yet the address is checked first, so this message
    // appears and nothing is posted.
    expect(await takeSnackBar()).toBe('Please enter your shipping information!');

    // This zone is shown before any choice was made, so picking the other one below proves that
    // the choice takes effect.
    expect(screen.getByText('Inside Dhaka')).toBeTruthy();
    await fillShipping(
      { Name: ' Rahim ', 'Address Line': 'House 4, Road 2', City: 'Dhaka' },
      'Outside Dhaka',
    );
    // The name was typed with spaces around it and is shown without them.
    expect(screen.getByText('Rahim')).toBeTruthy();
    expect(screen.getByText('House 4, Road 2, Dhaka')).toBeTruthy();
    expect(screen.getByText('Outside Dhaka')).toBeTruthy();
    expect(screen.getByText('৳ 120')).toBeTruthy();

    await pressText('Place Order');
    expect(await takeSnackBar()).toBe('Order Placed Successfully!');
    // The order was accepted: the dashboard replaces the stack and the cart is emptied, both of
    // which happen only after a successful post.
    expect(routes()).toEqual(['/dashboard']);
    expect(appState().stores.cart.cartItems).toEqual([]);
    // The courier reads the city in the order's address.
    expect(await latestOrderAddress()).toBe('House 4, Road 2, Dhaka');
  });

  it('sends a shopper who opens it with an empty cart back to the cart tab', async () => {
    await storeCustomerSession(backend, freshPhone());
    // The dashboard itself is not built here: its loads would outlive the test.
    const offAll = jest.spyOn(NavigationService, 'offAllNamed').mockImplementation(() => undefined);
    renderWithApp(<CheckoutPage />);
    await waitFor(() => expect(offAll).toHaveBeenCalledWith('/dashboard', { tab: 'cart' }));
    // offAllNamed does nothing here, so the selected tab must have been set separately from the
    // navigation call.
    expect(appState().stores.dashboard.currentIndex).toBe(DashboardTab.cart);
  });

  it('offers free shipping only until the sub total passes the limit', async () => {
    await storeCustomerSession(backend, freshPhone());
    const cart = await open(<CheckoutPage />);
    const line = cart.cartItems[0];
    if (!line?.wholesalePrice) throw new Error('no priced line in the cart');
    // Makes sure that the test starts on the free shipping hint's side of the limit; a dearer
    // first product would make the next check meaningless.
    expect(cart.totalCartAmount).toBeLessThanOrEqual(3000);
    expect(screen.getByText('Order above ৳ 3000  to get free shipping!')).toBeTruthy();

    // The smallest quantity whose price exceeds 3000, even when the price divides it exactly: at
    // 1000 it is 3 + 1 = 4, so 4000, and at 700 it is 4 + 1 = 5, so 3500.
    const quantity = Math.floor(3000 / line.wholesalePrice.value) + 1;
    act(() => cart.addToCart(line.copyWith({ quantity })));
    expect(screen.getByText('৳ 0.0')).toBeTruthy();
    expect(screen.queryByText(/free shipping/)).toBeNull();
  });

  it('adds a coupon through its sheet; folding the products keeps the amounts', async () => {
    await storeCustomerSession(backend, freshPhone());
    const cart = await open(<CheckoutPage />);
    // Taken before the coupon, so the expected figures below come from the cart and not from the
    // screen under test.
    const subTotal = cart.totalCartAmount;
    await pressText('Add');
    fireEvent.changeText(screen.getByLabelText('Coupon Code'), 'FLAT150');
    await pressText('Apply');
    expect(await takeSnackBar()).toBe('Coupon Discount Added!');
    // The message can show while the sheet is still closing, so its disappearance is waited for.
    await waitFor(() => expect(screen.queryByText('Apply Coupon')).toBeNull());
    expect(screen.getByText('৳ 150')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    // Totals are shown with one decimal: a sub total of 1000 gives "৳ 850.0" here.
    const withDiscount = `৳ ${(subTotal - 150).toFixed(1)}`;
    expect(screen.getByText(withDiscount)).toBeTruthy();

    const productsTotal = `Total:   ৳ ${subTotal.toFixed(1)}`;
    await pressText('Products');
    // Folding hides the products' own total, which shows that the press worked before the second
    // press unfolds them again.
    await waitFor(() => expect(screen.queryByText(productsTotal)).toBeNull());
    await pressText('Products');
    expect(await screen.findByText(productsTotal)).toBeTruthy();
    expect(screen.getByText(withDiscount)).toBeTruthy();
  });

  it('keeps the coupon sheet open with the typed code when the coupon does not apply', async () => {
    await storeCustomerSession(backend, freshPhone());
    await open(<CheckoutPage />);
    await pressText('Add');
    fireEvent.changeText(screen.getByLabelText('Coupon Code'), 'EID2025');
    await pressText('Apply');
    expect(await takeSnackBar()).toBe('This coupon has expired');
    // A refused coupon leaves the sheet and its text in place, so the shopper can correct the code
    // without retyping it.
    expect(screen.getByText('Apply Coupon')).toBeTruthy();
    expect(screen.getByLabelText('Coupon Code').props.value).toBe('EID2025');
    await pressLabel('Close');
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it('pays online through the gateway before posting the order', async () => {
    const presenter = new SandboxPagePresenter('pay');
    // The gateway must be swapped in before "Place Order" is pressed, since payOnline takes the
    // current one at the moment of paying.
    PaymentGatewayService.use(new SslCommerzGateway(presenter));
    await storeCustomerSession(backend, freshPhone());
    await open(<CheckoutPage />);
    await fillShipping({ Name: 'Rahim', 'Address Line': 'House 4', City: 'Dhaka' });
    await pressText('Online Payment');
    await pressText('Place Order');
    // The payment's message stays: the order's arrives while it shows and is dropped.
    expect(await takeSnackBar()).toBe('Payment success!');
    // One press leads to one gateway page, so the shopper is asked to pay once.
    expect(presenter.shownPages).toHaveLength(1);
    // The order is posted after the payment's message shows; the home tab follows it.
    await waitFor(() => expect(routes()).toEqual(['/dashboard']));
  });

  it('reports a failed payment and stays', async () => {
    PaymentGatewayService.use(new SslCommerzGateway(new SandboxPagePresenter('fail')));
    await storeCustomerSession(backend, freshPhone());
    const cart = await open(<CheckoutPage />);
    await fillShipping({ Name: 'Rahim', 'Address Line': 'House 4', City: 'Dhaka' });
    await pressText('Online Payment');
    await pressText('Place Order');
    expect(await takeSnackBar()).toBe('Payment Failed!');
    // An unpaid result ends payOnline before the payment is recorded and before the order is
    // posted, so the page stays and the cart keeps its line.
    expect(screen.getByText('Confirm Order')).toBeTruthy();
    expect(cart.cartItems).toHaveLength(1);
  });
});

describe('CheckoutPage with guest checkout', () => {
  sharedBackend({ guestCheckout: true });

  it("checks the guest's phone before posting", async () => {
    await open(<CheckoutPage />);
    await fillShipping({ Name: 'Guest', 'Address Line': 'House 4', City: 'Dhaka' });
    await pressText('Cash on Delivery');
    await pressText('Place Order');
    // The address is filled, so the phone check is the next to refuse; the payment method has not
    // been looked at yet.
    expect(await takeSnackBar()).toBe('Phone Number is empty!');

    await pressRow('Shipping Phone Number');
    // Not empty, but no valid number: the sheet accepts it, and the validator refuses it only at
    // "Place Order".
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '1234');
    await pressText('Update');
    await pressText('Place Order');
    expect(await takeSnackBar()).toBe('Invalid Phone Number!');
    expect(screen.getByText('Confirm Order')).toBeTruthy();
  });

  it('lets a guest set the phone, holds it to cash on delivery and posts to the guest checkout', async () => {
    await open(<CheckoutPage />);
    expect(screen.getByText('Enter phone number')).toBeTruthy();
    await pressRow('Shipping Phone Number');
    // The spaces are typed on purpose; the card must show the number without them.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), ' 01711111111 ');
    await pressText('Update');
    expect(screen.getByText('01711111111')).toBeTruthy();
    await fillShipping({ Name: 'Guest', 'Address Line': 'House 4', City: 'Dhaka' });

    await pressText('Online Payment');
    await pressText('Place Order');
    // Refused before any payment starts, which is why this test needs no gateway.
    expect(await takeSnackBar()).toBe('Guest must select Cash On Delivery!');

    await pressText('Cash on Delivery');
    await pressText('Place Order');
    expect(await takeSnackBar()).toBe('Order Placed Successfully!');
    expect(routes()).toEqual(['/dashboard']);
  });
});

describe('ResellerCheckoutPage', () => {
  sharedBackend();

  it('keeps a new sale price in the cart, refuses letters, and orders at that price', async () => {
    await storeResellerSession();
    // Two pieces of one product, so that a price change shows in the total as a multiple: 2 x 1500
    // = 3000.
    const cart = await open(<ResellerCheckoutPage />, [2]);
    const line = cart.cartItems[0];
    expect(screen.getByText('Shipping info is empty!')).toBeTruthy();

    await pressLabel(`Update price of ${line?.productName ?? 'product'}`);
    fireEvent.changeText(screen.getByLabelText('Product Price'), 'abc');
    await pressText('Update');
    // The sheet's title is still there, so the letters were refused and the price was not saved.
    expect(screen.getByText('Update product price')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Product Price'), ' 1500 ');
    await pressText('Update');
    expect(screen.queryByText('Update product price')).toBeNull();
    expect(screen.getByText('৳ 1500')).toBeTruthy();
    expect(screen.getByText('Total:   ৳ 3000.0')).toBeTruthy();
    // Checks the stored price and not only its display, because the order is built from the cart
    // lines.
    expect(cart.cartItems[0]?.wholesalePrice?.toString()).toBe('1500');

    // City is left out on purpose: an address line alone does not count as shipping information,
    // neither on the card nor at "Place Order".
    await fillShipping({ Name: 'Karim', Phone: '01811111111', 'Address Line': 'House 9' });
    expect(screen.getByText('Shipping info is empty!')).toBeTruthy();
    await pressText('Cash on Delivery');
    await pressText('Place Order');
    expect(await takeSnackBar()).toBe('Please enter your shipping information!');

    // Only the city is entered; the address line from the earlier update must survive for the card
    // to show both.
    await fillShipping({ City: 'Khulna' });
    expect(screen.getByText('House 9, Khulna')).toBeTruthy();
    await pressText('Place Order');
    expect(await takeSnackBar()).toBe('Order Placed Successfully!');
  });

  it('shows the failure view without a reseller record', async () => {
    // The cart is filled by hand because open would wait for the amounts, and the failure view
    // takes their place. No reseller session is stored, which is the case being tested.
    for (const line of await catalogueLines([1])) appState().stores.cart.addToCart(line);
    renderWithApp(<ResellerCheckoutPage />);
    expect(await screen.findByText('User Information is Empty!')).toBeTruthy();
  });
});
