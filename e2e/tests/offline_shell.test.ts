import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';

import { WAIT } from '../src/app_steps';
import { appUrl, launchBrowser, PHONE_VIEWPORT } from '../src/browser';
import { screenshot } from '../src/screenshots';

const WORKER_TIMEOUT_MS = 30_000;

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

describe('the web shop without a connection', () => {
  it('opens from its service worker after one visit with the home seen last, marked as not fresh', async () => {
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    try {
      const page = await context.newPage();
      await page.goto(appUrl());
      await page.getByTestId('homepage-all').waitFor(WAIT);
      // Installed a while after the first screen; active once its precache is complete.
      const active = await page.evaluate(
        (timeout) =>
          Promise.race([
            navigator.serviceWorker.ready.then(() => true),
            new Promise<boolean>((r) => setTimeout(() => r(false), timeout)),
          ]),
        WORKER_TIMEOUT_MS,
      );
      assert.ok(active, 'no service worker became active');

      await context.setOffline(true);
      const reply = await page.reload();
      assert.equal(reply?.fromServiceWorker(), true);
      await page.getByRole('tab', { name: 'Home' }).waitFor(WAIT);
      await page.getByText('Offline: showing what you saw last').waitFor(WAIT);
      await page.getByTestId('homepage-all').getByText('New Arrival', { exact: true }).waitFor(WAIT);
      assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);
      await screenshot(page, 'offline-shell');
    } finally {
      await context.close();
    }
  });
});
