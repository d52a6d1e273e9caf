import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

export type RouteName = '/' | '/dashboard' | '/login' | '/reseller-login';

export type RootStackParamList = {
  '/': undefined;
  '/dashboard': undefined;
  '/login': undefined;
  '/reseller-login': undefined;
  screen: { id: string };
};

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const pushedScreens = new Map<string, ReactElement>();
let nextScreenId = 0;

/** The key of the route on top of the root stack, or null before navigation is ready. */
export function topRouteKey(): string | null {
  if (!navigationRef.isReady()) return null;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key ?? null;
}

/** Keys of all routes on the root stack. */
export function stackRouteKeys(): Set<string> {
  if (!navigationRef.isReady()) return new Set();
  return new Set(navigationRef.getRootState()?.routes.map((route) => route.key) ?? []);
}

/** Keeps a screen object for the route "screen" and returns its id. */
export function registerPushedScreen(screen: ReactElement): string {
  const id = `screen-${nextScreenId++}`;
  pushedScreens.set(id, screen);
  return id;
}

export function pushedScreen(id: string): ReactElement | undefined {
  return pushedScreens.get(id);
}

/** Forgets pushed screens that are no longer on the stack. */
export function prunePushedScreens(): void {
  if (!navigationRef.isReady()) return;
  const live = new Set<string>();
  for (const route of navigationRef.getRootState()?.routes ?? []) {
    const params = route.params as { id?: unknown } | undefined;
    if (route.name === 'screen' && typeof params?.id === 'string') live.add(params.id);
  }
  for (const id of [...pushedScreens.keys()]) if (!live.has(id)) pushedScreens.delete(id);
}

/** The app's navigation operations, usable from controllers. */
export class NavigationService {
  static toNamed(name: RouteName): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name));
  }

  static offAllNamed(name: RouteName): void {
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name }] });
  }

  static push(screen: ReactElement): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push('screen', { id: registerPushedScreen(screen) }));
  }

  static pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }
}
