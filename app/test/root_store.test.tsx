/*
 * Checks that the cart, dashboard and session stores outlive the screens that use them. Each case
 * changes the stores first, opens the FAQ by one of two ways, then leaves for the login route and
 * looks the stores up again. The root stores are replaced before each test, so the two cases do
 * not see each other's cart line or tab.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '../src/core/routes/navigation_service';
import { appState } from '../src/core/stores/app_state';
import { CartModel } from '../src/features/cart/model/cart_model';
import { Num } from '../src/core/utils/json_number';
import { renderAddress, renderWithApp } from './render_with_app';
import { freshAppEachTest, quietConsole, sharedBackend } from './suite';

sharedBackend();
freshAppEachTest();
quietConsole();

const line = new CartModel({
  productId: 1,
  productName: 'Linen Shirt',
  quantity: 1,
  wholesalePrice: Num.int(1250),
});

/** What every screen shares: the cart and the dashboard's tab, whoever looks them up. */
function shared() {
  const { stores } = appState();
  return { cart: stores.cart, dashboard: stores.dashboard, session: stores.session };
}

describe('the root store lives as long as the app, whichever route reached a screen', () => {
  it.each([
    ['opened by its address', () => renderAddress('/faq')],
    [
      'pushed over another screen',
      async () => {
        renderWithApp(<Text>home</Text>);
        await act(async () => NavigationService.push('Faq'));
      },
    ],
  ])(
    'a screen %s and then left keeps the same cart, tab and session',
    async (_how, open) => {
      // Taken before anything is rendered, so a screen that built its own stores would be found
      // out.
      const before = shared();
      before.cart.addToCart(line);
      before.dashboard.updateIndex(2);
      await open();
      expect(await screen.findByText('FAQ')).toBeOnTheScreen();
      await act(async () => NavigationService.offAllNamed('/login'));

      expect(shared()).toEqual(before);
      // `toEqual` accepts a new cart with the same content; `toBe` accepts only the same instance.
      expect(shared().cart).toBe(before.cart);
      expect(before.cart.cartItems.map((l) => l.productName)).toEqual(['Linen Shirt']);
      expect(before.dashboard.currentIndex).toBe(2);
    },
    30_000,
  );
});
