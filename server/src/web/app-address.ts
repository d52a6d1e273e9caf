/**
 * The app's addresses (the table of the app's linking configuration), as far as the head of
 * the page they open depends on them.
 */
export type AppAddress =
  | { kind: 'home' }
  | { kind: 'product'; slug: string }
  | { kind: 'category'; id: string }
  | { kind: 'listing'; listing: Listing }
  /** A screen of the shop with nothing of its own for a crawler (the search, the FAQ, …). */
  | { kind: 'screen'; path: string }
  /** A screen of one shopper's own (cart, orders, sign-in): never indexed. */
  | { kind: 'private' }
  | { kind: 'unknown' };

export type Listing = 'products' | 'new-arrivals' | 'best-sales' | 'flash-sales';

export const LISTINGS: readonly Listing[] = [
  'products',
  'new-arrivals',
  'best-sales',
  'flash-sales',
];

const PRIVATE = new Set([
  'cart',
  'account',
  'checkout',
  'reseller-checkout',
  'orders',
  'wishlist',
  'profile',
  'reseller-profile',
  'login',
  'reseller-login',
]);

const SCREENS = new Set(['category', 'search', 'faq', 'support']);
const POLICIES = new Set(['privacy', 'terms']);

const isListing = (segment: string): segment is Listing =>
  (LISTINGS as readonly string[]).includes(segment);

/** What an address (its path, decoded, without the query) opens in the app. */
export function appAddress(path: string): AppAddress {
  const segments = path.split('/').filter(Boolean);
  const [first, second, third, fourth] = segments;
  if (first === undefined || (first === 'home' && segments.length === 1)) return { kind: 'home' };
  if (PRIVATE.has(first)) {
    const fits =
      segments.length === 1 ||
      (first === 'orders' && segments.length === 2 && /^\d+$/.test(second ?? '')) ||
      (first === 'login' && segments.length === 2 && second === 'verify');
    return fits ? { kind: 'private' } : { kind: 'unknown' };
  }
  if (first === 'products' && second !== undefined) {
    const photo = segments.length === 4 && third === 'photos' && /^\d+$/.test(fourth ?? '');
    return segments.length === 2 || photo ? { kind: 'product', slug: second } : { kind: 'unknown' };
  }
  if (first === 'category' && second !== undefined) {
    return segments.length === 2 ? { kind: 'category', id: second } : { kind: 'unknown' };
  }
  if (segments.length === 1 && isListing(first)) return { kind: 'listing', listing: first };
  if (segments.length === 1 && SCREENS.has(first)) return { kind: 'screen', path: `/${first}` };
  if (first === 'policies' && segments.length === 2 && POLICIES.has(second ?? '')) {
    return { kind: 'screen', path: `/policies/${second}` };
  }
  return { kind: 'unknown' };
}

/** The screens robots.txt keeps crawlers away from (with every address below them). */
export const PRIVATE_PATHS = [...PRIVATE].map((segment) => `/${segment}`);
