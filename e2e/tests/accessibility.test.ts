/*
 * Opens each screen of the shop on a phone-sized page, waits for its content, photographs it and
 * runs the accessibility check, then walks two journeys with key presses alone. The setup callback
 * first fetches a product and the reseller's newest invoice through the API, then signs in a
 * customer and a reseller on screen and keeps their browser state. Each test opens its own context
 * from that state, so cookies and local storage changed in one do not reach the next. The table of
 * screens is built before the setup has filled in the product and invoice, so rows read them only
 * inside functions.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { expectAccessible } from '../src/accessibility';
import {
  WAIT,
  addToCartFromHome,
  cartButton,
  noMessageShowing,
  openDashboard,
  seeMessage,
  openSignInFromAccount,
  productCard,
  signInAsReseller,
  signInWithPhone,
} from '../src/app_steps';
import { appUrl, PHONE_VIEWPORT } from '../src/browser';
import { browserForFile } from '../src/file_browser';
import { screenshotBothSizes } from '../src/screenshots';
import {
  apiGet,
  list,
  newArrivalWithVariant,
  num,
  record,
  signInReseller,
  text as textOf,
  type VariantProduct,
} from '../src/shop_api';

type Visitor = 'guest' | 'customer' | 'reseller';
type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

let product: VariantProduct;
/** The invoice of the reseller's newest order, as its row in the order list shows it. */
let invoice: string;
/**
 * Filled by keepSession during setup. A guest never gets an entry, which is why the record is
 * partial.
 */
const states: Partial<Record<Visitor, StorageState>> = {};

/** Signs in through the screens with one line in the cart, and keeps what the browser stored. */
async function keepSession(visitor: 'customer' | 'reseller'): Promise<void> {
  const page = await openDashboard(browser());
  await openSignInFromAccount(page);
  // The profile row waits for this same number on its screen, so the two must change together.
  if (visitor === 'customer') await signInWithPhone(page, '01719000401');
  else await signInAsReseller(page);
  await addToCartFromHome(page, product);
  // Read after the cart is filled and before the context closes, because the stored state goes
  // away with the context.
  states[visitor] = await page.context().storageState();
  await page.context().close();
}

/**
 * The product has to be known before the sessions are made, since keepSession puts it in each
 * cart. The order list supplies only the id here; the invoice number comes from the order's own
 * record.
 */
const browser = browserForFile(async () => {
  product = await newArrivalWithVariant(2);
  const token = await signInReseller();
  const newest = record(list((await apiGet('reseller-order', token)).data, 'orders')[0], 'order');
  const sale = record((await apiGet(`reseller-order/show/${num(newest.id, 'id')}`, token)).sale, 'sale');
  invoice = textOf(sale.invoice_no, 'invoice_no');
  await keepSession('customer');
  await keepSession('reseller');
});

/**
 * Gives every call a new context, so the caller has to close `page.context()` and not just the
 * page. Customer and reseller start already signed in from the stored state, while a guest starts
 * with empty storage.
 */
async function openAt(path: string, visitor: Visitor): Promise<Page> {
  const context = await browser().newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    ...(visitor === 'guest' ? {} : { storageState: states[visitor] }),
  });
  const page = await context.newPage();
  await page.goto(new URL(path, appUrl()).href);
  return page;
}

/**
 * One row of the table, turned into one test. The name serves as test title, screenshot name and
 * label of the accessibility check, so two rows sharing a name could not be told apart.
 */
type Screen = {
  name: string;
  /** An address, or one made from the product the sessions put in their carts. */
  path: string | (() => string);
  /**
   * Left out, the screen is opened as a guest.
   */
  as?: Visitor;
  /** Waits until the screen shows what it loads, and opens what is to be checked over it. */
  reach: (page: Page) => Promise<unknown>;
};

/**
 * Playwright refuses to wait on a locator that matches several elements, so `first()` lets the
 * same words appear more than once on a screen.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).first().waitFor(WAIT);

/**
 * The home row must stay first: both keyboard tests borrow its `reach` as `SCREENS[0]`. The order
 * of the other rows carries no meaning.
 */
const SCREENS: Screen[] = [
  {
    name: 'home',
    path: '/',
    reach: (p) => productCard(p, product.name).first().waitFor(WAIT),
  },
  {
    name: 'category',
    path: '/category',
    reach: (p) =>
      p
        .getByRole('button', { name: /^Unfold / })
        .first()
        .waitFor(WAIT),
  },
  {
    name: 'cart-empty',
    path: '/cart',
    reach: (p) => text(p, 'Must add items on the cart before you proceed to check out.'),
  },
  {
    name: 'cart-line',
    path: '/cart',
    as: 'customer',
    reach: (p) => p.getByTestId('swipe-to-delete').waitFor(WAIT),
  },
  { name: 'account-guest', path: '/account', reach: (p) => text(p, 'Register / Login') },
  {
    name: 'account-customer',
    path: '/account',
    as: 'customer',
    reach: (p) => p.getByRole('button', { name: 'Logout', exact: true }).waitFor(WAIT),
  },
  {
    name: 'logout-dialog',
    path: '/account',
    as: 'customer',
    // Opens the dialog but leaves its question unanswered, so the customer's session, which later
    // rows open again, is not ended here.
    reach: async (p) => {
      await p.getByRole('button', { name: 'Logout', exact: true }).click();
      await text(p, 'Are you sure you want to logout?');
    },
  },
  {
    name: 'product-details',
    // A function, because the slug is unknown while the table is being built. A plain template
    // string would read `product` while it is still undefined and throw as the file loads.
    path: () => `/products/${product.slug}`,
    reach: (p) => p.getByRole('heading', { name: product.name }).waitFor(WAIT),
  },
  {
    name: 'variant-sheet',
    path: () => `/products/${product.slug}`,
    reach: async (p) => {
      await p.getByRole('heading', { name: product.name }).waitFor(WAIT);
      await p.getByRole('button', { name: 'Add to Cart', exact: true }).click();
      // The color chip belongs to the sheet, so its appearance shows that the sheet is open and
      // has its choices.
      await p.getByRole('radio', { name: product.color, exact: true }).waitFor(WAIT);
    },
  },
  {
    name: 'product-list-filter',
    path: '/products',
    reach: async (p) => {
      await p.getByRole('button', { name: 'Filter' }).click();
      await p.getByRole('checkbox').first().waitFor(WAIT);
    },
  },
  { name: 'search', path: '/search', reach: (p) => text(p, 'Popular keywords') },
  {
    name: 'sign-in',
    path: '/login',
    reach: (p) => p.getByRole('button', { name: 'Send OTP' }).waitFor(WAIT),
  },
  {
    name: 'code',
    path: '/login',
    // Stops at the code prompt without entering a code. The number differs from the one the stored
    // customer signed in with.
    reach: async (p) => {
      await p.getByPlaceholder('Enter your phone no').fill('01719000402');
      await p.getByRole('button', { name: 'Send OTP' }).click();
      await p.getByRole('button', { name: 'Verify OTP' }).waitFor(WAIT);
    },
  },
  {
    name: 'reseller-sign-in',
    path: '/reseller-login',
    reach: (p) => p.getByPlaceholder('Enter your username').waitFor(WAIT),
  },
  { name: 'checkout', path: '/checkout', as: 'customer', reach: (p) => text(p, 'Payment Method (Required)') },
  {
    name: 'shipping-sheet',
    path: '/checkout',
    as: 'customer',
    reach: async (p) => {
      await text(p, 'Payment Method (Required)');
      await p.getByRole('button', { name: 'Shipping Information' }).click();
      await p.getByLabel('Address Line', { exact: true }).waitFor(WAIT);
    },
  },
  {
    name: 'reseller-checkout',
    path: '/reseller-checkout',
    as: 'reseller',
    reach: (p) => text(p, 'Payment Method (Required)'),
  },
  { name: 'orders', path: '/orders', as: 'reseller', reach: (p) => text(p, invoice) },
  {
    name: 'order-details',
    path: '/orders',
    as: 'reseller',
    // The details are opened by pressing the order's row, found by its invoice. Waiting for the
    // total as well as the heading keeps the check from running on a title alone.
    reach: async (p) => {
      await p.getByRole('button').filter({ hasText: invoice }).click();
      await p.getByRole('heading', { name: 'Order Details' }).waitFor(WAIT);
      await text(p, 'Grand Total:');
    },
  },
  {
    name: 'wishlist',
    path: '/wishlist',
    as: 'customer',
    reach: (p) => p.getByRole('heading', { name: 'Wishlist' }).waitFor(WAIT),
  },
  { name: 'profile', path: '/profile', as: 'customer', reach: (p) => text(p, '01719000401') },
  { name: 'faq', path: '/faq', reach: (p) => p.getByRole('heading', { name: 'FAQ' }).waitFor(WAIT) },
  {
    name: 'policies',
    path: '/policies/privacy',
    reach: (p) => p.getByRole('tab', { name: 'Privacy Policy' }).waitFor(WAIT),
  },
  { name: 'support', path: '/support', reach: (p) => p.getByLabel('Email', { exact: true }).waitFor(WAIT) },
];

// The loop registers a separate test per row, so one failing screen does not stop the others from
// being checked.
describe('every screen passes axe with no critical or serious finding', () => {
  for (const screen of SCREENS) {
    it(screen.name, async () => {
      // Resolved inside the test, when the setup has already supplied the product.
      const path = typeof screen.path === 'string' ? screen.path : screen.path();
      const page = await openAt(path, screen.as ?? 'guest');
      try {
        await screen.reach(page);
        // Pictures and late lists settle before the check; Home's video may keep loading.
        await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
        // Taken before the check, so a screen that fails it still leaves its pictures behind.
        await screenshotBothSizes(page, screen.name);
        await expectAccessible(page, screen.name);
      } finally {
        // In `finally`, so a failed wait or check does not leave the context open for the rest of
        // the run.
        await page.context().close();
      }
    });
  }
});

/** Presses Tab until `target` has the focus; how many presses it took. */
async function tabTo(page: Page, target: Locator, limit = 300): Promise<number> {
  // Matches only when the target itself holds the focus, not something inside it. If the target
  // stands for several elements, whichever of them takes the focus counts.
  const focused = target.and(page.locator(':focus'));
  // Each press comes before its check, so a target that already has the focus is left first and
  // has to be reached again. The smallest result is therefore 1.
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press('Tab');
    if ((await focused.count()) > 0) return presses;
  }
  throw new Error(`${String(target)} took no focus in ${limit} presses of Tab`);
}

/** Brings the focus to `target` and presses it with Enter. */
async function tabAndPress(page: Page, target: Locator): Promise<number> {
  // The returned count covers the Tab presses only; a caller that wants the Enter counted adds 1
  // itself.
  const presses = await tabTo(page, target);
  await page.keyboard.press('Enter');
  return presses;
}

/** From the focused radio of a group, presses the right arrow until `target` is on. */
async function arrowTo(page: Page, target: Locator, limit = 30): Promise<void> {
  // Requires the radio to be both checked and focused, so moving the focus without changing the
  // choice does not count.
  const on = target.and(page.locator('[aria-checked="true"]:focus'));
  // The check comes before the press, so a choice that is already on costs no presses. With the
  // limit of 30, the state is checked once more after the thirtieth press, and only then does it
  // throw.
  for (let presses = 0; (await on.count()) === 0; presses++) {
    if (presses === limit) throw new Error(`${String(target)} was not reached in ${limit} arrow presses`);
    await page.keyboard.press('ArrowRight');
  }
}

async function tabAndType(page: Page, field: Locator, value: string): Promise<void> {
  await tabTo(page, field);
  // Selects what the field already holds, so the typed value replaces it instead of being added to
  // it. The key is Command on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(value);
}

describe('a keyboard alone', () => {
  it('goes from the top of Home to the Cart tab in a few presses, through the skip link', async () => {
    const page = await openAt('/', 'guest');
    await SCREENS[0]!.reach(page);
    const cartTab = page.getByRole('tab', { name: 'Cart' });
    const toSkip = await tabAndPress(page, page.getByRole('button', { name: 'Skip to tab bar' }));
    // The focus must have arrived on the Home tab before counting goes on; otherwise the next Tab
    // could still start from the skip link.
    await page.getByRole('tab', { name: 'Home' }).and(page.locator(':focus')).waitFor(WAIT);
    // Tabs to the skip link, plus its Enter, plus Tabs on to Cart. For example, 1 Tab, 1 Enter and
    // 2 more Tabs make 4, within the limit of 5. The Enter that opens Cart is not included.
    const presses = toSkip + 1 + (await tabTo(page, cartTab));
    console.log(`Key presses from the top of Home to the Cart tab: ${presses} (goal: at most 5)`);
    assert.ok(presses <= 5, `${presses} presses`);
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Cart', selected: true }).waitFor(WAIT);
    await page.context().close();
  });

  it('places an order from Home: product, variant sheet, cart, checkout, cash on delivery', async () => {
    const page = await openAt('/', 'customer');
    // Collected for the log line at the end; no assertion depends on these counts.
    const presses: Record<string, number> = {};
    await SCREENS[0]!.reach(page);
    presses.product = await tabAndPress(page, productCard(page, product.name).first());
    await page.getByRole('heading', { name: product.name }).waitFor(WAIT);

    presses.addToCart = await tabAndPress(
      page,
      page.getByRole('button', { name: 'Add to Cart', exact: true }),
    );
    // The dialog has the same name as the button that opened it. The role tells them apart, and
    // searching inside the dialog keeps later steps off the page's own button.
    const sheet = page.getByRole('dialog', { name: 'Add to Cart' });
    await sheet.waitFor(WAIT);
    // The sheet takes the focus as it opens.
    await sheet.locator(':focus').waitFor(WAIT);
    // Tab stops once in each group of chips; the arrows go on to the one wanted.
    for (const [group, choice] of [
      ['Color', product.color],
      ['Size', product.size],
    ] as const) {
      // Passes all radios of the group as the target, because the single Tab stop may be any one
      // of them.
      await tabTo(page, sheet.getByRole('radiogroup', { name: group }).getByRole('radio'));
      await arrowTo(page, sheet.getByRole('radio', { name: choice, exact: true }));
    }
    await tabAndPress(page, sheet.getByRole('button', { name: 'Add to Cart', exact: true }));
    await seeMessage(page, 'Add To Cart Success!');
    // Detached means gone from the document and not merely hidden, so the locator below can no
    // longer match the sheet's button.
    await sheet.waitFor({ ...WAIT, state: 'detached' });
    // And gives it back to the button that opened it.
    await page
      .getByRole('button', { name: 'Add to Cart', exact: true })
      .and(page.locator(':focus'))
      .waitFor(WAIT);

    presses.cart = await tabAndPress(page, cartButton(page));
    presses.checkout = await tabAndPress(page, page.getByRole('button', { name: 'Checkout', exact: true }));
    await page.getByText('Payment Method (Required)', { exact: true }).waitFor(WAIT);

    await tabAndPress(page, page.getByRole('button', { name: 'Shipping Information' }));
    const shipping = page.getByRole('dialog', { name: 'Shipping Information' });
    await shipping.waitFor(WAIT);
    await tabAndType(page, shipping.getByLabel('Name', { exact: true }), 'Karim Ahmed');
    await tabAndType(page, shipping.getByLabel('Address Line', { exact: true }), 'House 9, Road 1');
    await tabAndType(page, shipping.getByLabel('City', { exact: true }), 'Sylhet');
    await tabAndPress(page, shipping.getByRole('button', { name: 'Update', exact: true }));
    // Address line and city joined by a comma show that the update reached the checkout screen.
    await page.getByText('House 9, Road 1, Sylhet', { exact: true }).waitFor(WAIT);

    await tabTo(page, page.getByRole('radio', { name: 'Cash on Delivery' }));
    // Space is the key that checks a focused radio, so this step does not use tabAndPress, which
    // sends Enter.
    await page.keyboard.press(' ');
    await page.getByRole('radio', { name: 'Cash on Delivery', checked: true }).waitFor(WAIT);
    await noMessageShowing(page);
    presses.placeOrder = await tabAndPress(page, page.getByRole('button', { name: 'Place Order' }));
    await seeMessage(page, 'Order Placed Successfully!');
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(WAIT);
    console.log(`Tab presses on the keyboard road: ${JSON.stringify(presses)}`);
    await page.context().close();
  });
});
