import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { openApp } from '../src/browser';
import { browserForFile } from '../src/file_browser';
import { drag } from '../src/gestures';
import {
  productsIn,
  productsOf,
  readDown,
  readUntil,
  shownProducts,
  type ShownProduct,
} from '../src/product_cards';
import { screenshot } from '../src/screenshots';
import { apiGet, list, record, text } from '../src/shop_api';

const browser = browserForFile();

const key = (product: ShownProduct) => `${product.name} ৳ ${product.price}`;
const keys = (products: ShownProduct[]) => products.map(key);

async function openHome(): Promise<Page> {
  const page = await openApp(browser());
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 20_000 });
  return page;
}

/** A row of the "All" tab: the card that holds the title and its product cards. */
function homeRow(page: Page, title: string): Locator {
  // Climbs from the title to the nearest div that contains a button with a price. On the ancestor
  // axis [1] means the innermost match, so wrappers holding only the title are passed over, and
  // nothing matches until the row has a card.
  return page
    .getByTestId('homepage-all')
    .getByText(title, { exact: true })
    .locator('xpath=ancestor::div[.//*[(@role="button" or self::button) and contains(., "৳")]][1]');
}

/** The first cards of a row once it is scrolled into view. */
async function firstCards(row: Locator, count: number): Promise<ShownProduct[]> {
  // The row is brought into view before its cards are read. The wait then needs at least count
  // cards, so a row with fewer never satisfies it.
  await row.scrollIntoViewIfNeeded();
  const cards = await readUntil(
    () => shownProducts(row),
    (shown) => shown.length >= count,
    'the row of products',
  );
  return cards.slice(0, count);
}

/** The flash-sale countdown in seconds, read from its four boxes. */
async function countdownSeconds(row: Locator): Promise<number> {
  const field = async (label: string) => {
    // The number is the element just before its label; on this axis [1] is the nearest earlier
    // sibling.
    const value = row.getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]');
    return Number(await value.innerText());
  };
  // The four boxes are read together, which leaves little time for a tick to fall between them.
  const [days, hours, minutes, seconds] = await Promise.all(['Days', 'Hours', 'Min', 'Sec'].map(field));
  // For example, 1 day, 2 hours, 3 minutes and 4 seconds give ((24 + 2) * 60 + 3) * 60 + 4 =
  // 93784.
  return ((days! * 24 + hours!) * 60 + minutes!) * 60 + seconds!;
}

/** The slide the dots mark: the one dot drawn wider. */
async function markedSlide(page: Page): Promise<number> {
  const widths = await page
    .getByTestId('slider-dot')
    .evaluateAll((all) => all.map((dot) => dot.getBoundingClientRect().width));
  // Widths of 8, 20 and 8 give 1. If all are equal the answer is 0, and with no dots it is -1.
  return widths.indexOf(Math.max(...widths));
}

/** After opening a list screen: its first `count` cards, once its first card is the expected one. */
async function listStarts(page: Page, expected: ShownProduct[], count: number): Promise<ShownProduct[]> {
  // Reading starts only when the expected first card is there, so cards of the previous screen are
  // not taken for the list. The expected list must not be empty.
  await readUntil(
    () => shownProducts(page),
    (shown) => shown.length > 0 && key(shown[0]!) === key(expected[0]!),
    'the list',
  );
  await page.mouse.move(195, 500);
  // Never asks for more cards than exist: with 4 products expected and a count of 6, it reads 4.
  return readDown(page, Math.min(count, expected.length));
}

describe('home', () => {
  it('shows the slider, new arrivals, the ticking flash sale, best sellers and the category rows', async () => {
    const sliders = list((await apiGet('sliders')).data, 'sliders');
    const arrivals = productsOf(await apiGet('product-latest'));
    const flash = await apiGet('product-flash-sale');
    const best = productsOf(await apiGet('product-bestsale'));
    const rows = list((await apiGet('homepage-category')).data, 'home categories').map((row) => ({
      title: text(record(record(row, 'row').category, 'category').category_name, 'category_name'),
      products: productsIn(record(row, 'row').products),
    }));
    const expiry = Date.parse(text(record(flash.flashSale, 'flashSale').expire_time, 'expire_time'));
    // States what the demo data must provide; without a second slide, a category row or a sale
    // still running, the checks below would have nothing to show.
    assert.ok(
      sliders.length > 1 && rows.length > 0 && expiry > Date.now(),
      'the demo shop has a running sale',
    );

    const page = await openHome();
    const dots = page.getByTestId('slider-dot');
    await dots.first().waitFor();
    assert.equal(await dots.count(), sliders.length);
    // The current slide's dot is the one drawn wider.
    const widths = await dots.evaluateAll((all) => all.map((dot) => dot.getBoundingClientRect().width));
    // Counts the dots wider than the narrowest: 8, 20, 8 gives one, while equal widths give none
    // and fail.
    assert.equal(widths.filter((width) => width > Math.min(...widths)).length, 1);
    await screenshot(page, 'home-top');

    assert.deepEqual(keys(await firstCards(homeRow(page, 'New Arrival'), 3)), keys(arrivals.slice(0, 3)));

    const flashRow = homeRow(page, 'Flash Sales');
    assert.deepEqual(keys(await firstCards(flashRow, 3)), keys(productsOf(flash).slice(0, 3)));
    // Inside this test the name hides the imported before hook.
    const before = await countdownSeconds(flashRow);
    // Shown as days, hours, minutes and seconds left until the sale's end.
    assert.ok(Math.abs(before - (expiry - Date.now()) / 1000) < 10, `${before} s left`);
    const ticked = await readUntil(
      () => countdownSeconds(flashRow),
      (left) => left !== before,
      'the countdown',
      5_000,
    );
    // The wait above accepts any change, so the direction is checked separately.
    assert.ok(ticked < before, 'the countdown runs down');
    await screenshot(page, 'home-flash-sale');

    assert.deepEqual(keys(await firstCards(homeRow(page, 'Best Sales'), 3)), keys(best.slice(0, 3)));
    for (const row of rows) {
      // Each category row needs at least three products, because firstCards waits for that many.
      assert.deepEqual(keys(await firstCards(homeRow(page, row.title), 3)), keys(row.products.slice(0, 3)));
    }
    await screenshot(page, 'home-category-rows');
  });

  it('turns the slider by itself, and a slide on or back by a mouse drag or a finger swipe, round the ends', async () => {
    const count = list((await apiGet('sliders')).data, 'sliders').length;
    const page = await openHome();
    const slider = page.getByTestId('carousel-slider');
    await slider.waitFor();
    // Read as soon as the slider appears, before the timer has had time to turn it.
    assert.equal(await markedSlide(page), 0);
    // Four seconds, then a move of one.
    const timed = await readUntil(
      () => markedSlide(page),
      (shown) => shown !== 0,
      'the timed turn',
      8_000,
    );
    // The first change seen must be a single step forward, which also leaves the slider on slide 1
    // for the drags.
    assert.equal(timed, 1);
    // Left is on, right is back: 1 → 0 → the last → 0, unless the timer turns one first.
    for (const [pointer, share] of [
      ['finger', 0.6],
      ['finger', 0.6],
      ['mouse', -0.6],
    ] as const) {
      // Stays at -1 until the press is made; the slide is read then because the timer may have
      // turned it since the previous drag.
      let before = -1;
      // Read while pressed: a press holds the timer.
      await drag(page, slider, pointer, share, {
        whilePressed: async () => {
          before = await markedSlide(page);
        },
      });
      // A positive share drags right, which goes back one. With 3 slides: from 1, (1 - 1 + 3) % 3
      // = 0; from 0, (0 - 1 + 3) % 3 = 2; the leftward drag from 2 gives (2 + 1 + 3) % 3 = 0.
      // Adding count keeps the remainder from being negative.
      const wanted = (before - Math.sign(share) + count) % count;
      await readUntil(
        () => markedSlide(page),
        (shown) => shown === wanted,
        `${pointer} from ${before}`,
        3_000,
      );
    }
    // Let go slowly before half the width, the slide springs back; moved away, it is drawn smaller.
    let held = -1;
    let drawn = { width: 0, full: 0 };
    await drag(page, slider, 'mouse', -0.3, {
      whilePressed: async () => {
        held = await markedSlide(page);
      },
      // The pause takes the speed out of the drag, so the release does not count as a flick, and
      // the slide is measured while still held off centre.
      beforeRelease: async () => {
        await page.waitForTimeout(300);
        // The measured rectangle includes any scaling, so it gives the drawn width. At 0.3 of a
        // page the expected ratio is 1 - 0.3 * 0.3 = 0.91, or about 355 of a 390 pixel frame. Here
        // page names a child element, not the browser page.
        drawn = await slider.evaluate((frame) => ({
          width:
            [...frame.children]
              .find((page) => page.getAttribute('aria-hidden') !== 'true')
              ?.getBoundingClientRect().width ?? 0,
          full: frame.getBoundingClientRect().width,
        }));
      },
    });
    // 0.3 of a page away at 0.3 less per page.
    assert.ok(Math.abs(drawn.width / drawn.full - 0.91) < 0.02, `drawn at ${drawn.width} of ${drawn.full}`);
    // Gives the slide time to spring back, yet is well short of the four seconds after which the
    // timer would turn it.
    await page.waitForTimeout(500);
    assert.equal(await markedSlide(page), held);
    await page.context().close();
  });

  it("draws the seeded pictures from the back end's origin: the first slide and the new arrivals", async () => {
    const slide = text(record(list((await apiGet('sliders')).data, 'sliders')[0], 'slider').image, 'image');
    const arrivals = list((await apiGet('product-latest')).data, 'products')
      .slice(0, 3)
      .map((product) => text(record(product, 'product').image, 'image'));
    const page = await openHome();
    for (const src of [slide, ...arrivals]) {
      // A picture the browser refused (blocked origin, wrong address) never completes with a width.
      const drawn = await page
        .waitForFunction(
          (wanted) => {
            // Cards ask for the width they draw (`?w=`); the address is the product's own.
            const found = [...document.images].find((img) => img.currentSrc.split('?')[0] === wanted);
            return found?.complete && found.naturalWidth > 0;
          },
          src,
          { timeout: 20_000 },
        )
        .then(
          () => true,
          () => false,
        );
      assert.ok(drawn, `${src} was not drawn`);
    }
    await page.context().close();
  });

  it('"All" of the best sellers opens their whole list', async () => {
    const best = productsOf(await apiGet('product-bestsale'));
    const page = await openHome();
    const row = homeRow(page, 'Best Sales');
    await row.scrollIntoViewIfNeeded();
    // Looked up inside the row, so an "All" elsewhere, such as the first tab, is not clicked by
    // mistake.
    await row.getByRole('button', { name: /^All/ }).click();
    await page.getByRole('heading', { name: 'Best Sales' }).waitFor();
    assert.deepEqual(keys(await listStarts(page, best, 6)), keys(best.slice(0, 6)));
    await screenshot(page, 'home-best-sales-list');
  });

  it("a category tab shows that category's products", async () => {
    const categories = list((await apiGet('categories?no_child=1&per_page=50')).data, 'categories');
    // The first category's tab is "All"; the second has a tab of its own.
    const second = record(categories[1], 'category');
    const name = text(second.category_name, 'category_name');
    // The id and the tab's name come from the same category record, so the list fetched here
    // belongs to the tab clicked below.
    const products = productsOf(await apiGet(`products?category_ids=${String(second.id)}&per_page=20`));

    const page = await openHome();
    const tab = page.getByRole('tab', { name, exact: true });
    await tab.click();
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
    assert.deepEqual(keys(await listStarts(page, products, 6)), keys(products.slice(0, 6)));
    await screenshot(page, 'home-category-tab');
  });

  it('the search box finds a product by its name', async () => {
    // A product from deep in the list, so it is not one the home page already shows at the top.
    const product = record(
      list((await apiGet('products?per_page=20&page=3')).data, 'products')[7],
      'product',
    );
    // Index 7 on page 3, at 20 a page, is the 48th product of the list.
    const name = text(product.product_name, 'product_name');
    // The name is encoded because a space or "&" in it would otherwise break up the query.
    const found = productsOf(await apiGet(`products?text=${encodeURIComponent(name)}&per_page=20`));
    assert.ok(
      found.some((p) => p.name === name),
      'the back end finds it by name',
    );

    const page = await openHome();
    await page.getByRole('search', { name: 'Search' }).click();
    const field = page.getByPlaceholder('Search...');
    await field.fill(name);
    await field.press('Enter');
    await page.getByRole('search').getByText(name, { exact: true }).waitFor();
    const shown = await listStarts(page, found, 6);
    // The search may find fewer than six products, so the expected list is cut to the number of
    // cards read.
    assert.deepEqual(keys(shown), keys(found.slice(0, shown.length)));
    // Matching the API's order is not enough: the product searched for must itself be among the
    // cards read, at most six.
    assert.ok(
      shown.some((p) => p.name === name),
      `${name} is among the results`,
    );
    await screenshot(page, 'home-search');
  });
});
