/*
 * Checks that the filter drawer and the variant sheet stay inside the middle column of a wide
 * window, and that the price slider, the variant chips and the sort menu work from the keyboard.
 * One product with a variant is fetched before the tests and shared by them, while each test opens
 * its own page and closes its context when it is through. The open helpers bring a page to the
 * drawer or the sheet and hand back its dialog. The keyboard tests then press keys and read ARIA
 * attributes or focus, and where the listing should change they also check the query it sends.
 */
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { openDashboard, productCard, WAIT } from '../src/app_steps';
import { browserForFile } from '../src/file_browser';
import { box, settledBox } from '../src/boxes';
import { screenshot, screenshotBothSizes } from '../src/screenshots';
import { newArrivalWithVariant, type VariantProduct } from '../src/shop_api';

const browser = browserForFile();
/**
 * Filled by the `before` hook, so it may be read only inside a test or a helper that a test calls.
 */
let product: VariantProduct;

before(async () => {
  product = await newArrivalWithVariant(1);
});

const DESKTOP = { width: 1280, height: 800 };
/**
 * Edges of the centred column: (1280 - 480) / 2 = 400 on the left and (1280 + 480) / 2 = 880 on
 * the right.
 */
const COLUMN = { left: (DESKTOP.width - 480) / 2, right: (DESKTOP.width + 480) / 2 };

/**
 * Sets the window to DESKTOP before measuring, because COLUMN holds only for that width, and
 * leaves it at that size for whatever the caller measures next. One pixel of rounding is allowed
 * on either side, so a box may run from 399 to 881.
 */
async function assertInColumn(page: Page, locator: Locator, what: string): Promise<void> {
  await page.setViewportSize(DESKTOP);
  const found = await settledBox(locator);
  assert.ok(found.x >= COLUMN.left - 1, `${what} starts in the column: ${found.x}`);
  assert.ok(
    found.x + found.width <= COLUMN.right + 1,
    `${what} ends in the column: ${found.x + found.width}`,
  );
  // An empty box at x = 400 would pass both edge checks, so the size has to be checked as well.
  assert.ok(found.width > 0 && found.height > 0, `${what} is drawn: ${JSON.stringify(found)}`);
}

/** The shop's listing with its filter drawer open. */
async function openFilterDrawer(page: Page): Promise<Locator> {
  await page.getByRole('search', { name: 'Search' }).click();
  // Nothing is typed: an empty search is enough to reach the listing, which has the Filter button.
  await page.getByPlaceholder('Search...').press('Enter');
  await page.getByRole('button', { name: 'Filter' }).click();
  const drawer = page.getByRole('dialog', { name: 'Filters' });
  // The price section is what the slider test needs, so the drawer is returned only once that
  // heading is there.
  await drawer.getByText('By Price', { exact: true }).waitFor(WAIT);
  return drawer;
}

async function openVariantSheet(page: Page): Promise<Locator> {
  await productCard(page, product.name).first().click();
  await page.getByRole('heading', { name: product.name }).waitFor(WAIT);
  await page.getByRole('button', { name: 'Add to Cart', exact: true }).click();
  // The button and the sheet it opens have the same name; only the role tells them apart.
  const sheet = page.getByRole('dialog', { name: 'Add to Cart' });
  await sheet.getByText('Quantity', { exact: true }).waitFor(WAIT);
  return sheet;
}

/**
 * Reads the slider's value once, without waiting for it to change. A missing attribute would come
 * out as 0, since Number(null) is 0.
 */
const valueOf = async (slider: Locator) => Number(await slider.getAttribute('aria-valuenow'));

describe('in a desktop window', () => {
  it("keeps the filter drawer and the variant sheet in the app's 480-wide column", async () => {
    const page = await openDashboard(browser());
    await openFilterDrawer(page);
    await screenshotBothSizes(page, 'keyboard-filter-drawer');
    await assertInColumn(page, page.getByTestId('side-drawer'), 'the filter drawer');
    // Measured at the desktop size that assertInColumn has just set: 480 - 100 = 380, give or take
    // a pixel.
    const drawer = await box(page.getByTestId('side-drawer'));
    assert.ok(Math.abs(drawer.width - 380) <= 1, `the column less 100: ${drawer.width}`);
    await page.context().close();

    const details = await openDashboard(browser());
    await openVariantSheet(details);
    await screenshotBothSizes(details, 'keyboard-variant-sheet');
    await assertInColumn(details, details.getByTestId('variant-sheet'), 'the variant sheet');
    await details.context().close();
  });
});

describe('a keyboard', () => {
  it('moves the price thumbs with the arrows, Page Up/Down, Home and End, and the listing follows', async () => {
    const page = await openDashboard(browser());
    const drawer = await openFilterDrawer(page);
    const lowest = drawer.getByRole('slider', { name: 'Minimum price' });
    const highest = drawer.getByRole('slider', { name: 'Maximum price' });
    // With no filter chosen yet the thumbs stand at the two ends, so their values serve as the
    // range that all later sums start from.
    const [min, max] = [await valueOf(lowest), await valueOf(highest)];
    assert.equal(Number(await lowest.getAttribute('aria-valuemin')), min);
    assert.equal(
      Number(await lowest.getAttribute('aria-valuemax')),
      max,
      'the start thumb stops at the end thumb',
    );
    // The range is cut into as many steps as the whole part of the top price. With a range of 0 to
    // 1000.5 that is 1000 steps of 1.0005, so values are seldom whole numbers and are compared
    // within 1e-6.
    const step = (max - min) / Math.floor(max);

    await lowest.focus();
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowUp']) await page.keyboard.press(key);
    assert.ok(Math.abs((await valueOf(lowest)) - (min + 3 * step)) < 1e-6, 'three steps up');
    await page.keyboard.press('ArrowLeft');
    // Page Up counts as ten steps: 3 up, 1 down and 10 up leave the thumb 12 steps above the
    // minimum.
    await page.keyboard.press('PageUp');
    const start = await valueOf(lowest);
    assert.ok(Math.abs(start - (min + 12 * step)) < 1e-6, `twelve steps up: ${start}`);
    // The label rounds to the nearest whole number while the request further down rounds down:
    // 12.6 is shown as 13 but sent as 12.
    await drawer.getByText(`Tk. ${Math.round(start)}`, { exact: true }).waitFor(WAIT);
    await screenshot(page, 'keyboard-price-thumb-focused');

    await highest.focus();
    // The end thumb's lower limit is the start thumb, not the bottom of the range, so Home has to
    // give exactly `start`.
    await page.keyboard.press('Home');
    assert.equal(await valueOf(highest), start, 'Home takes the end thumb down to the start thumb');
    // End puts the thumb back at the top, so that Page Down counts from a known place. The sum
    // needs at least 22 steps in the range (12 below, 10 above); with fewer, the start thumb would
    // stop it earlier.
    await page.keyboard.press('End');
    await page.keyboard.press('PageDown');
    const end = await valueOf(highest);
    assert.ok(Math.abs(end - (max - 10 * step)) < 1e-6, `ten steps down from the top: ${end}`);

    // Listening starts before the click, or a quick request could be missed. Requests without
    // `min_price` are passed over.
    const listing = page.waitForRequest((request) => new URL(request.url()).searchParams.has('min_price'));
    await drawer.getByRole('button', { name: 'Done' }).click();
    const query = new URL((await listing).url()).searchParams;
    assert.equal(Number(query.get('min_price')), Math.floor(start));
    assert.equal(Number(query.get('max_price')), Math.floor(end));
    await page.context().close();
  });

  it('chooses a variant chip with Space and moves between chips with the arrows', async () => {
    const page = await openDashboard(browser());
    const sheet = await openVariantSheet(page);
    const sizes = sheet.getByRole('radiogroup', { name: 'Size' }).getByRole('radio');
    const first = sizes.first();
    // Tab enters a group at its chosen radio (the first while none is), and stops there once.
    assert.equal(await first.getAttribute('tabindex'), '0');
    // A product with a single size has no second radio to look at.
    if ((await sizes.count()) > 1) assert.equal(await sizes.nth(1).getAttribute('tabindex'), '-1');
    await first.focus();
    await page.keyboard.press(' ');
    // Joining the radio with the checked state makes this wait for the change, where reading the
    // attribute once could come too early.
    await first.and(page.locator('[aria-checked="true"]')).waitFor(WAIT);
    await sheet.getByText('Stock Qty:', { exact: false }).waitFor(WAIT);

    const colors = sheet.getByRole('radiogroup', { name: 'Color' }).getByRole('radio');
    if ((await colors.count()) > 1) {
      await colors.first().focus();
      // In a radio group an arrow key moves the focus and the choice together, so both are checked
      // on the second chip.
      await page.keyboard.press('ArrowRight');
      const second = colors.nth(1);
      await second.and(page.locator(':focus')).waitFor(WAIT);
      await second.and(page.locator('[aria-checked="true"]')).waitFor(WAIT);
      // The second chip is known to be checked by now, so one reading of the first is enough.
      assert.equal(await colors.first().getAttribute('aria-checked'), 'false');
      await page.keyboard.press('ArrowLeft');
      await colors.first().and(page.locator('[aria-checked="true"]')).waitFor(WAIT);
    }
    await page.context().close();
  });

  it('picks a sort order from the menu with the arrows and Space', async () => {
    const page = await openDashboard(browser());
    await page.getByRole('search', { name: 'Search' }).click();
    await page.getByPlaceholder('Search...').press('Enter');
    await page.getByRole('button', { name: 'Sorting' }).click();
    const menu = page.getByRole('menu', { name: 'Sorting' });
    await menu.getByRole('menuitem', { name: 'Default' }).focus();
    // Two presses from "Default" must land on "Price (Low to High)"; an entry added between them
    // would change the count.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await menu
      .getByRole('menuitem', { name: 'Price (Low to High)' })
      .and(page.locator(':focus'))
      .waitFor(WAIT);
    // Set up before Space is pressed, so the request that the choice sets off can't slip by.
    const listing = page.waitForRequest((request) => new URL(request.url()).searchParams.has('sort_type'));
    await page.keyboard.press(' ');
    assert.equal(new URL((await listing).url()).searchParams.get('sort_type'), 'low_high');
    await page.getByRole('button', { name: 'Price (Low to High)' }).waitFor(WAIT);
    await page.context().close();
  });
});
