/*
 * Gives each route a sentence describing its page and, on the web, writes it into the document's
 * description meta tag. Routes with no sentence of their own, and an undefined route, share the
 * shop-wide text.
 */
import { Platform } from 'react-native';

import type { RouteName } from './app_routes';

// The site-wide text of the web manifest and index.html; screens without their own keep it.
const SHOP = 'The Morvane clothing shop: browse, pick a colour and size, and order.';

/**
 * Partial on purpose: '/' and '/dashboard' have no entry, so both get the shop-wide text.
 */
const descriptions: Partial<Record<RouteName, string>> = {
  ProductDetails: 'A Morvane product: its pictures, price, colours and sizes, ready to add to the cart.',
  FullScreenImage: 'A Morvane product picture, full size.',
  ProductList: 'Morvane products to browse, sort and filter by brand, colour, size and price.',
  Search: 'Search the Morvane shop.',
  Checkout: 'Confirm your Morvane order: shipping, coupon and payment.',
  ResellerCheckout: 'Confirm a reseller order for your customer at your own prices.',
  OrderList: 'Your Morvane orders.',
  OrderDetails: 'One Morvane order: its items, payment summary and delivery.',
  Wishlist: 'The Morvane products you keep for later.',
  Profile: 'Your Morvane profile and shipping address.',
  ResellerProfile: 'Your Morvane reseller profile.',
  Faq: 'Answers to common questions about ordering from Morvane.',
  Policies: "Morvane's privacy policy and terms and conditions.",
  Support: 'Write to the Morvane support team.',
  '/login': 'Sign in to Morvane with your phone number and a one-time code.',
  VerifyOtp: 'Enter the code sent to your phone to sign in to Morvane.',
  '/reseller-login': 'Reseller sign-in to Morvane.',
};

/**
 * An undefined route short-circuits to undefined, which `??` then turns into the shop-wide text,
 * just as for a route without an entry.
 */
export function pageDescription(route: RouteName | undefined): string {
  return (route && descriptions[route]) ?? SHOP;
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
