/*
 * Checks how the home page recovers after the back end could not be reached. Both tests start from
 * a page whose back-end requests are aborted, then lift the block and expect the sections to
 * appear, once by pressing "Try again" and once through the browser's return online. The caller
 * owns the context it gets and closes it in a finally block.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import { WAIT } from '../src/app_steps';
import { apiOrigin, appUrl, isBackEndPath, PHONE_VIEWPORT } from '../src/browser';
import { browserForFile } from '../src/file_browser';
import { readUntil } from '../src/product_cards';
import { screenshot } from '../src/screenshots';

const browser = browserForFile();

const SECTION_TITLES = ['New Arrival', 'Flash Sales', 'Best Sales'];

/** The app opened while every request to the back end fails as with no connection at all. */
async function openHomeUnreachable(): Promise<{
  context: BrowserContext;
  page: Page;
  restore: () => Promise<void>;
}> {
  const context = await browser().newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  // Kept in a constant because restore must pass the same function to unroute for the block to be
  // removed.
  const api = (url: URL) => url.origin === apiOrigin() && isBackEndPath(url.pathname);
  // Set before the first navigation, so even the app's earliest back-end requests fail.
  await page.route(api, (route) => route.abort('internetdisconnected'));
  await page.goto(appUrl());
  await page.getByRole('tab', { name: 'Home' }).waitFor(WAIT);
  // Sections that fail one after another end in one failure for the page.
  const retry = page.getByRole('button', { name: 'Try again' });
  await retry.first().waitFor(WAIT);
  // Several buttons may show while sections are still failing, so the count is polled until one is
  // left.
  await readUntil(
    () => retry.count(),
    (count) => count === 1,
    'the "Try again" buttons',
  );
  return { context, page, restore: () => page.unroute(api) };
}

async function sectionsShown(page: Page): Promise<void> {
  const home = page.getByTestId('homepage-all');
  for (const title of SECTION_TITLES) await home.getByText(title, { exact: true }).waitFor(WAIT);
  await page.getByRole('tab', { name: 'All', exact: true }).waitFor(WAIT);
  assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);
}

describe('home recovery', () => {
  it('shows one "Try again" while the back end is unreachable, and the sections once it is pressed', async () => {
    const { context, page, restore } = await openHomeUnreachable();
    try {
      assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 1);
      for (const title of SECTION_TITLES)
        assert.equal(await page.getByText(title, { exact: true }).count(), 0);
      await screenshot(page, 'home-unreachable');

      await restore();
      await page.getByRole('button', { name: 'Try again' }).click();
      await sectionsShown(page);
      await screenshot(page, 'home-recovered');
    } finally {
      await context.close();
    }
  });

  it('loads the sections by itself when the browser is back online', async () => {
    const { context, page, restore } = await openHomeUnreachable();
    try {
      // The browser signals being online only on a change from offline. Lifting the block in
      // between means the requests that follow the signal can get through.
      await context.setOffline(true);
      await restore();
      await context.setOffline(false);
      await sectionsShown(page);
    } finally {
      await context.close();
    }
  });
});
