import { createContext, useContext } from 'react';

import type { ControllerClass } from './controller_registry';
import { Get } from './get';

/** The key of the root-stack route a screen belongs to. */
export const RouteKeyContext = createContext<string | null>(null);

/** Looks a controller up for a screen, linking a new instance to the screen's own route. */
export function useController<T>(cls: ControllerClass<T>): T {
  const routeKey = useContext(RouteKeyContext);
  return Get.find(cls, routeKey ?? undefined);
}
