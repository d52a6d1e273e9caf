import { act, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../test/render_with_app';
import { UserType } from '../../../core/enums/app_enum';
import { appState } from '../../../core/stores/app_state';
import { type Checkout, useCheckout } from '../state/use_checkout';

/**
 * A checkout screen's own state without its cards: the hook as the screen holds it, read afresh
 * after every render. A placed order leaves it, as it leaves the screen.
 */
export async function renderCheckoutProbe(screen: UserType = UserType.customer) {
  let current: Checkout | undefined;
  const Probe = observer(function Probe() {
    current = useCheckout(screen);
    // Read while rendering, as the screen does, so that each change renders again.
    void [current.shopInfo.data, current.methods.data, current.user.data];
    return <Text>checkout</Text>;
  });
  renderWithApp(<Probe />);
  const checkout = (): Checkout => {
    if (!current) throw new Error('the checkout has not rendered');
    return current;
  };
  // The shop's documents, as the screen waits for them.
  await waitFor(() => expect(checkout().methods.data).toBeTruthy());
  await waitFor(() => expect(checkout().shopInfo.data).toBeTruthy());
  return {
    checkout,
    /** The order body for what the checkout holds now. */
    orderBody: () => checkout().draft.orderBody(checkout().amounts, appState().stores.cart.cartItems),
    /** "Place Order", once the cache's last news has reached the screen (it tells them a tick later). */
    placeOrder: async () => {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      await act(() => checkout().placeOrder());
    },
  };
}
