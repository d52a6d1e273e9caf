/*
 * Walks through what a shopper reaches from the Account tab: orders and their details, a
 * reseller's courier card, the FAQ, the support form and the policies. Where the content belongs
 * to the shop, a test first asks the API for it and then looks for the same invoice, amounts or
 * words on screen, so nothing depends on fixed data. Each test opens its own page, and
 * openAccountItem leads from the tab to the wanted screen. waitOnScreen and rowValue cover what a
 * plain text lookup can't tell: which side-by-side page is in view, and which value belongs to a
 * label.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import {
  WAIT,
  cartButton,
  addToCartFromHome,
  fillShipping,
  noMessageShowing,
  openDashboard,
  openSignInFromAccount,
  openTab,
  placeOrder,
  seeMessage,
  signInAsReseller,
  signInWithPhone,
  storedToken,
} from '../src/app_steps';
import { PHONE_VIEWPORT } from '../src/browser';
import { browserForFile } from '../src/file_browser';
import { fetchedWidth } from '../src/pictures';
import { screenshot } from '../src/screenshots';
import { apiGet, list, newArrivalWithVariant, num, record, signInReseller, text } from '../src/shop_api';

const browser = browserForFile();

/**
 * The Back button is the sign that the item's screen has opened; callers still wait for its
 * content themselves.
 */
async function openAccountItem(page: Page, title: string): Promise<void> {
  await openTab(page, 'Account');
  await page.getByText(title, { exact: true }).click();
  await page.getByRole('button', { name: 'Back' }).waitFor(WAIT);
}

/** The value a details row shows beside its label, such as "Invoice No:". */
async function rowValue(page: Page, label: string): Promise<string> {
  // Finds the label by its exact text and takes the last element after it under the same parent,
  // so anything between label and value is skipped.
  return (
    await page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[last()]').innerText()
  ).trim();
}

/** Side-by-side pages are all "visible"; only the one scrolled into the screen is shown. */
async function waitOnScreen(locator: Locator): Promise<void> {
  // The limit is checked only after a failed look, so the locator is measured at least once.
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    // The box is null while the element isn't drawn, which counts as not there yet.
    const box = await locator.boundingBox();
    // Both edges are needed: a page turned away to the left has a negative x, and one waiting on
    // the right ends beyond the screen's width. One pixel is left for rounding.
    if (box && box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width + 1) return;
    if (Date.now() > deadline) throw new Error(`${String(locator)} did not come on screen`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Writes an amount as the order screens do, with a space after the sign: 0 gives "৳ 0".
 */
const taka = (amount: number) => `৳ ${amount}`;

describe('orders and shop content', () => {
  it('lists a placed order under My Order, and its details show the line and the amounts', async () => {
    const product = await newArrivalWithVariant(1);
    const page = await openDashboard(browser());
    await openSignInFromAccount(page);
    await signInWithPhone(page, '01719000301');
    await addToCartFromHome(page, product);
    await cartButton(page).click();
    // Each row asks for its picture at the width it draws, at the screen's 2 pixels a point: the
    // cart's and the order's cover 80 by 100, the checkout's 80 by 80.
    assert.equal(await fetchedWidth(page.getByTestId('swipe-to-delete'), product.name), 200);
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    // 80 points at 2 pixels each make 160. The cart's picture above came to 200, from its longer
    // side of 100 points.
    assert.equal(await fetchedWidth(page.locator('body'), product.name), 160);
    await fillShipping(page, { name: 'Salma Akter', address: 'Flat 3B, Road 11', city: 'Sylhet' });
    await placeOrder(page, 'Cash on Delivery');

    // Read with the page's own token, so the list is this shopper's. Its first entry is taken to
    // be the order just placed.
    const newest = record(
      list((await apiGet('order/index', await storedToken(page))).data, 'orders')[0],
      'newest order',
    );
    const invoice = text(newest.invoice_no, 'invoice_no');
    const total = num(newest.total_amount, 'total_amount');
    await openAccountItem(page, 'My Order');
    // The invoice number picks out the row, as the same shopper may have other orders with the
    // same amount or state.
    const row = page.getByRole('button').filter({ hasText: invoice });
    await row.getByText(taka(total), { exact: true }).waitFor(WAIT);
    await row.getByText('Cash on Delivery', { exact: true }).waitFor(WAIT);
    await row.getByText('Pending', { exact: true }).waitFor(WAIT);

    await row.click();
    await page.getByText('Order Details', { exact: true }).waitFor(WAIT);
    await page.getByText('Payment Information', { exact: true }).waitFor(WAIT);
    assert.equal(await rowValue(page, 'Invoice No:'), invoice);
    // One piece was ordered, so the total before delivery is simply the product's price; the grand
    // total below is compared with the order's `total_amount`.
    assert.equal(await rowValue(page, 'Total:'), taka(product.price));
    assert.equal(await rowValue(page, 'Discount Amount:'), taka(0));
    const shipping = num(record(newest.shipping, 'shipping').delivery_charge, 'delivery_charge');
    assert.equal(await rowValue(page, 'Delivery Charge:'), taka(shipping));
    assert.equal(await rowValue(page, 'Grand Total:'), taka(total));
    await page.getByText('Due', { exact: true }).waitFor(WAIT);
    // `last()` narrows the locator to one element, since waiting on several matches would fail.
    await page.getByText(product.name, { exact: true }).last().waitFor(WAIT);
    await page.getByText(`${product.size}, ${product.color}`, { exact: true }).last().waitFor(WAIT);
    await page.getByText(`${taka(product.price)} x 1`, { exact: true }).waitFor(WAIT);
    // The details draw the picture at the cart's size again, so 100 points times 2 gives 200.
    assert.equal(await fetchedWidth(page.locator('body'), product.name), 200);
    await screenshot(page, 'order-details');
  });

  it("shows the reseller a past order's Steadfast courier card", async () => {
    const token = await signInReseller();
    let courier: { invoice: string; trackingCode: string } | undefined;
    // The courier details are read from each order's own reply, so orders are fetched one by one
    // until the first with a Steadfast card.
    for (const item of list((await apiGet('reseller-order', token)).data, 'orders')) {
      const id = num(record(item, 'order').id, 'id');
      // This reply carries `sale` at its top level, not under `data` as the list does.
      const sale = record((await apiGet(`reseller-order/show/${id}`, token)).sale, 'sale');
      const details = sale.courier_details;
      // An order without courier details is passed over before `record` is asked to read them.
      if (details === null || details === undefined) continue;
      const card = record(details, 'courier_details');
      if (card.delivery_method !== 'steadfast') continue;
      courier = {
        invoice: text(sale.invoice_no, 'invoice_no'),
        trackingCode: text(card.tracking_code, 'code'),
      };
      break;
    }
    // Stops with a clear reason when no order fits, and lets the compiler treat `courier` as set
    // from here on.
    assert.ok(courier, 'the seeded reseller has no order with Steadfast details');

    const page = await openDashboard(browser());
    await openSignInFromAccount(page);
    await signInAsReseller(page);
    await openAccountItem(page, 'My Order');
    await page.getByRole('button').filter({ hasText: courier.invoice }).click();
    await page.getByText('Courier Tracking Id', { exact: true }).waitFor(WAIT);
    await page.getByText(courier.trackingCode, { exact: true }).waitFor(WAIT);
    await page.getByText('Click Here', { exact: true }).waitFor(WAIT);
    await screenshot(page, 'order-courier');
  });

  it('unfolds an FAQ answer and folds it away again', async () => {
    // The first FAQ supplies both texts to look for. Tags in the answer become spaces, so that
    // words on either side don't run together: "<p>Yes, we</p><p>ship daily</p>" gives "Yes, we
    // ship daily".
    const faq = record(list((await apiGet('faqs')).data, 'faqs')[0], 'faq');
    const question = text(faq.question, 'question');
    // The answer's first words, before any markup.
    const firstWords = text(faq.answer, 'answer')
      .replace(/<[^>]+>/g, ' ')
      .trim()
      .split(/\s+/)
      .slice(0, 4)
      .join(' ');
    const page = await openDashboard(browser());
    await openAccountItem(page, 'FAQ');
    // A locator is looked up afresh on each use, so this one serves before, during and after
    // unfolding.
    const answer = page.getByText(firstWords, { exact: false });
    // `isVisible` doesn't wait, so the question must be there first; on a page still loading, the
    // hidden answer would prove nothing.
    await page.getByText(question, { exact: true }).waitFor(WAIT);
    assert.equal(await answer.isVisible(), false);
    await page.getByText(question, { exact: true }).click();
    // A trial click waits until the answer is the topmost thing at its place and has stopped
    // moving: a body left folded to no height would still count as visible.
    await answer.first().click({ trial: true, ...WAIT });
    await page.getByRole('button', { name: question, expanded: true }).waitFor(WAIT);

    await page.getByText(question, { exact: true }).click();
    // Folding has to take the answer out of the page, not just hide it.
    await answer.first().waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('button', { name: question, expanded: false }).waitFor(WAIT);
  });

  it('sends a support message and empties the form', async () => {
    const page = await openDashboard(browser());
    await openAccountItem(page, 'Support');
    const fields = {
      Email: 'salma@example.com',
      'Full Name': 'Salma Akter',
      Subject: 'Sizes',
      Message: 'Is the kurti available in XL?',
    };
    for (const [label, value] of Object.entries(fields)) {
      await page.getByLabel(label, { exact: true }).fill(value);
    }
    await noMessageShowing(page);
    await page.getByRole('button', { name: 'Send Message' }).click();
    await seeMessage(page, 'Message Sent Successfully!');
    // The fields are read once without waiting, so they must already be empty when the success
    // message has been seen.
    for (const label of Object.keys(fields)) {
      assert.equal(await page.getByLabel(label, { exact: true }).inputValue(), '');
    }
  });

  it('shows the privacy policy and the terms on their tabs', async () => {
    const page = await openDashboard(browser());
    await openAccountItem(page, 'Policies');
    const privacy = page.getByText('Morvane built the Morvane app as a free app.', { exact: false });
    const terms = page.getByText('By downloading or using the app, these terms apply to you', {
      exact: false,
    });
    const privacyTab = page.getByRole('tab', { name: 'Privacy Policy' });
    const termsTab = page.getByRole('tab', { name: 'Trams & Conditions' });
    // The privacy page must be the one in view before any tab is touched.
    await waitOnScreen(privacy);
    assert.equal(await privacyTab.getAttribute('aria-selected'), 'true');

    await termsTab.click();
    await waitOnScreen(terms);
    assert.equal(await termsTab.getAttribute('aria-selected'), 'true');
    await screenshot(page, 'policies-terms');

    // Going back shows that the tabs turn the pages both ways.
    await privacyTab.click();
    await waitOnScreen(privacy);
    assert.equal(await privacyTab.getAttribute('aria-selected'), 'true');
  });
});
