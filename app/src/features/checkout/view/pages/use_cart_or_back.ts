import { useEffect, useState } from 'react';

import { DashboardTab } from '../../../../core/routes/dashboard_tabs';
import { openDashboardTab } from '../../../../core/routes/open_routes';
import type { CartController } from '../../../cart/controller/cart_controller';

/** A checkout opened with an empty cart (an address typed in) has nothing to order: back to the cart. */
export function useCartOrBack(cart: CartController): void {
  // Only at opening: a placed order empties the cart on its way to the home tab.
  const [emptyAtOpening] = useState(() => cart.cartItems.length === 0);
  useEffect(() => {
    if (!emptyAtOpening) return;
    // An opening address renders this screen before the navigation container is ready.
    const leave = setTimeout(() => openDashboardTab(DashboardTab.cart));
    return () => clearTimeout(leave);
  }, [emptyAtOpening]);
}
