import { topRouteKey } from '../routes/navigation_service';
import { ControllerRegistry } from './controller_registry';

/** The app's one controller registry. */
export const Get = new ControllerRegistry(topRouteKey);
