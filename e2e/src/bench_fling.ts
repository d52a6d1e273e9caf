// Prints the JS long tasks (over 50 ms) seen while flinging through a 1,000-product grid in
// Chromium with the CPU slowed 4×: `npm run bench:fling`. The grid is "All" of the new arrivals,
// whose 1,000 products arrive page by page as the list is flung to its end. The flings are
// synthesized wheel gestures: this headless Chromium does not scroll on synthesized touch gestures.
import type { Browser } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from './browser';
import { productsOf, shownProducts } from './product_cards';
import { apiGet } from './shop_api';
import { CPU_SLOWDOWN, openSlowPhone } from './slow_phone';
import { startStack } from './stack';
import { runScript } from './run_script';

const PRODUCTS = 1000;
const FLING = { x: 195, y: 600, yDistance: -4000, speed: 5000 };
const MAX_FLINGS = 200;

type LongTask = { start: number; duration: number };
export type Fling = { flings: number; reached: boolean; tasks: LongTask[] };

function watchLongTasks(): void {
  const tasks: { start: number; duration: number }[] = [];
  (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
  new PerformanceObserver((found) => {
    for (const entry of found.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Flings the new arrivals' "All" grid to its last product; the long tasks seen meanwhile. */
export async function measureFling(browser: Browser, appUrl: string): Promise<Fling> {
  const lastPage = productsOf(await apiGet(`product-latest?per_page=100&page=${PRODUCTS / 100}`));
  const last = lastPage.at(-1)!;

  const { context, page, cdp } = await openSlowPhone(browser);
  await page.addInitScript(watchLongTasks);
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 60_000 });
  const row = page.getByTestId('homepage-all').getByText('New Arrival', { exact: true }).locator('xpath=..');
  await row.getByRole('button', { name: /^All/ }).click({ timeout: 60_000 });
  await page.getByRole('heading', { name: 'New Arrival' }).waitFor();
  await page.getByRole('button').filter({ hasText: '৳' }).first().waitFor({ timeout: 60_000 });

  const from = await page.evaluate(() => performance.now());
  let flings = 0;
  for (; flings < MAX_FLINGS; flings++) {
    const shown = await shownProducts(page);
    const end = shown.at(-1);
    const pending = await page.getByRole('progressbar').count();
    if (pending === 0 && end?.name === last.name && end.price === last.price) break;
    await cdp.send('Input.synthesizeScrollGesture', { ...FLING, gestureSourceType: 'mouse' });
  }
  const until = await page.evaluate(() => performance.now());
  const tasks = (
    await page.evaluate(() => (window as unknown as { longTasks: LongTask[] }).longTasks)
  ).filter((t) => t.start >= from && t.start <= until && t.duration > 50);
  await context.close();
  return { flings, reached: flings < MAX_FLINGS, tasks };
}

export const FLING_RUNS = Number(process.env.FLING_RUNS ?? 3);

const median = (samples: number[]) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)]!;
/** Median with the spread of the samples. */
const spread = (samples: number[], digits = 0) =>
  `median ${median(samples).toFixed(digits)} (${Math.min(...samples).toFixed(digits)}–${Math.max(...samples).toFixed(digits)})`;

const longestOf = (run: Fling) => Math.max(0, ...run.tasks.map((t) => t.duration));

/** The long tasks of several runs: count, longest and per fling, each as median and spread. */
export const flingFigures = (runs: Fling[]) =>
  `long tasks ${spread(runs.map((r) => r.tasks.length))}; longest ${spread(runs.map(longestOf))} ms; ` +
  `per fling ${spread(
    runs.map((r) => r.tasks.length / r.flings),
    2,
  )}; flings ${spread(runs.map((r) => r.flings))}`;

async function main(): Promise<void> {
  const stack = await startStack({ products: PRODUCTS, web: true });
  const browser = await launchBrowser();
  try {
    process.env.E2E_API_ORIGIN = stack.apiOrigin;
    console.log(
      `CPU slowed ${CPU_SLOWDOWN}x, ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, wheel flings of ${-FLING.yDistance} px at ${FLING.speed} px/s, ${FLING_RUNS} runs`,
    );
    const runs: Fling[] = [];
    for (let run = 1; run <= FLING_RUNS; run++) {
      const started = Date.now();
      const fling = await measureFling(browser, stack.appUrl!);
      runs.push(fling);
      const { flings, reached, tasks } = fling;
      const longest = longestOf(fling);
      const blocking = tasks.reduce((sum, t) => sum + t.duration - 50, 0);
      const histogram = [50, 100, 200, 400].map((low, i, all) => {
        const high = all[i + 1] ?? Infinity;
        return `${low}-${high === Infinity ? '' : high} ms: ${tasks.filter((t) => t.duration > low && t.duration <= high).length}`;
      });
      console.log(
        `run ${run}: ${reached ? `reached product ${PRODUCTS}` : 'did not reach the end'} after ${flings} flings in ${((Date.now() - started) / 1000).toFixed(0)} s; ` +
          `long tasks over 50 ms: ${tasks.length}, longest ${longest.toFixed(0)} ms, blocking ${blocking.toFixed(0)} ms; ${histogram.join(', ')}`,
      );
    }
    console.log(flingFigures(runs));
  } finally {
    await browser.close();
    stack.stop();
  }
}

if (require.main === module) runScript(main);
