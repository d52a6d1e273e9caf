/*
 * These tests walk through whole shopping journeys: filling and emptying the cart, hearting a
 * product by way of sign-in, and a reseller's sign-in and sign-out. Each starts on its own
 * dashboard page, takes shared steps for the common moves, and waits for a visible result before
 * the next move. Checks that something is absent come after such a wait, because count() answers
 * at once.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import {
  WAIT,
  addToCartFromHome,
  cartButton,
  noMessageShowing,
  openDashboard,
  openSignInFromAccount,
  openTab,
  productCard,
  seeMessage,
  signInAsReseller,
  signInWithPhone,
  signOut,
} from '../src/app_steps';
import { browserForFile } from '../src/file_browser';
import { fetchedWidth } from '../src/pictures';
import { screenshot } from '../src/screenshots';
import { newArrivalWithVariant } from '../src/shop_api';

const browser = browserForFile();

/** Drags a card sideways past the dismiss threshold, as a finger would. */
async function swipeLeft(page: Page, card: Locator): Promise<void> {
  // boundingBox() gives null for a card that is not visible; the assertion turns that into a clear
  // failure.
  const box = await card.boundingBox();
  assert.ok(box, 'the cart line is not on screen');
  const y = box.y + box.height / 2;
  // The pointer has to be over the card before the button goes down, or the drag would start
  // elsewhere.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Ten moves take the pointer from 80% to 10% of the card's width, so the page sees a continuing
  // drag and not one jump. On a card 400 wide that is from 320 to 40, or 280 pixels to the left.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.07), y);
  await page.mouse.up();
}

/** A total the app computes always shows a decimal part: 2500 as "৳ 2500.0". */
const computedTaka = (amount: number) => `৳ ${Number.isInteger(amount) ? `${amount}.0` : String(amount)}`;

describe('shopping', () => {
  it('puts a chosen colour and size in the cart, changes its quantity and swipes the line away', async () => {
    const product = await newArrivalWithVariant(3);
    const page = await openDashboard(browser());
    await addToCartFromHome(page, product);
    // The counter counts lines.
    const cartIcon = cartButton(page);
    await cartIcon.getByText('1', { exact: true }).waitFor(WAIT);

    await cartIcon.click();
    await page.getByText('Shopping', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByRole('tab', { name: 'Cart' }).getAttribute('aria-selected'), 'true');
    // Actions and waits on this locator need exactly one match, so they also rely on the cart
    // holding a single line.
    const line = page.getByTestId('swipe-to-delete');
    await line.getByText(`${product.size}, ${product.color}`, { exact: true }).waitFor(WAIT);
    await line.getByText(product.name, { exact: true }).waitFor(WAIT);
    await page.getByText(computedTaka(product.price), { exact: true }).waitFor(WAIT);

    await line.getByRole('button', { name: 'Increase quantity' }).click();
    await line.getByText('2', { exact: true }).waitFor(WAIT);
    // The total is looked for on the whole page, in the computed form: a price of 2500 becomes "৳
    // 5000.0" at quantity 2.
    await page.getByText(computedTaka(product.price * 2), { exact: true }).waitFor(WAIT);
    await screenshot(page, 'shopping-cart');
    // Earlier messages have to be gone before the swipe, so that the one awaited after it comes
    // from the deletion.
    await noMessageShowing(page);

    await swipeLeft(page, line);
    await seeMessage(page, 'Item Deleted!');
    await page.getByText('Must add items on the cart before you proceed to check out.').waitFor(WAIT);
    // The empty-cart text is already showing here, so the count is taken after the list was
    // redrawn.
    assert.equal(await line.count(), 0);
  });

  it('signs in with a phone and its code from the wishlist heart, and lists the hearted product', async () => {
    const product = await newArrivalWithVariant(1);
    const page = await openDashboard(browser());
    // A product can have more than one card on the home tab, and a click on several matches would
    // fail.
    await productCard(page, product.name).first().click();
    await page.getByRole('button', { name: 'Add to wishlist' }).click();
    await signInWithPhone(page, '01719000101');

    // Signed in, the app is back on the home tab: the product again, now hearted.
    await productCard(page, product.name).first().click();
    // The press made before signing in only led to the sign-in, so the heart is pressed again. The
    // button's changed name then shows that it took.
    await page.getByRole('button', { name: 'Add to wishlist' }).click();
    await page.getByRole('button', { name: 'Remove from wishlist' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Back' }).click();
    await openTab(page, 'Account');
    await page.getByText('My Wishlist', { exact: true }).click();
    const row = page.getByTestId('swipe-to-delete');
    await row.getByText(product.name, { exact: true }).waitFor(WAIT);
    // Its picture covers 80 by 100 points, at the screen's 2 pixels a point.
    assert.equal(await fetchedWidth(row, product.name), 200);
    await screenshot(page, 'shopping-wishlist');
  });

  it('signs the reseller in from the account tab and out again', async () => {
    const page = await openDashboard(browser());
    await openSignInFromAccount(page);
    await signInAsReseller(page);
    await openTab(page, 'Account');
    // This entry shows that the signed-in account page is drawn, which the count of zero below
    // depends on.
    await page.getByText('My Order', { exact: true }).waitFor(WAIT);
    // Resellers keep no wishlist.
    assert.equal(await page.getByText('My Wishlist', { exact: true }).count(), 0);
    await signOut(page);
    // The account tab is opened afresh, and its sign-in entry is the proof that the session ended.
    await openTab(page, 'Account');
    await page.getByText('Register / Login', { exact: true }).waitFor(WAIT);
  });
});
