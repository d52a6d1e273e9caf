import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { Env } from '../env/env';
import {
  POLICY_TABS,
  PRODUCT_LIST_SCOPES,
  type ProductListScope,
  type RootStackParamList,
} from './app_routes';
import { isDashboardTabName } from './dashboard_tabs';

export const APP_SCHEME = 'morvane';

type ResultState = NonNullable<ReturnType<typeof getStateFromPath>>;
type State = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;
type ParsedRoute = { name: string; params?: object };

// The listing of every product is written "/products", as the shared product links start.
const ALL_PRODUCTS_SEGMENT = 'products';

const scopeOfSegment = (segment: string) => (segment === ALL_PRODUCTS_SEGMENT ? 'all' : segment);
const segmentOfScope = (scope: ProductListScope) => (scope === 'all' ? ALL_PRODUCTS_SEGMENT : scope);

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    '/login': 'login',
    '/reseller-login': 'reseller-login',
    VerifyOtp: 'login/verify',
    ProductDetails: 'products/:slug',
    FullScreenImage: { path: 'products/:slug/photos/:index', parse: { index: Number } },
    ProductList: {
      path: ':scope/:id?',
      parse: { scope: scopeOfSegment },
      stringify: { scope: segmentOfScope },
    },
    Search: 'search',
    Checkout: 'checkout',
    ResellerCheckout: 'reseller-checkout',
    OrderList: 'orders',
    OrderDetails: { path: 'orders/:id', parse: { id: Number } },
    Wishlist: 'wishlist',
    Profile: 'profile',
    ResellerProfile: 'reseller-profile',
    Faq: 'faq',
    Policies: 'policies/:tab',
    Support: 'support',
  },
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';
const isIndex = (value: unknown) => Number.isInteger(value) && Number(value) >= 0;

function paramOf(route: ParsedRoute, key: string): unknown {
  return route.params === undefined ? undefined : (route.params as Record<string, unknown>)[key];
}

/** An address's parameters come from outside: a route is opened only when they read right. */
function isOpenable(route: ParsedRoute): boolean {
  const param = (key: string) => paramOf(route, key);
  switch (route.name) {
    case 'ProductDetails':
      return isText(param('slug'));
    case 'FullScreenImage':
      return isText(param('slug')) && isIndex(param('index'));
    case 'ProductList': {
      const scope = param('scope');
      const known = (PRODUCT_LIST_SCOPES as readonly unknown[]).includes(scope);
      const id = param('id');
      const idFits = scope === 'category' ? isText(id) : id === undefined;
      const until = param('until');
      const untilFits = until === undefined || (isText(until) && !Number.isNaN(Date.parse(until)));
      return (
        known && idFits && untilFits && isOptionalText(param('title')) && isOptionalText(param('search'))
      );
    }
    case 'OrderDetails':
      return isIndex(param('id')) && Number(param('id')) > 0;
    case 'Policies':
      return (POLICY_TABS as readonly unknown[]).includes(param('tab'));
    case 'VerifyOtp':
      return isText(param('phone'));
    default:
      return route.name in (config.screens ?? {});
  }
}

/**
 * The root address is a cold start (the splash); a tab's address is the dashboard on that tab;
 * every other screen lies over the dashboard; an address the app does not know is the dashboard.
 */
export function stateFromPath(path: string): ResultState {
  const segments = (path.split(/[?#]/)[0] ?? '').split('/').filter(Boolean);
  const [first] = segments;
  if (first === undefined) return { routes: [{ name: '/' }] };
  if (segments.length === 1 && isDashboardTabName(first)) {
    return { routes: [{ name: '/dashboard', params: { tab: first } }] };
  }
  const dashboard = { name: '/dashboard' };
  const route = getStateFromPath(path, config)?.routes[0];
  if (route?.name === 'VerifyOtp' && !isOpenable(route)) {
    // The phone is never written into the address, so a reload asks for it again.
    return { index: 1, routes: [dashboard, { name: '/login' }] };
  }
  if (!route || !isOpenable(route)) return { routes: [dashboard] };
  return { index: 1, routes: [dashboard, { name: route.name, params: route.params }] };
}

export function pathFromState(state: State): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  switch (route?.name) {
    case undefined:
    case '/':
      return '/';
    case '/dashboard': {
      const tab = paramOf(route, 'tab');
      return typeof tab === 'string' && tab !== 'home' ? `/${tab}` : '/';
    }
    case 'VerifyOtp':
      // A phone number in the address would reach browser history and server logs.
      return '/login/verify';
    default:
      // An absent optional segment (the listing's id) leaves a slash behind.
      return getPathFromState(state, config).replace(/(.)\/(?=\?|$)/, '$1');
  }
}

/** Addresses of the web build and app links of phones (the custom scheme and the site's links). */
export function appLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [`${APP_SCHEME}://`, Env.siteURL],
    config,
    getStateFromPath: stateFromPath,
    getPathFromState: pathFromState,
  };
}
