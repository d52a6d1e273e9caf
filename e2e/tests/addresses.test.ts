/*
 * Checks that screens can be reached, left and restored by address: a product opened cold, its
 * head tags, the text Share writes, an unknown path, and browser history around an order. openAt
 * starts each cold visit in a new context with nothing stored, so what appears follows from the
 * address alone. The order test starts from the dashboard instead, because it has to sign in
 * first. pathOf reads the current path once without waiting, so a step should first wait for
 * something the new screen shows.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { WAIT, openDashboard, openSignInFromAccount, openTab, signInAsReseller } from '../src/app_steps';
import { appUrl, PHONE_VIEWPORT } from '../src/browser';
import { browserForFile } from '../src/file_browser';
import { screenshot } from '../src/screenshots';
import { apiGet, list, newArrivalWithVariant, num, record, signInReseller, text } from '../src/shop_api';

const browser = browserForFile();

/** A fresh phone-sized page opened straight at an app address, as a link or a typed address does. */
async function openAt(path: string, before?: (page: Page) => Promise<unknown>): Promise<Page> {
  const context = await browser().newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  // Runs once the page exists but before it navigates, so an init script added here is in place
  // when the app's own scripts start.
  await before?.(page);
  // A path is resolved against the app's address, while a full address passes through unchanged.
  // The Share test relies on this to open whatever form of address was shared.
  await page.goto(new URL(path, appUrl()).href);
  return page;
}

/**
 * Leaves out host, query and fragment, so the assertions do not depend on where the app is served.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Script text that runs inside the page, not in the test. It keeps only the `text` of each share,
 * and being async it resolves as a completed share would.
 */
const RECORD_SHARES = `
  window.sharedTexts = [];
  Object.defineProperty(navigator, 'share', { value: async (data) => void window.sharedTexts.push(data.text) });
`;

describe('addresses', () => {
  it("a cold open of a product's address shows that product; its Back goes to Home", async () => {
    const product = await newArrivalWithVariant(1);
    const page = await openAt(`/products/${product.slug}`);
    await page.getByRole('heading', { name: product.name }).waitFor(WAIT);
    assert.equal(await page.title(), `${product.name} · Morvane`);
    // A function, so the tag is read afresh at each call: once on the product and again after Back
    // has led to Home.
    const described = () => page.locator('meta[name="description"]').getAttribute('content');
    // A missing attribute becomes an empty string, which fails the match with a readable message.
    assert.match((await described()) ?? '', /^A Morvane product/);
    await screenshot(page, 'address-product');

    // The app's own Back button, not the browser's. No earlier app screen exists after a cold
    // open, so Home is expected.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(WAIT);
    assert.equal(pathOf(page), '/');
    assert.equal(await page.title(), 'Morvane');
    assert.match((await described()) ?? '', /^The Morvane clothing shop/);
  });

  it("a product address answers with that product's preview head and opens the product; an unknown one answers 404 and the app's own failure", async () => {
    const product = await newArrivalWithVariant(1);
    // Opened at Home first because openAt returns only the page, and the status checks need the
    // response that `goto` gives.
    const page = await openAt('/');
    const shared = await page.goto(new URL(`/products/${product.slug}`, appUrl()).href);
    assert.equal(shared?.status(), 200);
    const tag = (property: string) => page.locator(`meta[property="${property}"]`).getAttribute('content');
    assert.equal(await tag('og:title'), `${product.name} · Morvane`);
    assert.equal(await tag('og:type'), 'product');
    await page.getByRole('heading', { name: product.name }).waitFor(WAIT);

    const unknown = await page.goto(new URL('/products/no-such-product', appUrl()).href);
    // The 404 is the server's answer to the navigation; the app still loads and shows its own
    // message, which the waits below look for.
    assert.equal(unknown?.status(), 404);
    assert.equal(await page.locator('meta[name="robots"]').getAttribute('content'), 'noindex');
    await page.getByRole('main').getByText('Page Not Found!', { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Try again' }).waitFor(WAIT);
    await screenshot(page, 'address-unknown-product');
    await page.context().close();
  });

  it('the text Share writes opens, as an address, the same product', async () => {
    const product = await newArrivalWithVariant(1);
    // The browser's share sheet, recorded instead of shown.
    const page = await openAt(`/products/${product.slug}`, (p) =>
      p.addInitScript({ content: RECORD_SHARES }),
    );
    await page.getByRole('heading', { name: product.name }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Share' }).click();
    // Sharing is asynchronous, so this polls until the first entry exists. An empty list yields
    // undefined, which keeps it waiting.
    const shared = await page.waitForFunction(
      () => (window as unknown as { sharedTexts: string[] }).sharedTexts[0],
    );
    // Within this test the name hides the imported `text` helper.
    const text = String(await shared.jsonValue()).trim();

    // The whole text is used as the address, so any words around the link would break this step.
    const opened = await openAt(text);
    await opened.getByRole('heading', { name: product.name }).waitFor(WAIT);
    assert.equal(pathOf(opened), `/products/${product.slug}`);
  });

  it('an unknown address lands on the dashboard', async () => {
    const page = await openAt('/no/such/place');
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(WAIT);
    // `count()` answers at once without waiting, so it has to follow the wait for the Home tab.
    assert.equal(await page.getByTestId('splash').count(), 0);
    assert.equal(pathOf(page), '/');
  });

  it('browser Back from order details returns to the list, and a reload keeps the details', async () => {
    // This API session is separate from the browser's sign-in below. It supplies the id expected
    // in the address and the invoice that identifies the row.
    const token = await signInReseller();
    const first = record(list((await apiGet('reseller-order', token)).data, 'orders')[0], 'order');
    const id = num(first.id, 'id');
    const sale = record((await apiGet(`reseller-order/show/${id}`, token)).sale, 'sale');
    const invoice = text(sale.invoice_no, 'invoice_no');

    const page = await openDashboard(browser());
    await openSignInFromAccount(page);
    await signInAsReseller(page);
    await openTab(page, 'Account');
    assert.equal(pathOf(page), '/account');
    await page.getByText('My Order', { exact: true }).click();
    await page.getByRole('heading', { name: 'My Order' }).waitFor(WAIT);
    assert.equal(pathOf(page), '/orders');

    await page.getByRole('button').filter({ hasText: invoice }).click();
    await page.getByRole('heading', { name: 'Order Details' }).waitFor(WAIT);
    const details = `/orders/${id}`;
    assert.equal(pathOf(page), details);

    await page.goBack();
    await page.getByRole('heading', { name: 'My Order' }).waitFor(WAIT);
    assert.equal(pathOf(page), '/orders');
    // Goes back to the details so that the reload happens at the order's address and not at the
    // list's.
    await page.goForward();
    await page.getByRole('heading', { name: 'Order Details' }).waitFor(WAIT);

    // A reload discards what the page held in memory, so the order has to be found again from the
    // id in the address and the stored session.
    await page.reload();
    await page.getByRole('heading', { name: 'Order Details' }).waitFor(WAIT);
    await page.getByText(invoice, { exact: true }).waitFor(WAIT);
    assert.equal(pathOf(page), details);
    await screenshot(page, 'address-order-reloaded');

    // After the reload the app's Back is expected to lead to Home, unlike the browser's Back
    // above, which returned to the list.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(WAIT);
  });
});
