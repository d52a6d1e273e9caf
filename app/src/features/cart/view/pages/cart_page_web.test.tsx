/*
 * Renders the cart page with the browser's virtual list swapped in and a stored cart of 300 lines,
 * then checks that only a window of rows is mounted. The cart is written to local storage before
 * the render, since the page has no other source for it here. A scroll event sent to the list's
 * own div then moves the window to the middle of the cart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../test/render_with_app';
import { freshAppEachTest, sharedBackend } from '../../../../../test/suite';
import { LocalStorageKey } from '../../../../core/enums/app_enum';
import { LocalStorage } from '../../../../core/services/local_storage';
import { Num } from '../../../../core/utils/json_number';
import { CartModel } from '../../model/cart_model';
import { CartPage } from './cart_page';

// The browser's list, as the web build resolves it.
jest.mock('../../../../core/widgets/virtual_list', () =>
  jest.requireActual('../../../../core/widgets/virtual_list.web'),
);

sharedBackend();
freshAppEachTest();

describe('CartPage in the browser', () => {
  it('draws only the lines of a long cart near the view, and those a scroll brings in', async () => {
    const lines = Array.from(
      { length: 300 },
      (_, id) =>
        new CartModel({
          productId: id,
          productName: `Line ${id}`,
          quantity: 1,
          stock: Num.int(5),
          wholesalePrice: Num.int(100),
        }),
    );
    await LocalStorage.saveData(
      lines.map((line) => line.toJson()),
      LocalStorageKey.cart,
    );
    renderWithApp(<CartPage />);
    expect(await screen.findByText('Line 0')).toBeOnTheScreen();
    expect(screen.queryByText('Line 299')).toBeNull();
    expect(screen.getAllByTestId('swipe-to-delete').length).toBeLessThan(40);

    // Halfway down, read on the next frame: the lines there, and none from the top.
    fireEvent.scroll(
      screen.UNSAFE_root.find((node) => node.type === 'div' && node.props.onScroll !== undefined),
      { currentTarget: { scrollTop: 150 * 110 } },
    );
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(screen.getByText('Line 150')).toBeOnTheScreen();
    expect(screen.queryByText('Line 0')).toBeNull();
    expect(screen.getAllByTestId('swipe-to-delete').length).toBeLessThan(40);
  }, 30_000);
});
