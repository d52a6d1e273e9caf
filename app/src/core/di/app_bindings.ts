import { DashboardController } from '../../features/dashboard/controller/dashboard_controller';
import { ShopInfoController } from '../../features/shop_info/controller/shop_info_controller';
import type { ControllerRegistry } from './controller_registry';

/** Registers every controller as a lazily built factory, in the app's order. */
export function registerAppBindings(registry: ControllerRegistry): void {
  registry.lazyPut(DashboardController, () => new DashboardController());
  registry.lazyPut(ShopInfoController, () => new ShopInfoController());
}
