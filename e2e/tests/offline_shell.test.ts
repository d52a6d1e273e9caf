/*
 * Visits the shop once, cuts the connection and reloads the same page. The app must come from its
 * service worker and the home from the replies kept on that visit, with a note that they are not
 * fresh. The order matters: both the worker and the replies have to be in place before going
 * offline.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { WAIT, waitUntilKept } from '../src/app_steps';
import { appUrl, PHONE_VIEWPORT, serviceWorkerActive } from '../src/browser';
import { browserForFile } from '../src/file_browser';
import { screenshot } from '../src/screenshots';

const browser = browserForFile();

describe('the web shop without a connection', () => {
  it('opens from its service worker after one visit with the home seen last, marked as not fresh', async () => {
    const context = await browser().newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    try {
      const page = await context.newPage();
      await page.goto(appUrl());
      await page.getByTestId('homepage-all').waitFor(WAIT);
      // Installed a while after the first screen; active once its precache is complete.
      assert.ok(await serviceWorkerActive(page), 'no service worker became active');
      await waitUntilKept(page, ['home.products', 'home.rows']);

      await context.setOffline(true);
      // `reload` may give null instead of a response; the optional call then yields undefined,
      // which fails the check below.
      const reply = await page.reload();
      assert.equal(reply?.fromServiceWorker(), true);
      await page.getByRole('tab', { name: 'Home' }).waitFor(WAIT);
      await page.getByText('Offline: showing what you saw last').waitFor(WAIT);
      await page.getByTestId('homepage-all').getByText('New Arrival', { exact: true }).waitFor(WAIT);
      // The kept home stands in for a loaded one, so the failure button must not appear.
      assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);
      await screenshot(page, 'offline-shell');
    } finally {
      await context.close();
    }
  });
});
