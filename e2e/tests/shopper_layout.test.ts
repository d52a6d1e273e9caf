/*
 * These tests check the drawn result of the shopper's screens: the font behind a glyph, the
 * slider's proportions, the lines of the colour filter and the place of a message. They reach a
 * screen through the shared steps or by address, then compare what the browser measured with the
 * shop API's data or with simple arithmetic on the boxes. Positions are viewport pixels with y
 * growing downwards.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { addToCartFromHome, openDashboard, WAIT } from '../src/app_steps';
import { appUrl } from '../src/browser';
import { browserForFile } from '../src/file_browser';
import { box, settledBox } from '../src/boxes';
import { screenshot } from '../src/screenshots';
import { apiGet, list, newArrivalWithVariant } from '../src/shop_api';

const browser = browserForFile();

/**
 * The width leaves room around the app's column, and the height is the limit the slider's dots are
 * held to.
 */
const DESKTOP = { width: 1280, height: 800 };

/** The fonts Chromium drew an element's text with, as its developer tools report them. */
async function fontsDrawing(page: Page, selector: string) {
  // The developer tools protocol is reached through a session of its own, which works only in
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain needs the DOM domain enabled first, so these two keep their order.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Node ids belong to this session, and the search below needs the document's root id to start
  // from.
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  // This reports the fonts really used for the glyphs, where a computed style would give only the
  // list asked for.
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

describe('what a shopper sees', () => {
  it('draws the taka sign of a price with the shipped taka face, not a missing-glyph box', async () => {
    const page = await openDashboard(browser());
    const sign = page.getByTestId('homepage-all').getByText('৳', { exact: true }).first();
    await sign.waitFor(WAIT);
    // The protocol finds elements by CSS selector and knows nothing of locators, so the sign gets
    // an attribute of its own to be found by.
    await sign.evaluate((element) => element.setAttribute('data-taka-sign', ''));
    // The face's own name stays "Noto Sans Bengali" inside the subset.
    await page.waitForFunction(() => document.fonts.check('16px "MorvaneTaka_700Bold"', '৳'));
    const fonts = await fontsDrawing(page, '[data-taka-sign]');
    // A second entry would mean that another font had stepped in for part of the text.
    assert.equal(fonts.length, 1, `one face draws the sign: ${JSON.stringify(fonts)}`);
    assert.match(fonts[0]!.familyName, /Noto Sans Bengali/);
    // The family name alone could also match a font installed on the machine; this flag is true
    // only for one the page loaded.
    assert.equal(fonts[0]!.isCustomFont, true);
    await page.context().close();
  });

  it('keeps the desktop slider as high as the 480-wide column asks, with its dots on screen', async () => {
    const context = await browser().newContext({ viewport: DESKTOP });
    const page = await context.newPage();
    await page.goto(appUrl());
    const slider = page.getByTestId('carousel-slider');
    await slider.waitFor(WAIT);
    const frame = await box(slider);
    assert.ok(frame.width <= 480, `the slider fits the column: ${frame.width}`);
    // A 480-wide slider should be 480 / 2.4 = 200 high, and anything strictly between 198 and 202
    // passes.
    assert.ok(Math.abs(frame.height - frame.width / 2.4) < 2, `aspect 2.4: ${frame.width}x${frame.height}`);
    const dot = await box(page.getByTestId('slider-dot').first());
    assert.ok(dot.y + dot.height < DESKTOP.height, `the dots show: ${dot.y}`);
    await screenshot(page, 'home-desktop');
    await context.close();
  });

  it('shows every colour of the filter drawer, two to a line, without an inner scroll', async () => {
    // The expected number of colours is read from the API, so the test follows whatever the shop
    // holds.
    const colours = list((await apiGet('search-summery')).colors, 'colours');
    const page = await openDashboard(browser());
    await page.getByRole('search', { name: 'Search' }).click();
    await page.getByPlaceholder('Search...').press('Enter');
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByText('By Colors', { exact: true }).waitFor(WAIT);
    // The heading's parent holds its checkboxes too, which keeps the drawer's other sections out
    // of the count.
    const section = page.getByText('By Colors', { exact: true }).locator('xpath=..');
    const rows = new Set<number>();
    // Here `box` is a rounded top edge and hides the imported function inside the loop. Checkboxes
    // on one line share a top, so the set ends up with one entry a line.
    for (const box of await section
      .getByRole('checkbox')
      .evaluateAll((all) => all.map((element) => Math.round(element.getBoundingClientRect().top))))
      rows.add(box);
    assert.equal(await section.getByRole('checkbox').count(), colours.length);
    // An odd colour takes a line to itself: 7 colours make 4 lines.
    assert.equal(rows.size, Math.ceil(colours.length / 2));
    await screenshot(page, 'filter-drawer');
    await page.context().close();
  });

  it('shows a snack bar above the bottom bar, inside the window', async () => {
    const product = await newArrivalWithVariant(1);
    const page = await openDashboard(browser());
    await addToCartFromHome(page, product);
    // The message slides in, so its settled box is taken; a box read on the way would give a
    // passing position.
    const bar = await settledBox(page.getByRole('alert'));
    const buyNow = await box(page.getByRole('button', { name: 'Buy Now', exact: true }));
    const viewport = page.viewportSize();
    // The message's bottom edge may touch the button's top but not cross it: one at y 700 and 48
    // high needs the button at 748 or lower.
    assert.ok(
      bar.y + bar.height <= buyNow.y,
      `the message ends above the bar: ${bar.y + bar.height} > ${buyNow.y}`,
    );
    // viewportSize() is null when the context has no fixed size, and that fails the check as well.
    assert.ok(viewport && bar.y + bar.height <= viewport.height, 'the message is inside the window');
    await screenshot(page, 'snack-bar-over-details');
    await page.context().close();
  });
});
