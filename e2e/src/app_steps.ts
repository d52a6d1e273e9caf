// Steps several roads share, taken the way a shopper takes them.
import type { Browser, Page } from 'playwright-core';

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

/** A snack bar shown while another is up is dropped: wait this one out before the next. */
export async function seeMessageGoBy(page: Page, message: string): Promise<void> {
  const bar = page.getByText(message, { exact: true }).first();
  await bar.waitFor(WAIT);
  await bar.waitFor({ ...WAIT, state: 'hidden' });
}

/** From the home page: the product's details, its variant sheet, then the chosen line into the cart. */
export async function addToCartFromHome(page: Page, product: VariantProduct, quantity = 1): Promise<void> {
  await openTab(page, 'Home');
  await page.getByRole('button', { name: product.name, exact: true }).first().click();
  await page.getByText(product.name, { exact: true }).first().waitFor(WAIT);
  await page.getByRole('button', { name: 'Add to Cart', exact: true }).click();
  await page.getByRole('button', { name: product.color, exact: true }).click();
  await page.getByRole('button', { name: product.size, exact: true }).click();
  for (let more = 1; more < quantity; more++) {
    await page.getByRole('button', { name: 'Increase quantity' }).click();
  }
  await page.getByText(`Stock Qty:`, { exact: false }).waitFor(WAIT);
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
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByText('Are you sure you want to logout?').waitFor(WAIT);
  await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
  await seeMessage(page, 'Logout Successfully!');
}
