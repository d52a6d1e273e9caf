/*
 * Follows a shopper who visits once, closes the page and opens the shop again with no connection
 * and the back end stopped. The first visit fills the cart and leaves the service worker and the
 * kept replies in the browser context; a second page in that same context then has only those to
 * draw from. Finally the back end and the connection return, and the home must ask for its
 * products again without a touch or a reload.
 */
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { addToCartFromHome, cartButton, productCard, WAIT, waitUntilKept } from '../src/app_steps';
import { startApi, stopApi } from '../src/api_control';
import { apiOrigin, appUrl, PHONE_VIEWPORT, serviceWorkerActive } from '../src/browser';
import { browserForFile } from '../src/file_browser';
import { screenshot } from '../src/screenshots';
import { newArrivalWithVariant, type VariantProduct } from '../src/shop_api';

const LAST_SEEN = 'Offline: showing what you saw last';

const browser = browserForFile();
let product: VariantProduct;

before(async () => {
  product = await newArrivalWithVariant(1);
});

describe('a cold start without a connection', () => {
  it('shows the home and the product seen last, marked as not fresh, and the cart; back online the home refreshes by itself', async () => {
    const context = await browser().newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    try {
      const first = await context.newPage();
      await first.goto(appUrl());
      await addToCartFromHome(first, product);
      assert.ok(await serviceWorkerActive(first), 'no service worker became active');
      // The page may be closed only after these replies are kept, including the product's own, or
      // the offline pages would have nothing to show.
      await waitUntilKept(first, ['home.products', 'home.flashSale', product.slug]);
      await first.close();

      await stopApi();
      // Tells the inner `finally` whether the back end still has to be started: a failure midway
      // must not leave it stopped, and a normal run must not start it twice.
      let stopped = true;
      await context.setOffline(true);
      try {
        // Proves that the back end is really down; otherwise the offline checks could pass on live
        // replies.
        await assert.rejects(fetch(apiOrigin()), 'the back end still answers');
        const page = await context.newPage();
        await page.goto(appUrl());
        await page.getByText(LAST_SEEN).waitFor(WAIT);
        const home = page.getByTestId('homepage-all');
        await home.getByText('New Arrival', { exact: true }).waitFor(WAIT);
        await productCard(page, product.name).first().waitFor(WAIT);
        // Kept content counts as a loaded screen, so no failure button may stand beside it.
        assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);
        await screenshot(page, 'cold-start-offline-home');

        await productCard(page, product.name).first().click();
        await page.getByRole('heading', { name: product.name }).waitFor(WAIT);
        // The home's bar stays under the details screen, hidden.
        await page.getByText(LAST_SEEN).filter({ visible: true }).waitFor(WAIT);
        // The cart kept its line.
        await cartButton(page)
          .and(page.getByRole('button', { name: /^Cart\s*1$/ }))
          .waitFor(WAIT);
        await screenshot(page, 'cold-start-offline-product');
        await page.getByRole('button', { name: 'Back' }).click();
        await home.getByText('New Arrival', { exact: true }).waitFor(WAIT);

        // Listening begins before the back end and the connection return, as the home may ask the
        // moment it is online.
        const homeAskedAgain = page.waitForRequest(
          (request) => request.url().includes('/api/v1/product-latest'),
          WAIT,
        );
        // The back end comes up first, so the request made on reconnecting finds it answering.
        await startApi();
        stopped = false;
        await context.setOffline(false);
        await homeAskedAgain;
        await page.getByText(LAST_SEEN).waitFor({ ...WAIT, state: 'detached' });
        await productCard(page, product.name).first().waitFor(WAIT);
      } finally {
        if (stopped) await startApi();
      }
    } finally {
      await context.close();
    }
  });
});
