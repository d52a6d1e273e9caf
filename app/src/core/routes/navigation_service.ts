import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
  StackActions,
  type StackNavigationState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteArgs, RouteName } from './app_routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The root stack's routes being built ahead of showing. */
function preloadedRoutes() {
  // The root navigator is a stack, whose state lists them.
  const state = navigationRef.getRootState() as StackNavigationState<ParamListBase> | undefined;
  return state?.preloadedRoutes ?? [];
}

/** The route just below the top one, if any. */
function routeBelowTop(): { name: string; key: string } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index - 1];
}

/** The app's navigation operations, usable from controllers: screens are opened by name. */
export class NavigationService {
  static push<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, args[0]));
  }

  /** Replaces the top screen, so that going back skips it. */
  static replace<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, args[0]));
  }

  /** Clears the stack and opens `name`; one built ahead, hidden (the splash's dashboard), is the one shown. */
  static offAllNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
    if (!navigationRef.isReady()) return;
    const built = preloadedRoutes().find((route) => route.name === name);
    navigationRef.reset({ index: 0, routes: [{ ...(built && { key: built.key }), name, params: args[0] }] });
  }

  /** Pops the top screen and hands `params` to the one below when it is `name`; true when it was. */
  static popTo<N extends RouteName>(name: N, params: Partial<RootStackParamList[N]>): boolean {
    const below = routeBelowTop();
    if (below?.name !== name) return false;
    navigationRef.dispatch(StackActions.popTo(name, params, { merge: true }));
    return true;
  }

  /** Changes the parameters of the screen with `routeKey` in place. */
  static setParams<N extends RouteName>(routeKey: string, params: Partial<RootStackParamList[N]>): void {
    if (navigationRef.isReady()) {
      navigationRef.dispatch({ ...CommonActions.setParams(params), source: routeKey });
    }
  }

  static pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }
}
