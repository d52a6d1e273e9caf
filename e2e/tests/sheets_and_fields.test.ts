/*
 * These tests drive the running app in a browser and check the variant sheet, the desktop layout
 * and the text fields by what is really drawn. Each one opens an address built on `appUrl()`,
 * waits for something the shopper would see, and only then reads boxes, attributes or computed
 * styles, because those reads take the state of that moment. Product data comes from the shop API,
 * so no product name is written here. Each test ends by closing the browser context it used.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

import { WAIT } from '../src/app_steps';
import { appUrl, openApp } from '../src/browser';
import { browserForFile } from '../src/file_browser';
import { box, settledBox } from '../src/boxes';
import { screenshot } from '../src/screenshots';
import { productWithSoldOutSize } from '../src/shop_api';

/**
 * This is a function, called inside the tests, so the browser is asked for when a test runs and
 * not while the file loads.
 */
const browser = browserForFile();

/** True when nothing covers the middle of `element` once it has slid in: what the shopper sees there is it. */
async function isOnTop(element: Locator): Promise<boolean> {
  const { x, y, width, height } = await settledBox(element);
  // elementFromPoint returns the topmost element at one viewport point, often a child of the node,
  // so contains() is used; it is also true for the node itself. A box at x 20 with width 200 is
  // probed at x 120. A point outside the window gives null and so false.
  return element.evaluate((node, at) => node.contains(document.elementFromPoint(at.x, at.y)), {
    x: x + width / 2,
    y: y + height / 2,
  });
}

describe('the variant sheet', () => {
  it('greys a sold-out size, will not add it, and shows its message over the sheet', async () => {
    const product = await productWithSoldOutSize();
    const page = await openApp(browser());
    await page.goto(new URL(`products/${product.slug}`, appUrl()).href);
    await page.getByRole('heading', { name: product.name }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Add to Cart', exact: true }).click();
    await page.getByRole('radio', { name: product.color, exact: true }).click();
    const size = page.getByRole('radio', { name: product.size, exact: true });
    await size.click();
    // The stock line has to appear before the style and the attribute are read, since neither read
    // retries until the size's data is in.
    await page.getByText('Stock Qty: 0', { exact: true }).waitFor(WAIT);
    // A text decoration is not inherited in computed styles, so it is read from the text element
    // inside the radio, not from the radio.
    assert.equal(
      await size
        .locator('div[dir="auto"]')
        .first()
        .evaluate((el) => getComputedStyle(el).textDecorationLine),
      'line-through',
    );
    // The product page under the sheet has a button of the same name; the sheet's comes later in
    // the document, so last() picks it.
    const add = page.getByRole('button', { name: 'Add to Cart', exact: true }).last();
    assert.equal(await add.getAttribute('aria-disabled'), 'true');

    // With a stock of 0, asking for one more is what brings up the message.
    await page.getByRole('button', { name: 'Increase quantity' }).click();
    const alert = page.getByRole('alert');
    await alert.waitFor(WAIT);
    assert.equal(await alert.innerText(), 'Only 0 in stock');
    assert.ok(await isOnTop(alert), 'the message is drawn over the sheet');
    await screenshot(page, 'variant-sheet-sold-out');
    await page.context().close();
  });
});

describe('in a desktop window', () => {
  const DESKTOP = { width: 1280, height: 800 };

  it('lays the account tiles out three to a row inside the column', async () => {
    const context = await browser().newContext({ viewport: DESKTOP });
    const page = await context.newPage();
    await page.goto(new URL('account', appUrl()).href);
    const tiles = page.getByTestId('account-menu').getByRole('button');
    await tiles.first().waitFor(WAIT);
    // All tiles are measured in one call, so the boxes belong to one layout. toJSON makes plain
    // objects that can leave the page.
    const boxes = await tiles.evaluateAll((all) => all.map((tile) => tile.getBoundingClientRect().toJSON()));
    assert.equal(boxes.length, 3);
    // Rounding merges tops that differ by a fraction: 212.0 and 212.4 both count as 212, one row.
    const rows = new Set(boxes.map((b: DOMRect) => Math.round(b.top)));
    assert.equal(rows.size, 1, 'the three tiles share one row');
    // A third of a 480-wide column is 160, and a tile has to stay below that.
    for (const b of boxes as DOMRect[])
      assert.ok(b.width < 160, `a tile fits a third of the column: ${b.width}`);
    await screenshot(page, 'account-desktop');
    await context.close();
  });

  it('sets the policies in the app font, not the browser default', async () => {
    const context = await browser().newContext({ viewport: DESKTOP });
    const page = await context.newPage();
    await page.goto(new URL('policies/privacy', appUrl()).href);
    const paragraph = page.getByText('This page tells visitors how we collect', { exact: false });
    await paragraph.waitFor(WAIT);
    // The computed value is the whole family list, so the pattern looks for the name anywhere in
    // it.
    const family = await paragraph.evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(family, /Poppins/);
    await context.close();
  });
});

describe('text fields in a browser', () => {
  it('draw one focus frame, their own box, with no second ring over the text', async () => {
    const page = await openApp(browser());
    await page.goto(new URL('support', appUrl()).href);
    const field = page.getByLabel('Email', { exact: true });
    await field.click();
    await page.keyboard.type('salma@example.com');
    // Either no outline style or a zero width means no ring. The width does not count for `auto`,
    // which browsers may draw in their own way: `solid 0px` passes, `auto 0px` does not.
    const ring = await field.evaluate((el) => {
      const style = getComputedStyle(el);
      return (
        style.outlineStyle === 'none' ||
        (style.outlineStyle !== 'auto' && parseFloat(style.outlineWidth) === 0)
      );
    });
    assert.equal(ring, true, 'the input draws no ring of its own');
    // The visible frame is the border of the input's grandparent, so this depends on the input
    // staying exactly two levels inside its box.
    const frame = await field.evaluate(
      (el) => getComputedStyle(el.parentElement!.parentElement!).borderTopColor,
    );
    assert.equal(frame, 'rgb(29, 132, 79)', 'the box shows the focus');
    await screenshot(page, 'field-focused');
    await page.context().close();
  });

  it("keep the search field's clear button inside the field", async () => {
    const page = await openApp(browser());
    await page.goto(new URL('search', appUrl()).href);
    await page.getByPlaceholder('Search...').fill('embroidered cotton panjabi in navy blue');
    const clear = await box(page.getByRole('button', { name: 'Clear', exact: true }));
    const input = await box(page.getByPlaceholder('Search...'));
    const fieldBox = await box(page.getByPlaceholder('Search...').locator('xpath=..'));
    // One pixel of overlap is allowed for rounding: an input at x 40 with width 300 ends at 340,
    // and the button may start at 339.
    assert.ok(clear.x >= input.x + input.width - 1, 'the button follows the text');
    assert.ok(clear.x + clear.width <= fieldBox.x + fieldBox.width, 'the button is inside the field');
    await page.context().close();
  });
});
