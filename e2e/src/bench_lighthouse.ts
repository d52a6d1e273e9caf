// Lighthouse 12.2.3 (the last release that runs on Node 20) with its mobile preset on the home
// page, in Debian's Chromium with a fresh profile each run.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './browser';
import { freePort } from './ports';

export type LighthouseRun = {
  /** 0–100; NaN when Lighthouse could not score the page. */
  performance: number;
  /** ms; NaN when the run ended without one. */
  largestPaint: number;
  blockingTime: number;
};

async function waitForDebugger(port: number, deadline = Date.now() + 30_000): Promise<void> {
  while (Date.now() < deadline) {
    try {
      await fetch(`http://127.0.0.1:${port}/json/version`);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error('Chromium did not open its debugging port');
}

const numeric = (value: number | null | undefined) => (typeof value === 'number' ? value : NaN);

/** One Lighthouse run of `url` with the default (mobile) settings: simulated Slow 4G, 4× CPU. */
export async function runLighthouse(url: string): Promise<LighthouseRun> {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'morvane-lighthouse-'));
  const chromium = spawn(
    findChromium(),
    [
      '--headless=new',
      // As root (a container, CI) Chromium starts only without its sandbox, as Playwright starts it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    await waitForDebugger(port);
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    return {
      performance: numeric(lhr?.categories.performance?.score) * 100,
      largestPaint: numeric(lhr?.audits['largest-contentful-paint']?.numericValue),
      blockingTime: numeric(lhr?.audits['total-blocking-time']?.numericValue),
    };
  } finally {
    if (chromium.exitCode === null) {
      const gone = new Promise((r) => chromium.once('exit', r));
      chromium.kill('SIGTERM');
      await gone;
    }
    rmSync(profile, { recursive: true, force: true });
  }
}
