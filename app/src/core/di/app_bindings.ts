import { CartController } from '../../features/cart/controller/cart_controller';
import { CheckoutController } from '../../features/checkout/controller/checkout_controller';
import { DashboardController } from '../../features/dashboard/controller/dashboard_controller';
import { ProfileController } from '../../features/profile/controller/profile_controller';
import { ShopInfoController } from '../../features/shop_info/controller/shop_info_controller';
import { appState } from '../stores/app_state';
import type { ControllerRegistry } from './controller_registry';

/** Registers every controller as a lazily built factory, in the app's order. */
export function registerAppBindings(registry: ControllerRegistry): void {
  // The root store's: they live as long as the app, whichever screen asks.
  registry.lazyPut(DashboardController, () => appState().stores.dashboard);
  registry.lazyPut(CartController, () => appState().stores.cart);
  registry.lazyPut(ShopInfoController, () => new ShopInfoController());
  registry.lazyPut(ProfileController, () => new ProfileController());
  registry.lazyPut(CheckoutController, () => new CheckoutController());
}
