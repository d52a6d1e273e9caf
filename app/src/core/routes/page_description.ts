import { Platform } from 'react-native';

import type { en } from '../i18n/catalogues/en';
import { t } from '../i18n/i18n';
import type { RouteName } from './app_routes';

type Description = keyof typeof en.descriptions;

// Screens without their own keep the site-wide text of the web manifest and index.html.
const descriptions: Partial<Record<RouteName, Description>> = {
  ProductDetails: 'productDetails',
  FullScreenImage: 'fullScreenImage',
  ProductList: 'productList',
  Search: 'search',
  Checkout: 'checkout',
  ResellerCheckout: 'resellerCheckout',
  OrderList: 'orderList',
  OrderDetails: 'orderDetails',
  Wishlist: 'wishlist',
  Profile: 'profile',
  ResellerProfile: 'resellerProfile',
  Faq: 'faq',
  Policies: 'policies',
  Support: 'support',
  '/login': 'login',
  VerifyOtp: 'verifyOtp',
  '/reseller-login': 'resellerLogin',
};

export function pageDescription(route: RouteName | undefined): string {
  return t(`descriptions.${(route && descriptions[route]) ?? 'shop'}`);
}

/** Keeps the browser page's description with the screen in front, for search engines and link previews. */
export function showPageDescription(route: RouteName | undefined): void {
  // Native platforms have no page to describe, and `document` is also missing where web code runs
  // outside a browser.
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  // An existing tag is reused, so repeated calls change one tag instead of adding another each
  // time.
  let meta = document.querySelector<HTMLMetaElement>('meta[name="description"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'description';
    document.head.appendChild(meta);
  }
  meta.content = pageDescription(route);
}
