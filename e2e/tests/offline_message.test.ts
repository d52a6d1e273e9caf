/*
 * Sends the support form with the connection cut and checks that the shopper reads a plain hint
 * about the connection and keeps what was typed.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { noMessageShowing, openDashboard, openTab, WAIT } from '../src/app_steps';
import { browserForFile } from '../src/file_browser';

const browser = browserForFile();

describe('a shopper who goes offline', () => {
  it('is told to check the connection, not "Failed to fetch"', async () => {
    const page = await openDashboard(browser());
    await openTab(page, 'Account');
    await page.getByText('Support', { exact: true }).click();
    // The keys are the form's labels, which the loop uses to find each field.
    const fields = { Email: 'salma@example.com', 'Full Name': 'Salma', Subject: 'Sizes', Message: 'XL?' };
    for (const [label, value] of Object.entries(fields)) {
      await page.getByLabel(label, { exact: true }).fill(value);
    }
    // The alert read below must come from this send, so no earlier message may still be on screen.
    await noMessageShowing(page);
    // The browser keeps its connection type offline; only navigator.onLine drops.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Send Message' }).click();
    const alert = page.getByRole('alert');
    await alert.waitFor(WAIT);
    assert.equal(await alert.innerText(), 'Please check your connection!');
    // Nothing was lost: the form keeps what was typed.
    assert.equal(await page.getByLabel('Subject', { exact: true }).inputValue(), 'Sizes');
    await page.context().close();
  });
});
