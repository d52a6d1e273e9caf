import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';

/**
 * One Chromium for the test file that calls this at its top: launched before the file's tests, closed after
 * them. A file's set-up that needs the browser goes in `setUp`, since Node 20 runs a file's `before` hooks
 * side by side.
 */
export function browserForFile(setUp?: () => Promise<void>): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
    await setUp?.();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is used before the test file started it');
    return browser;
  };
}
