import { DashboardController } from '../../features/dashboard/controller/dashboard_controller';
import { appState } from '../stores/app_state';
import type { ControllerRegistry } from './controller_registry';

/** Registers every controller as a lazily built factory, in the app's order. */
export function registerAppBindings(registry: ControllerRegistry): void {
  // The root store's: they live as long as the app, whichever screen asks.
  registry.lazyPut(DashboardController, () => appState().stores.dashboard);
}
