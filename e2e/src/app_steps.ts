// Steps several roads share, taken the way a shopper takes them.
import type { Browser, Locator, Page } from 'playwright-core';

import { openApp } from './browser';
import { codeSentAfter, lastMessageTime, RESELLER, type VariantProduct } from './shop_api';

// Generous: a loaded machine may be slow to build a screen, never wrong.
export const WAIT = { timeout: 20_000 };

/** A fresh app past its splash, on the dashboard's Home tab. */
export async function openDashboard(browser: Browser): Promise<Page> {
  const page = await openApp(browser);
  await page.getByRole('tab', { name: 'Home' }).waitFor(WAIT);
  return page;
}

export async function openTab(page: Page, name: 'Home' | 'Category' | 'Cart' | 'Account'): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

/** Waits for a snack bar's text; the bar goes away by itself. */
export async function seeMessage(page: Page, message: string): Promise<void> {
  await page.getByText(message, { exact: true }).first().waitFor(WAIT);
}

/** A snack bar shown while another is up is dropped: before an action whose message counts. */
export async function noMessageShowing(page: Page): Promise<void> {
  await page.getByRole('alert').waitFor({ ...WAIT, state: 'detached' });
}

/** A product's card on a home row or a listing, named by its name and price. */
export function productCard(page: Page, name: string): Locator {
  return page.getByRole('button', {
    name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*৳`),
  });
}

/** The cart icon of the app bars, named "Cart" and the count of lines it shows. */
export function cartButton(page: Page): Locator {
  return page.getByRole('button', { name: /^Cart\s*\d+$/ });
}

/** From the home page: the product's details, its variant sheet, then the chosen line into the cart. */
export async function addToCartFromHome(page: Page, product: VariantProduct, quantity = 1): Promise<void> {
  await openTab(page, 'Home');
  await productCard(page, product.name).first().click();
  await page.getByRole('heading', { name: product.name }).waitFor(WAIT);
  await page.getByRole('button', { name: 'Add to Cart', exact: true }).click();
  for (const choice of [product.color, product.size]) {
    const chip = page.getByRole('radio', { name: choice, exact: true });
    await chip.click();
    await chip.and(page.locator('[aria-checked="true"]')).waitFor(WAIT);
  }
  for (let more = 1; more < quantity; more++) {
    await page.getByRole('button', { name: 'Increase quantity' }).click();
  }
  await page.getByText(`Stock Qty:`, { exact: false }).waitFor(WAIT);
  // A sign-in's message may still show, and would swallow this one.
  await noMessageShowing(page);
  // The sheet's own confirm button lies over the page's.
  await page.getByRole('button', { name: 'Add to Cart', exact: true }).last().click();
  await seeMessage(page, 'Add To Cart Success!');
}

/** On the sign-in screen: the phone number, then the code the shop sent to it. */
export async function signInWithPhone(page: Page, phone: string): Promise<void> {
  const since = await lastMessageTime(phone);
  await page.getByPlaceholder('Enter your phone no').fill(phone);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByText(`We have just sent a 6 digit OTP code to your mobile number (${phone})`).waitFor(WAIT);
  const code = await codeSentAfter(phone, since);
  // The app closes the "code sent" message itself as it verifies.
  await page.getByLabel('OTP code').fill(code);
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await seeMessage(page, 'OTP Verification Completed!');
}

/** On the sign-in screen: on to the reseller's and in with the demo account. */
export async function signInAsReseller(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Login as a reseller' }).click();
  await page.getByPlaceholder('Enter your username').fill(RESELLER.username);
  await page.getByPlaceholder('Enter your password').fill(RESELLER.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(WAIT);
}

/** From the account tab of a guest: the sign-in screen. */
export async function openSignInFromAccount(page: Page): Promise<void> {
  await openTab(page, 'Account');
  await page.getByText('Register / Login', { exact: true }).click();
  await page.getByRole('button', { name: 'Send OTP' }).waitFor(WAIT);
}

export async function signOut(page: Page): Promise<void> {
  await openTab(page, 'Account');
  await noMessageShowing(page);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByText('Are you sure you want to logout?').waitFor(WAIT);
  await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
  await seeMessage(page, 'Logout Successfully!');
}

/** The session token the app keeps in the browser's store, to ask the back end as that account. */
export async function storedToken(page: Page): Promise<string> {
  const stored = await page.evaluate(() => window.localStorage.getItem('com.morvane.app'));
  const token =
    stored === null ? undefined : (JSON.parse(stored) as Record<string, unknown>)['LocalStorageKey.token'];
  if (typeof token !== 'string') throw new Error('the app keeps no session token');
  return token;
}

export type Shipping = { name: string; phone?: string; address: string; city: string };

/** Fills the checkout's shipping sheet (the reseller's has a phone field too). */
export async function fillShipping(page: Page, shipping: Shipping): Promise<void> {
  await page.getByRole('button', { name: 'Shipping Information' }).click();
  await page.getByLabel('Name', { exact: true }).fill(shipping.name);
  if (shipping.phone !== undefined) await page.getByLabel('Phone', { exact: true }).fill(shipping.phone);
  await page.getByLabel('Address Line', { exact: true }).fill(shipping.address);
  await page.getByLabel('City', { exact: true }).fill(shipping.city);
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await page.getByText(`${shipping.address}, ${shipping.city}`, { exact: true }).waitFor(WAIT);
}

/** The amount the checkout shows beside a label such as "Grand Total:". */
async function shownAmount(page: Page, label: string): Promise<number> {
  const value = await page
    .getByText(label, { exact: true })
    .locator('xpath=following-sibling::*[1]')
    .innerText();
  const match = /^৳ (-?\d+(\.\d+)?)$/.exec(value.trim());
  if (!match) throw new Error(`"${label}" shows "${value}", not an amount`);
  return Number(match[1]);
}

export type ShownAmounts = { subTotal: number; discount: number; shippingFee: number; grandTotal: number };

export async function shownAmounts(page: Page, withCoupon: boolean): Promise<ShownAmounts> {
  return {
    subTotal: await shownAmount(page, 'Sub Total:'),
    discount: withCoupon ? await shownAmount(page, 'Coupon Discount:') : 0,
    shippingFee: await shownAmount(page, 'Shipping Fee:'),
    grandTotal: await shownAmount(page, 'Grand Total:'),
  };
}

export async function applyCoupon(page: Page, code: string): Promise<void> {
  await noMessageShowing(page);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByLabel('Coupon Code', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await seeMessage(page, 'Coupon Discount Added!');
  await page.getByText('Apply Coupon', { exact: true }).waitFor({ ...WAIT, state: 'hidden' });
}

/** Places the order on the open checkout and waits for the app to land on its home tab. */
export async function placeOrder(page: Page, method: 'Cash on Delivery' | 'Online Payment'): Promise<void> {
  await page.getByText(method, { exact: true }).click();
  await noMessageShowing(page);
  await page.getByRole('button', { name: 'Place Order' }).click();
  if (method === 'Online Payment') {
    // On the web the gateway's hosted page opens in a frame over the app.
    await page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Pay' }).click();
  }
  // A paid order's own message arrives while "Payment success!" shows, and is dropped.
  await seeMessage(page, method === 'Online Payment' ? 'Payment success!' : 'Order Placed Successfully!');
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(WAIT);
}

/** Waits until the replies the app keeps on the device hold each of these texts; they are written a moment after arriving. */
export async function waitUntilKept(page: Page, texts: string[]): Promise<void> {
  await page.waitForFunction(
    ({ key, wanted }) => {
      const stored = localStorage.getItem(key) ?? '';
      return wanted.every((text) => stored.includes(text));
    },
    { key: 'com.morvane.app.query-cache', wanted: texts },
    WAIT,
  );
}
