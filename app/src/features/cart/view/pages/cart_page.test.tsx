/*
 * Renders the cart page over a seeded cart and checks the rows, the snack bar, the stored lines
 * and where the checkout button leads. Carts are saved before the page is rendered, so that it
 * finds them when it loads. The same tap on Checkout is tried in a shop without guest checkout and
 * in one that allows it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressLabel, renderWithApp } from '../../../../../test/render_with_app';
import { sharedBackend, freshAppEachTest } from '../../../../../test/suite';
import { appState } from '../../../../core/stores/app_state';
import { LocalStorageKey } from '../../../../core/enums/app_enum';
import { LocalStorage } from '../../../../core/services/local_storage';
import { SnackBarService } from '../../../../core/services/snack_bar_services';
import { Num } from '../../../../core/utils/json_number';
import { CartModel, CartVariant } from '../../model/cart_model';
import { CartPage } from './cart_page';

sharedBackend();

freshAppEachTest();

/**
 * Writes the stored form directly, past the controller; await it before rendering, or the page may
 * load without these lines.
 */
async function storeCart(lines: CartModel[]): Promise<void> {
  await LocalStorage.saveData(
    lines.map((line) => line.toJson()),
    LocalStorageKey.cart,
  );
}

/**
 * Stock 2 with quantity 1 leaves room for exactly one increase, so the second one meets the limit.
 */
const shirt = new CartModel({
  productId: 1,
  productName: 'Linen Shirt',
  quantity: 1,
  stock: Num.int(2),
  wholesalePrice: Num.int(1250),
  variant: new CartVariant(5, 'M', 'Blue'),
});
/**
 * The quantity of 1 already exceeds the stock of 0, and there is no variant, so this line also
 * covers an absent variant id.
 */
const cap = new CartModel({
  productId: 2,
  productName: 'Cap',
  quantity: 1,
  stock: Num.int(0),
  wholesalePrice: Num.real(99.5),
});

describe('CartPage', () => {
  it('steps quantities within stock and keeps the total in step', async () => {
    await storeCart([shirt]);
    renderWithApp(<CartPage />);
    expect(await screen.findByText('Linen Shirt')).toBeTruthy();
    expect(screen.getByText('M, Blue')).toBeTruthy();
    expect(screen.getByText('৳ 1250.0')).toBeTruthy();

    // One is the lowest quantity the stepper reaches, so this press changes nothing.
    await pressLabel('Decrease quantity');
    expect(screen.getByText('1')).toBeTruthy();
    await pressLabel('Increase quantity');
    expect(screen.getByText('2')).toBeTruthy();
    // The total follows the new quantity: 2 × 1250 = 2500.
    expect(screen.getByText('৳ 2500.0')).toBeTruthy();
    await pressLabel('Increase quantity');
    // Quantity and stock are both 2 now, so the increase is refused with a message and the count
    // stays.
    expect(SnackBarService.current?.message).toBe('Only 2 in stock');
    expect(screen.getByText('2')).toBeTruthy();
  }, 30_000);

  it('a line without stock cannot grow', async () => {
    await storeCart([cap]);
    renderWithApp(<CartPage />);
    await screen.findByText('Cap');
    await pressLabel('Increase quantity');
    expect(SnackBarService.current?.message).toBe('Only 0 in stock');
  }, 30_000);

  // The swipe's screen-reader action and the visible button remove a line the same way.
  const removals: [string, () => Promise<void>][] = [
    [
      'the swipe',
      () =>
        act(async () =>
          fireEvent(screen.getAllByTestId('swipe-to-delete')[0]!, 'accessibilityAction', {
            nativeEvent: { actionName: 'delete' },
          }),
        ),
    ],
    ['the Remove button', () => act(async () => fireEvent.press(screen.getAllByLabelText('Remove')[0]!))],
  ];

  it.each(removals)(
    '%s removes only its line; removing the last shows the empty cart',
    async (_, remove) => {
      await storeCart([shirt, cap]);
      renderWithApp(<CartPage />);
      await screen.findByText('Linen Shirt');
      // Both ways of removing act on the first row, which is the shirt now and the cap on the
      // second call.
      await remove();
      await waitFor(() => expect(screen.queryByText('Linen Shirt')).toBeNull());
      expect(SnackBarService.current?.message).toBe('Item Deleted!');
      expect(screen.getByText('Cap')).toBeTruthy();
      // The stored list is checked as well as the screen, since the cap has to survive in both.
      expect(LocalStorage.getData(LocalStorageKey.cart)).toHaveLength(1);
      act(() => SnackBarService.closeCurrent());

      await remove();
      expect(await screen.findByText('Return to Shop')).toBeTruthy();
      // Removing the last line stores an empty list and keeps the key, unlike emptying the cart
      // after an order.
      expect(LocalStorage.getData(LocalStorageKey.cart)).toEqual([]);
    },
    30_000,
  );

  it('sends a guest to sign in when the shop has no guest checkout', async () => {
    await storeCart([shirt]);
    renderWithApp(<CartPage />);
    await screen.findByText('Linen Shirt');
    await act(async () => fireEvent.press(screen.getByText('Checkout')));
    await waitFor(() => expect(screen.getByText('Send OTP')).toBeTruthy());
    // The flag records that sign-in was reached from the cart, so the shopper can be sent on to
    // the checkout afterwards.
    expect(appState().stores.signIn.isFromCheckout).toBe(true);
  }, 30_000);

  it('shows the empty cart with its way back to the shop', async () => {
    renderWithApp(<CartPage />);
    expect(
      await screen.findByText('Must add items on the cart before you proceed to check out.'),
    ).toBeTruthy();
    expect(screen.getByText('Return to Shop')).toBeTruthy();
  }, 30_000);
});

describe('CartPage in a shop with guest checkout', () => {
  // Guest checkout is the one setting changed here, so the different outcome of the same tap comes
  // from it.
  sharedBackend({ guestCheckout: true });

  it('opens the checkout for a guest when the shop allows guest checkout', async () => {
    await storeCart([shirt]);
    renderWithApp(<CartPage />);
    await screen.findByText('Linen Shirt');
    await act(async () => fireEvent.press(screen.getByText('Checkout')));
    expect(await screen.findByText('Confirm Order')).toBeTruthy();
    // The direct way to the checkout leaves the sign-in flag untouched.
    expect(appState().stores.signIn.isFromCheckout).toBe(false);
  }, 30_000);
});
