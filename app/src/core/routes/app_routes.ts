import type { RouteProp } from '@react-navigation/native';

import type { DashboardTabName } from './dashboard_tabs';

/** Which products a listing shows; each scope has an address of its own. */
export type ProductListScope = 'all' | 'category' | 'new-arrivals' | 'best-sales' | 'flash-sales';

export const PRODUCT_LIST_SCOPES: readonly ProductListScope[] = [
  'all',
  'category',
  'new-arrivals',
  'best-sales',
  'flash-sales',
];

export type PolicyTab = 'privacy' | 'terms';

export const POLICY_TABS: readonly PolicyTab[] = ['privacy', 'terms'];

/** Every screen of the root stack with its parameters; a screen is opened by name alone. */
export type RootStackParamList = {
  '/': undefined;
  '/dashboard': { tab?: DashboardTabName } | undefined;
  '/login': undefined;
  '/reseller-login': undefined;
  VerifyOtp: { phone: string };
  ProductDetails: { slug: string };
  FullScreenImage: { slug: string; index: number };
  ProductList: { scope: ProductListScope; id?: string; title?: string; search?: string; until?: string };
  Search: { text?: string } | undefined;
  Checkout: undefined;
  ResellerCheckout: undefined;
  OrderList: undefined;
  OrderDetails: { id: number };
  Wishlist: undefined;
  Profile: undefined;
  ResellerProfile: undefined;
  Faq: undefined;
  Policies: { tab: PolicyTab };
  Support: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The arguments after a route's name: none, optional or required parameters. */
export type RouteArgs<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

/** What a screen of the root stack receives: its route, with its key and parameters. */
export type ScreenProps<N extends RouteName> = { route: RouteProp<RootStackParamList, N> };
