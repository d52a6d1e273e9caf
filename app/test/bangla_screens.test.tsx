/*
 * Renders the app's screens in Bangla against a real back end and fails when a shown text still
 * holds an English catalogue phrase, apart from the listed exemptions. ENGLISH_WORDS is built once
 * from the two catalogues. A test prepares the session and cart its case asks for, renders the
 * route, waits for a known Bangla text and then has englishLeft search the tree. The tokens, the
 * reseller's order id and the exempt payment texts are gathered in beforeAll and shared by the
 * tests.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { LocalStorageKey, UserType } from '../src/core/enums/app_enum';
import { en } from '../src/core/i18n/catalogues/en';
import { bn } from '../src/core/i18n/catalogues/bn';
import type { RouteArgs, RouteName } from '../src/core/routes/app_routes';
import { LocalStorage } from '../src/core/services/local_storage';
import { appState } from '../src/core/stores/app_state';
import { catalogueLines } from '../src/features/checkout/testing/checkout_fixtures';
import { fetchOrders } from '../src/features/my_order/api';
import { Api } from '../src/core/network/api';
import { Network } from '../src/core/network/network_utils';
import type { JsonValue } from '../src/core/utils/json_codec';
import { openMemoryStore } from './memory_store';
import { renderRoute } from './render_with_app';
import { customerToken, resellerToken, storeSession } from './sessions';
import { freshAppEachTest, quietConsole, sharedBackend } from './suite';

type Texts = { readonly [key: string]: string | Texts };

/**
 * Keeps the texts and drops the keys, at any depth: { a: 'x', b: { c: 'y' } } gives ['x', 'y'].
 */
function flatten(texts: Texts): string[] {
  return Object.values(texts).flatMap((value) => (typeof value === 'string' ? [value] : flatten(value)));
}

// Every English text the catalogue holds that Bangla writes otherwise, cut at its placeholders.
const SAME_IN_BOTH = new Set(flatten(bn));
/**
 * 'Pay {{amount}} now' gives 'Pay' and 'now', since the filled-in value is not known here. Pieces
 * without three Latin letters in a row are dropped, as such short ones would match by chance.
 */
const ENGLISH = flatten(en)
  .filter((text) => !SAME_IN_BOTH.has(text))
  .flatMap((text) => text.split(/\{\{\w+\}\}/))
  .map((part) => part.trim())
  .filter((part) => /[A-Za-z]{3,}/.test(part));

/** What the screen shows and says: its texts, and the names and hints of its controls. */
function shownTexts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  const { accessibilityLabel, placeholder, 'aria-label': ariaLabel, alt } = node.props;
  const named = [accessibilityLabel, placeholder, ariaLabel, alt].filter(
    (text): text is string => typeof text === 'string',
  );
  // A view's own names come before its children's texts, and the children stay in tree order.
  // shownAmounts relies on that order to find the piece after a sign.
  return [...named, ...(node.children ?? []).flatMap(shownTexts)];
}

/**
 * Puts a backslash before regular expression signs, so that the question mark in 'Continue?' is
 * matched as itself.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Only a Latin letter on either side prevents a match: 'Order' is found in 'Order 12' and in
 * 'Order12', but not in 'Orders'. The patterns carry no g flag, because test() would then remember
 * its position from one text to the next.
 */
const ENGLISH_WORDS = ENGLISH.map((english) => new RegExp(`(^|[^A-Za-z])${escaped(english)}($|[^A-Za-z])`));

// Texts the back end sends stay as sent, in whichever language they come.
const fromBackend = new Set<string>();
// Another company's service keeps its own name (the policy documents link to it).
const OTHERS_NAMES = new Set(['Google Play Services']);

/**
 * Reads the tree as it stands now, so call it after the screen has loaded. An exemption covers a
 * text only when the whole text is equal to it.
 */
function englishLeft(): string[] {
  const shown = shownTexts(screen.toJSON());
  return shown.filter(
    (text) =>
      !fromBackend.has(text) &&
      !OTHERS_NAMES.has(text) &&
      ENGLISH_WORDS.some((english) => english.test(text)),
  );
}

/** The amounts shown, each the piece after a taka sign (drawn in a face of its own). */
function shownAmounts(): string[] {
  const shown = shownTexts(screen.toJSON());
  // ['৳', ' ১২০'] gives [' ১২০']. A sign with nothing after it gives an empty string, which the
  // pattern in the order test refuses.
  return shown.flatMap((text, i) => (text === '৳' ? [shown[i + 1] ?? ''] : []));
}

/**
 * Collects string values at any depth and leaves out object keys, numbers, booleans and null.
 */
function textsIn(json: JsonValue): string[] {
  if (typeof json === 'string') return [json];
  if (Array.isArray(json)) return json.flatMap(textsIn);
  if (json !== null && typeof json === 'object') return Object.values(json).flatMap(textsIn);
  return [];
}

const backend = sharedBackend();
/**
 * The case table is built while the module loads, before beforeAll fills these. Cases therefore
 * name an account, and its token is looked up when the test runs.
 */
const tokens: Record<UserType, string> = { customer: '', reseller: '' };
let resellerOrderId = 0;

beforeAll(async () => {
  await openMemoryStore();
  tokens.customer = await customerToken(backend, '01711000001');
  tokens.reseller = await resellerToken();
  // fetchOrders is given no token, so the reseller's session has to be stored before it is called.
  await storeSession(UserType.reseller, tokens.reseller);
  const orders = await fetchOrders(UserType.reseller);
  resellerOrderId = orders[0]?.id ?? 0;
  for (const text of textsIn(await Network.getJson(Api.paymentMethods))) fromBackend.add(text);
}, 60_000);

freshAppEachTest();
quietConsole();

/**
 * N ties the arguments to the route they belong to. The default stands for all routes, which lets
 * the table hold mixed cases.
 */
type Case<N extends RouteName = RouteName> = {
  screen: string;
  account?: UserType;
  withCartLine?: boolean;
  route: N;
  args: RouteArgs<N>;
  /** A Bangla text the loaded screen shows. */
  shows: string;
};

/**
 * Arguments left out become an empty list, so the test can spread them either way. The last cast
 * widens a case of one route to the table's common type.
 */
const at = <N extends RouteName>(
  screenName: string,
  route: N,
  shows: string,
  more: Partial<Case<N>> & { args?: RouteArgs<N> } = {},
): Case => ({ screen: screenName, route, shows, args: (more.args ?? []) as RouteArgs<N>, ...more }) as Case;

const cases: Case[] = [
  at('home', '/dashboard', 'ফ্ল্যাশ সেল', { args: [{ tab: 'home' }] }),
  at('category', '/dashboard', 'ক্যাটাগরি', { args: [{ tab: 'category' }] }),
  at('empty cart', '/dashboard', 'কেনাকাটায় ফিরে যান', { args: [{ tab: 'cart' }] }),
  at('cart with a line', '/dashboard', 'চেকআউট', { args: [{ tab: 'cart' }], withCartLine: true }),
  at('guest account', '/dashboard', 'রেজিস্টার / লগইন', { args: [{ tab: 'account' }] }),
  at('customer account', '/dashboard', 'প্রোফাইল', {
    args: [{ tab: 'account' }],
    account: UserType.customer,
  }),
  at('all products', 'ProductList', 'সাজান', { args: [{ scope: 'all' }] }),
  at('new arrivals', 'ProductList', 'নতুন কালেকশন', { args: [{ scope: 'new-arrivals' }] }),
  at('search', 'Search', 'জনপ্রিয় খোঁজ'),
  at('sign-in', '/login', 'ওটিপি পাঠান'),
  at('reseller sign-in', '/reseller-login', 'ইউজারনেম'),
  at('code', 'VerifyOtp', 'ওটিপি যাচাই করুন', { args: [{ phone: '01711000001' }] }),
  at('checkout', 'Checkout', 'অর্ডার করুন', { account: UserType.customer, withCartLine: true }),
  at('reseller checkout', 'ResellerCheckout', 'অর্ডার করুন', {
    account: UserType.reseller,
    withCartLine: true,
  }),
  at('order list', 'OrderList', 'আমার অর্ডার', { account: UserType.reseller }),
  at('wishlist', 'Wishlist', 'উইশলিস্ট', { account: UserType.customer }),
  at('profile', 'Profile', 'ব্যবহারকারীর তথ্য', { account: UserType.customer }),
  at('reseller profile', 'ResellerProfile', 'ব্যবহারকারীর তথ্য', { account: UserType.reseller }),
  at('FAQ', 'Faq', 'সাধারণ প্রশ্ন'),
  at('policies', 'Policies', 'গোপনীয়তা নীতি', { args: [{ tab: 'privacy' }] }),
  at('support', 'Support', 'বার্তা পাঠান'),
];

describe('every screen in Bangla', () => {
  beforeEach(() => LocalStorage.saveData('bn', LocalStorageKey.language));

  it.each(cases)('$screen shows no English of the catalogue', async (c) => {
    if (c.account) await storeSession(c.account, tokens[c.account]);
    if (c.withCartLine) {
      // The cart is filled before the route is rendered, so the screen already finds the line when
      // it first draws.
      const cart = appState().stores.cart;
      for (const line of await catalogueLines([1])) cart.addToCart(line);
    }
    renderRoute(c.route, ...c.args);
    // Waiting for this text matters: englishLeft would otherwise read a screen still loading and
    // could pass with nothing to check. The match accepts part of a text, and several matches are
    // fine.
    expect((await screen.findAllByText(c.shows, { exact: false })).length).toBeGreaterThan(0);
    // Comparing with an empty list, rather than counting, makes a failure print the English texts
    // left.
    expect(englishLeft()).toEqual([]);
  });

  it('order details shows no English of the catalogue, and its amounts in Bengali digits', async () => {
    await storeSession(UserType.reseller, tokens.reseller);
    renderRoute('OrderDetails', { id: resellerOrderId });
    expect(await screen.findByText('পেমেন্টের তথ্য')).toBeTruthy();
    expect(englishLeft()).toEqual([]);
    const amounts = shownAmounts();
    // Without this check, a screen showing no amounts would skip the loop below and pass.
    expect(amounts.length).toBeGreaterThan(0);
    // Accepts ' ১,২০০', ' ৯৯.৫০' and ' ১২০ x ২', and refuses ' 120' for its Latin digits. The
    // leading space is required.
    for (const amount of amounts) expect(amount).toMatch(/^ [০-৯][০-৯,]*(\.[০-৯]+)?( x [০-৯]+)?$/);
  });
});
