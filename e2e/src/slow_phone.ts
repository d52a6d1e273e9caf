import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './browser';
import { NAMES_HELPER } from './stack';

/** The CPU slowdown that stands in for a low-end phone. */
export const CPU_SLOWDOWN = 4;

export type SlowPhone = { context: BrowserContext; page: Page; cdp: CDPSession };

/** A fresh phone-sized page with the CPU slowed, ready for page scripts written in TypeScript. */
export async function openSlowPhone(browser: Browser): Promise<SlowPhone> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(NAMES_HELPER);
  return { context, page, cdp };
}
