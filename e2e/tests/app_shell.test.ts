/*
 * Starts the app cold, sees the splash give way to the dashboard, then selects each tab in turn,
 * checking its selected state and taking a picture.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { openApp } from '../src/browser';
import { browserForFile } from '../src/file_browser';
import { screenshot } from '../src/screenshots';

const browser = browserForFile();

describe('app shell', () => {
  it('shows the splash on a cold start, then the dashboard, whose tabs can each be selected', async () => {
    const page = await openApp(browser());
    await page.getByTestId('splash').waitFor({ timeout: 15_000 });
    await screenshot(page, 'splash');

    const tabs = ['Home', 'Category', 'Cart', 'Account'];
    // The splash count below is read at once, so without this wait it could run before the
    // dashboard has replaced the splash.
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('splash').count(), 0);
    for (const name of tabs) {
      const tab = page.getByRole('tab', { name });
      await tab.click();
      assert.equal(await tab.getAttribute('aria-selected'), 'true');
      await screenshot(page, `tab-${name.toLowerCase()}`);
    }
  });
});
