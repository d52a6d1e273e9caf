import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './browser';

// Kept out of git; handy when a road fails. E2E_SHOTS_DIR puts them elsewhere.
export const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? resolve(__dirname, '..', 'artifacts');

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS_DIR, { recursive: true });
  await page.screenshot({ path: join(SHOTS_DIR, `${name}.png`) });
}

/** The screen on a phone and in a desktop window; the page is left at the phone's size. */
export async function screenshotBothSizes(page: Page, name: string): Promise<void> {
  await screenshot(page, `${name}-390`);
  await page.setViewportSize(DESKTOP_VIEWPORT);
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-1280`);
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.waitForTimeout(300);
}
