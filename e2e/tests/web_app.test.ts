/*
 * These tests check what a browser needs to install the app and what it shows before the app runs:
 * the manifest and its icons, the favicon, and the boot logo. One page, opened once for the file,
 * serves them all, and addresses are fetched from inside it so that relative ones resolve as they
 * would for a visitor. The boot test adds a second context without scripts to hold the page in its
 * first state.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { kBlack, kPrimaryColor } from '../../app/src/core/utils/color';
import { appUrl, openApp, PHONE_VIEWPORT } from '../src/browser';
import { browserForFile } from '../src/file_browser';

type ManifestIcon = { src: string; sizes: string; type: string; purpose: string };
/**
 * The parsed JSON is only cast to this shape, not checked, so a missing member arrives as
 * undefined and fails in the comparison.
 */
type Manifest = {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: ManifestIcon[];
};

/**
 * The callback below fills this in, and decodedSize reads it, so neither works before that
 * callback has finished.
 */
let page: Page;

/**
 * The callback uses `browser` itself, which works only because it runs after this constant has
 * been assigned.
 */
const browser = browserForFile(async () => {
  page = await openApp(browser());
});

/** Width and height of an image at an address, as the browser decodes it (0 × 0 when it cannot). */
function decodedSize(address: string): Promise<string> {
  // The function runs inside the page and cannot see variables of this file, so the address is
  // passed as an argument.
  return page.evaluate(async (src) => {
    const reply = await fetch(src);
    // A failed request comes back as text such as "HTTP 404", so the failing assertion shows the
    // cause.
    if (!reply.ok) return `HTTP ${reply.status}`;
    try {
      const bitmap = await createImageBitmap(await reply.blob());
      return `${bitmap.width}x${bitmap.height}`;
    } catch {
      return '0x0';
    }
  }, address);
}

describe('installable web app', () => {
  it('links a manifest with the name, palette colours, standalone display and start address', async () => {
    const manifestUrl = await page.locator('link[rel="manifest"]').getAttribute('href');
    assert.ok(manifestUrl, 'the page links no manifest');
    const manifest = await page.evaluate(
      async (src) => (await fetch(src)).json() as Promise<Manifest>,
      manifestUrl,
    );
    // Only these six members are compared, so others may be added freely. The colours come from
    // the app's palette, which ties the manifest to it.
    assert.deepEqual(
      {
        name: manifest.name,
        short_name: manifest.short_name,
        start_url: manifest.start_url,
        display: manifest.display,
        theme_color: manifest.theme_color,
        background_color: manifest.background_color,
      },
      {
        name: 'Morvane',
        short_name: 'Morvane',
        start_url: '/',
        display: 'standalone',
        theme_color: kPrimaryColor,
        background_color: kBlack,
      },
    );
    assert.equal(await page.locator('meta[name="theme-color"]').getAttribute('content'), kPrimaryColor);
    // An empty description fails here just as a missing one does.
    assert.ok(await page.locator('meta[name="description"]').getAttribute('content'));

    const icons = await Promise.all(
      manifest.icons.map(async (icon) => ({
        purpose: icon.purpose,
        sizes: icon.sizes,
        decoded: await decodedSize(icon.src),
      })),
    );
    // Sorting makes the manifest's own order irrelevant, while an extra, missing or unreadable
    // icon still fails.
    assert.deepEqual(icons.map(({ purpose, decoded }) => `${purpose} ${decoded}`).sort(), [
      'any 192x192',
      'any 512x512',
      'maskable 512x512',
    ]);
    for (const icon of icons) assert.equal(icon.decoded, icon.sizes);
  });

  it('has a favicon the browser can show', async () => {
    const favicon = await page.locator('link[rel="icon"]').getAttribute('href');
    assert.ok(favicon, 'the page links no favicon');
    // Both sides must be at least 1: "48x48" passes, "0x0" and "HTTP 404" do not.
    assert.match(await decodedSize(favicon), /^[1-9]\d*x[1-9]\d*$/);
  });

  it('paints the logo on black before the script has run, and drops it at the first frame', async () => {
    // Without scripts the app never starts, so the boot picture stays in place to be examined.
    const scriptless = await browser().newContext({ viewport: PHONE_VIEWPORT, javaScriptEnabled: false });
    const before = await scriptless.newPage();
    await before.goto(appUrl());
    const logo = before.locator('#boot img');
    await logo.waitFor();
    // `complete` is also true for a picture that failed to load; a natural width above 0 shows
    // that it was decoded.
    assert.ok(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0));
    assert.equal(
      await before.evaluate(() => getComputedStyle(document.body).backgroundColor),
      'rgb(0, 0, 0)',
    );
    await scriptless.close();

    // The shared page does run scripts. Waiting for `detached` asks for the boot element to be
    // removed, not merely hidden.
    await page.locator('#boot').waitFor({ state: 'detached' });
    assert.ok((await page.locator('#root > *').count()) > 0, 'the app drew nothing in its place');
  });
});
