import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  WAIT,
  addToCartFromHome,
  fillShipping,
  openDashboard,
  openSignInFromAccount,
  placeOrder,
  signInWithPhone,
} from '../src/app_steps';
import { startApi, stopApi } from '../src/api_control';
import { apiOrigin, appUrl, PHONE_VIEWPORT } from '../src/browser';
import { browserForFile } from '../src/file_browser';
import { screenshot } from '../src/screenshots';
import { serveShellFromExport } from '../src/shell_from_export';
import { newArrivalWithVariant, type VariantProduct } from '../src/shop_api';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

const PHONE = '01719000501';
/** Where the app keeps the replies it may show offline. */
const QUERY_CACHE = 'com.morvane.app.query-cache';

let product: VariantProduct;
let session: StorageState;

const browser = browserForFile(async () => {
  product = await newArrivalWithVariant(1);
  const page = await openDashboard(browser());
  await openSignInFromAccount(page);
  await signInWithPhone(page, PHONE);
  await addToCartFromHome(page, product);
  // The session and the cart, without the replies kept from this visit: each screen opens with nothing seen before.
  const { cookies, origins } = await page.context().storageState();
  session = {
    cookies,
    origins: origins.map((origin) => ({
      ...origin,
      localStorage: origin.localStorage.filter((item) => item.name !== QUERY_CACHE),
    })),
  };
  await page.context().close();
});

/** The phone loses its connection for a moment and gets it back, which the app hears as an online event. */
// Playwright sets this through CDP's Network.emulateNetworkConditions.
async function reconnect(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  // Leaves the page offline for half a second, so that the loss and the return are two separate
  // events for it.
  await new Promise((r) => setTimeout(r, 500));
  await context.setOffline(false);
}

type Recovery = 'Try again' | 'reconnection';

type Screen = {
  name: string;
  path: string;
  /** What the screen shows once loaded; it must not show while the load has failed. */
  loaded: (page: Page) => Locator;
  /** What a failure must not be mistaken for. */
  empty?: string;
  /**
   * The way the screen is brought back: by pressing its retry buttons, or by a reconnection with
   * nothing pressed.
   */
  recovery: Recovery;
  /** What the shopper does next on the recovered screen. */
  then?: (page: Page) => Promise<void>;
};

/**
 * Returns a function because no page exists yet when the table is built; the locator is made
 * later, for the page under test.
 */
const text = (shown: string) => (page: Page) => page.getByText(shown, { exact: true }).first();

/**
 * For orders and the wishlist the loaded and the empty text are the same: this shopper has none,
 * so the message is right once loaded but wrong while the load has failed. The order of entries
 * matters too: checkout places an order on this account, so it has to come after my-order.
 */
const SCREENS: Screen[] = [
  {
    name: 'home',
    path: '/',
    loaded: (p) => p.getByTestId('homepage-all').getByText('New Arrival', { exact: true }),
    recovery: 'Try again',
  },
  {
    name: 'category',
    path: '/category',
    loaded: (p) => p.getByRole('button', { name: /^Unfold / }).first(),
    empty: 'No Data Found!',
    recovery: 'reconnection',
  },
  {
    name: 'product-list',
    path: '/products',
    loaded: (p) => p.getByRole('button', { name: /৳/ }).first(),
    empty: 'No Data Found!',
    recovery: 'Try again',
  },
  {
    name: 'my-order',
    path: '/orders',
    loaded: text('Explore more and buy some products'),
    empty: 'Explore more and buy some products',
    recovery: 'reconnection',
  },
  {
    name: 'wishlist',
    path: '/wishlist',
    loaded: text('Explore more and shortlist some items'),
    empty: 'Explore more and shortlist some items',
    recovery: 'Try again',
  },
  {
    name: 'cart',
    path: '/cart',
    // Relies on the product put in the cart before the tests; an empty cart would have no such
    // row.
    loaded: (p) => p.getByTestId('swipe-to-delete').first(),
    empty: 'Shop Information is Empty!',
    recovery: 'reconnection',
  },
  {
    name: 'account',
    path: '/account',
    loaded: text(PHONE),
    empty: 'Register / Login',
    recovery: 'Try again',
  },
  {
    name: 'checkout',
    path: '/checkout',
    loaded: text('Payment Method (Required)'),
    recovery: 'reconnection',
    then: async (page) => {
      await fillShipping(page, { name: 'Runa Laila', address: 'House 9, Road 2', city: 'Khulna' });
      await placeOrder(page, 'Cash on Delivery');
    },
  },
];

// Where the app keeps the replies it saw; without it a screen has nothing to show while the back end is down.
const KEPT_CACHE = 'com.morvane.app.query-cache';

/** The signed-in session with its cart, but none of the shop's replies seen while signing in. */
function withoutKeptReplies(state: StorageState): StorageState {
  return {
    ...state,
    origins: state.origins.map((origin) => ({
      ...origin,
      localStorage: origin.localStorage.filter((entry) => entry.name !== KEPT_CACHE),
    })),
  };
}

async function openSignedIn(path: string): Promise<Page> {
  const context = await browser().newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    storageState: withoutKeptReplies(session),
  });
  // The back end serves the app too: while it is down, the app's files come as from a host in front.
  await serveShellFromExport(context);
  const page = await context.newPage();
  await page.goto(new URL(path, appUrl()).href);
  return page;
}

/** Opens the screen with the back end's process stopped, then starts it again: the screen recovers without a page reload. */
async function recover(screen: Screen): Promise<Page> {
  await stopApi();
  // fetch rejects when no response arrives, not on an error status, so this proves that the
  // process is down and not merely answering with errors.
  await assert.rejects(fetch(apiOrigin()), 'the back end still answers');
  let page: Page;
  try {
    page = await openSignedIn(screen.path);
    await page.getByRole('button', { name: 'Try again' }).first().waitFor(WAIT);
    // isVisible() does not wait, so this comes after the retry button has appeared, when the load
    // is known to have failed.
    assert.equal(await screen.loaded(page).isVisible(), false, `${screen.name} shows its content while down`);
    if (screen.empty)
      assert.equal(await page.getByText(screen.empty).count(), 0, `${screen.name} shows "${screen.empty}"`);
    await screenshot(page, `recovery-${screen.name}-down`);
    // Survives only if the page is not loaded again.
    await page.evaluate(() => Object.assign(window, { stillTheSamePage: true }));
  } finally {
    // Runs even when a check above fails, so that the next test does not start with the back end
    // down. The error is still thrown on, so the steps below are reached only with page set.
    await startApi();
  }

  if (screen.recovery === 'Try again') {
    // A screen may show several retry buttons, so each one found is pressed.
    for (const button of await page.getByRole('button', { name: 'Try again' }).all()) await button.click();
  } else {
    await reconnect(page.context());
  }
  await screen.loaded(page).waitFor(WAIT);
  // Seeing the content is not enough, as a part that still failed would keep its retry button.
  await page.getByRole('button', { name: 'Try again' }).waitFor({ ...WAIT, state: 'detached' });
  // A reload would create a new window object without the marker, so finding it proves the screen
  // recovered in place.
  assert.equal(await page.evaluate(() => 'stillTheSamePage' in window), true, 'the page was reloaded');
  await screenshot(page, `recovery-${screen.name}-back`);
  return page;
}

describe('recovery after the back end was stopped and started again', () => {
  for (const screen of SCREENS) {
    it(`${screen.name}: the failure with "Try again" while down, then it loads by ${screen.recovery}`, async () => {
      const page = await recover(screen);
      // Entries without a next step skip this. For checkout it fills in the address and places an
      // order, which shows that the recovered screen really works.
      await screen.then?.(page);
      await page.context().close();
    });
  }
});
