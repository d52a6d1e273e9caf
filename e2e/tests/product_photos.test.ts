/*
 * Turns a product's photos by finger, mouse and wheel, and checks that the counter, the address
 * and the marked thumbnail agree on which one is shown. The product is looked up at run time, as
 * it needs enough photos to turn twice. The first test starts on the product's page and ends full
 * screen; the second opens the full-screen address directly.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { WAIT } from '../src/app_steps';
import { appUrl, PHONE_VIEWPORT } from '../src/browser';
import { browserForFile } from '../src/file_browser';
import { drag } from '../src/gestures';
import { screenshot } from '../src/screenshots';
import { apiGet, list, record, text } from '../src/shop_api';

const browser = browserForFile();

/** A new arrival with at least three photos: its slug, name and photo count. */
async function productWithPhotos(): Promise<{ slug: string; name: string; photos: number }> {
  // Asks for each new arrival's details in turn and stops at the first that fits. Three photos are
  // the least that allow turning from the first to the third.
  for (const item of list((await apiGet('product-latest')).data, 'new arrivals')) {
    const slug = text(record(item, 'product').slug, 'slug');
    const details = record((await apiGet(`products/${slug}`)).data, 'details');
    const photos = list(details.photos, 'photos').length;
    if (photos >= 3) return { slug, name: text(details.product_name, 'product_name'), photos };
  }
  throw new Error('no new arrival has three photos');
}

describe('product photos', () => {
  it('turn by mouse and finger without wrapping round, and a tap, not a drag, opens the shown one full screen', async () => {
    const product = await productWithPhotos();
    const context = await browser().newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(new URL(`/products/${product.slug}`, appUrl()).href);
    await page.getByRole('heading', { name: product.name }).waitFor(WAIT);
    const slider = page.getByLabel('Show photos full screen');
    // The counter reads like "2/5", counted from 1.
    const badge = (shown: number) => slider.getByText(`${shown}/${product.photos}`, { exact: true });
    await badge(1).waitFor(WAIT);

    // Back from the first photo: no last photo comes round.
    await drag(page, slider, 'finger', 0.6);
    // When nothing should happen there is nothing to wait for, so a wrong turn gets half a second
    // to show itself.
    await page.waitForTimeout(500);
    assert.equal(await badge(1).count(), 1, 'still the first photo');
    // A negative distance drags to the left, which brings the next photo.
    await drag(page, slider, 'mouse', -0.6);
    await badge(2).waitFor(WAIT);
    await drag(page, slider, 'finger', -0.6);
    await badge(3).waitFor(WAIT);
    // A drag taken for a tap would have opened the full-screen address, which goes on after the
    // slug; the `$` rules that out.
    assert.match(
      new URL(page.url()).pathname,
      new RegExp(`^/products/${product.slug}$`),
      'no drag was a tap',
    );
    await screenshot(page, 'product-photos-third');

    await slider.click();
    // The address counts from 0 while the labels count from 1, so the third photo is `/photos/2`.
    await page.waitForURL(`**/products/${product.slug}/photos/2`, WAIT);
    const third = page.getByRole('button', { name: 'Photo 3', exact: true });
    await third.waitFor(WAIT);
    assert.equal(await third.getAttribute('aria-selected'), 'true');
    await context.close();
  });

  it('full screen, the address and the marked thumbnail follow the photo turned to', async () => {
    const product = await productWithPhotos();
    const context = await browser().newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(new URL(`/products/${product.slug}/photos/0`, appUrl()).href);
    const first = page.getByRole('img', { name: `Photo 1 of ${product.photos}` });
    await first.waitFor(WAIT);
    // A wheel turn, as a trackpad swipes: the browser scrolls the pages itself.
    await first.hover();
    // One screen's width sideways is one page, which takes photo 0 to photo 1 in the address.
    await page.mouse.wheel(PHONE_VIEWPORT.width, 0);
    await page.waitForURL(`**/products/${product.slug}/photos/1`, WAIT);
    const second = page.getByRole('button', { name: 'Photo 2', exact: true });
    // Waits for the mark, as the thumbnail may change a little after the address; the first one
    // can then be read at once.
    await second.and(page.locator('[aria-selected="true"]')).waitFor(WAIT);
    assert.equal(
      await page.getByRole('button', { name: 'Photo 1', exact: true }).getAttribute('aria-selected'),
      'false',
    );
    await screenshot(page, 'full-screen-second-photo');
    await context.close();
  });
});
