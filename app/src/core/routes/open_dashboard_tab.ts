import { DashboardController } from '../../features/dashboard/controller/dashboard_controller';
import { Get } from '../di/get';
import { NavigationService } from './navigation_service';

/**
 * Clears the stack to the dashboard showing the given tab. Every controller of the routes
 * being left goes now, and the dashboard's own is built unlinked so the new dashboard keeps it.
 */
export function openDashboardTab(index: number): void {
  Get.discardAll();
  Get.find(DashboardController, null).updateIndex(index);
  NavigationService.offAllNamed('/dashboard');
}
