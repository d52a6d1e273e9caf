/*
 * Drives the shop app in a browser and compares the product cards it draws with the lists the back
 * end returns for matching queries. The expected lists are fetched before the app is opened, so a
 * demo catalogue that doesn't fit the test stops it early. Products are compared as strings of
 * name and price, in order. The first test is one continuous session: sorting acts on the category
 * opened before it and the colour filter on the sorted list, so its steps can't be swapped.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openDashboard, openTab, WAIT } from '../src/app_steps';
import { openApp } from '../src/browser';
import { browserForFile } from '../src/file_browser';
import {
  priceOf,
  productsOf,
  readDown,
  readUntil,
  shownProducts,
  type ShownProduct,
} from '../src/product_cards';
import { screenshot } from '../src/screenshots';
import { apiGet } from '../src/shop_api';

// "Men" of the demo catalogue: 50 products, so its list comes in three pages of 20.
const CATEGORY = { id: 1, name: 'Men', sub: 'Panjabi' };
const COLOUR = 'Maroon';

/**
 * Holds a function, not a browser: the tests call it when they open the app.
 */
const browser = browserForFile();

/**
 * Name and price together stand for a product, so two products that share both can't be told apart
 * here.
 */
const key = (product: ShownProduct) => `${product.name} ৳ ${product.price}`;
const keys = (products: ShownProduct[]) => products.map(key);

/** The category's products as the back end lists them, every page at once. */
async function expected(query: string): Promise<ShownProduct[]> {
  // 100 is well above the 50 products the test expects, so a single request covers the category.
  return productsOf(await apiGet(`products?category_ids=${CATEGORY.id}&per_page=100&${query}`));
}

function isAscending(products: ShownProduct[]): boolean {
  // Equal neighbours pass: 100, 100, 250 is ascending, while 250, 100 fails at index 1. Lists of
  // no or one product pass too.
  return products.every((product, i) => i === 0 || priceOf(products[i - 1]!) <= priceOf(product));
}

/** Flings the list upwards until its last card is the list's last product and no page is pending. */
async function scrollToEnd(page: Page, last: ShownProduct): Promise<ShownProduct[]> {
  // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
  // first fling.
  await page.mouse.move(195, 500);
  return readUntil(
    async () => {
      // The fling is repeated on each poll: when a further page has made the list longer, the next
      // poll scrolls on into it.
      await page.mouse.wheel(0, 1500);
      const shown = await shownProducts(page);
      const pending = await page.getByRole('progressbar').count();
      return { shown, pending };
    },
    ({ shown, pending }) => pending === 0 && shown.length > 0 && key(shown.at(-1)!) === key(last),
    'scrolling to the last product',
    60_000,
  ).then(({ shown }) => shown);
}

describe('catalogue', () => {
  it('unfolds a category, pages through its products, sorts them by price and narrows them by colour', async () => {
    const all = await expected('');
    const lowHigh = await expected('sort_type=low_high');
    // The sort is part of this query because the app's list is still sorted by price when the
    // colour is ticked.
    const maroon = await expected(`sort_type=low_high&colors=${COLOUR}`);
    assert.equal(all.length, 50, 'the demo catalogue has 50 products under Men');
    assert.ok(maroon.length > 0 && maroon.length < 20, 'some but few Men products come in Maroon');

    const page = await openApp(browser());
    await page.getByRole('tab', { name: 'Category' }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: `Unfold ${CATEGORY.name}`, exact: true }).click();
    await page.getByText(CATEGORY.sub, { exact: true }).waitFor();
    assert.ok(await page.getByRole('button', { name: `Fold ${CATEGORY.name}`, exact: true }).isVisible());
    await screenshot(page, 'catalogue-unfolded');

    // The category's header opens its list; the search box carries its name.
    await page.getByText(CATEGORY.name, { exact: true }).click();
    await page.getByRole('search').getByText(CATEGORY.name).waitFor();
    await page.mouse.move(195, 500);
    const first = await readDown(page, 8);
    assert.deepEqual(keys(first), keys(all.slice(0, 8)));

    // The later pages follow as the list is scrolled; the last product ends the list.
    const end = await scrollToEnd(page, all.at(-1)!);
    // The cards read at the end may be just the tail of the list, so they are compared with as
    // many products from its end: 12 cards against all.slice(38).
    assert.deepEqual(keys(end), keys(all.slice(all.length - end.length)));
    await screenshot(page, 'catalogue-last-page');

    await page.getByRole('button', { name: 'Sorting', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Price (Low to High)' }).click();
    await page.getByRole('button', { name: 'Price (Low to High)', exact: true }).waitFor();
    // The old order can still be on screen after the menu closes; reading on before the cheapest
    // product leads would compare stale cards.
    await readUntil(
      () => shownProducts(page),
      (shown) => shown.length > 0 && key(shown[0]!) === key(lowHigh[0]!),
      'the list sorted by price',
    );
    const sorted = await readDown(page, 8);
    assert.ok(isAscending(sorted), `prices rise: ${sorted.map((p) => p.price).join(', ')}`);
    // Without this the rising prices would prove nothing, as the list might have been in that
    // order before sorting.
    assert.ok(
      !isAscending(first),
      `the earlier order was not by price: ${first.map((p) => p.price).join(', ')}`,
    );
    assert.deepEqual(keys(sorted), keys(lowHigh.slice(0, 8)));
    await screenshot(page, 'catalogue-sorted');

    await page.getByRole('button', { name: 'Filter' }).click();
    const colour = page.getByRole('checkbox', { name: COLOUR, exact: true });
    await colour.click();
    assert.ok(await colour.isChecked(), 'the colour is ticked');
    await page.getByText('Done', { exact: true }).click();
    await readUntil(
      () => shownProducts(page),
      (shown) => shown.length > 0 && key(shown[0]!) === key(maroon[0]!),
      `the ${COLOUR} products`,
    );
    // Fewer than 20 products were asserted above, so the whole narrowed list is read, not just its
    // first eight.
    assert.deepEqual(keys(await readDown(page, maroon.length)), keys(maroon));
    const narrowedEnd = await scrollToEnd(page, maroon.at(-1)!);
    assert.deepEqual(keys(narrowedEnd), keys(maroon.slice(maroon.length - narrowedEnd.length)));
    assert.ok(isAscending(maroon), 'the narrowed list keeps the price order');
    await screenshot(page, 'catalogue-filtered');
  });
  it('carries a home search to the listing opened next, until the app is loaded afresh', async () => {
    const matches = await expected('text=panjabi');
    assert.ok(matches.length > 0 && matches.length < 50, 'some but not all Men products match "panjabi"');
    const page = await openDashboard(browser());
    await page.getByRole('search', { name: 'Search' }).click();
    const field = page.getByPlaceholder('Search...');
    await field.fill('panjabi');
    await field.press('Enter');
    await page.getByRole('search').getByText('panjabi', { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Back' }).click();

    // The category opened next shows the same search text and lists only its matches.
    await openTab(page, 'Category');
    await page.getByText(CATEGORY.name, { exact: true }).click();
    await page.getByRole('search').getByText('panjabi', { exact: true }).waitFor(WAIT);
    await readUntil(
      () => shownProducts(page),
      (shown) => shown.length > 0 && key(shown[0]!) === key(matches[0]!),
      'the category narrowed by the search text',
    );
    await page.mouse.move(195, 500);
    // The search may match fewer than eight products; asking for more cards than exist could not
    // succeed.
    const count = Math.min(matches.length, 8);
    assert.deepEqual(keys(await readDown(page, count)), keys(matches.slice(0, count)));
    await screenshot(page, 'catalogue-search-carried');

    // Loading the page again starts a new app: the same address has no search text.
    await page.reload();
    // Waiting for the category's name first matters: a count of zero on a page still loading would
    // pass without proving anything.
    await page.getByRole('search').getByText(CATEGORY.name, { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByRole('search').getByText('panjabi', { exact: true }).count(), 0);
    await page.context().close();
  });
});
