// Prints the JS long tasks (over 50 ms) seen while flinging through a 1,000-product grid in
// Chromium with the CPU slowed 4×: `npm run bench:fling`. The grid is "All" of the new arrivals,
// whose 1,000 products arrive page by page as the list is flung to its end. The flings are
// synthesized wheel gestures: this headless Chromium does not scroll on synthesized touch gestures.
// The page is one Playwright does not drive (`bare_chromium.ts`): its network recording would add
// to the garbage collector's pauses that these long tasks count.
import type { Browser } from 'playwright-core';

import { type BarePage, openBarePage } from './bare_chromium';
import { launchBrowser, PHONE_VIEWPORT } from './browser';
import {
  type Card,
  cardsAmong,
  inReadingOrder,
  plain,
  productsOf,
  readUntil,
  type ShownProduct,
} from './product_cards';
import { apiGet } from './shop_api';
import { CPU_SLOWDOWN } from './slow_phone';
import { startStack } from './stack';
import { runScript } from './run_script';
import { spread as spreadOf } from './samples';

const PRODUCTS = 1000;
const FLING = { x: 195, y: 600, yDistance: -4000, speed: 5000 };
const MAX_FLINGS = 200;

type LongTask = { start: number; duration: number };
export type Fling = { flings: number; reached: boolean; tasks: LongTask[] };
type Point = { x: number; y: number };
type Shown = { cards: Card[]; pending: number };

function watchLongTasks(): void {
  const tasks: { start: number; duration: number }[] = [];
  (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
  new PerformanceObserver((found) => {
    for (const entry of found.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** The centre of the new arrivals' "All" button, scrolled into view; null until it is shown. */
function newArrivalsAll(): Point | null {
  const home = document.querySelector('[data-testid="homepage-all"]');
  const title = [...(home?.querySelectorAll('*') ?? [])].find(
    (element) => element.childElementCount === 0 && element.textContent === 'New Arrival',
  );
  const buttons = [...(title?.parentElement?.querySelectorAll('button, [role="button"]') ?? [])];
  const all = buttons.find((button) => /^All/.test(button.textContent ?? ''));
  if (!all?.checkVisibility()) return null;
  all.scrollIntoView({ block: 'center' });
  const box = all.getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The product cards on screen and the loaders shown, as the page draws them. */
function shownCards(among: typeof cardsAmong): Shown {
  const buttons = [...document.querySelectorAll('button, [role="button"]')];
  const loaders = [...document.querySelectorAll('[role="progressbar"]')];
  return {
    cards: among(buttons.filter((button) => button.textContent?.includes('৳'))),
    pending: loaders.filter((loader) => loader.checkVisibility()).length,
  };
}

const call = (fn: (...args: never[]) => unknown, ...args: string[]) => `(${fn})(${args.join(', ')})`;

// Installed once with the page, so each read between flings compiles nothing in the page it measures.
const SHOWN_READER = `window.readShownCards = () => ${call(shownCards, String(cardsAmong))};`;

async function readShown(page: BarePage): Promise<{ end?: ShownProduct; pending: number }> {
  const { cards, pending } = await page.evaluate<Shown>('window.readShownCards()');
  const end = inReadingOrder(cards).at(-1);
  return { end: end && plain(end), pending };
}

async function click(page: BarePage, { x, y }: Point): Promise<void> {
  for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased']) {
    await page.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
  }
}

/** Flings the new arrivals' "All" grid to its last product; the long tasks seen meanwhile. */
export async function measureFling(browser: Browser, appUrl: string): Promise<Fling> {
  const lastPage = productsOf(await apiGet(`product-latest?per_page=100&page=${PRODUCTS / 100}`));
  const last = lastPage.at(-1)!;

  const page = await openBarePage(browser);
  try {
    await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: call(watchLongTasks) });
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: SHOWN_READER });
    await page.send('Page.navigate', { url: appUrl });
    const all = await readUntil(
      () => page.evaluate<Point | null>(call(newArrivalsAll)),
      (at) => at !== null,
      'the new arrivals on the home tab',
      60_000,
    );
    await click(page, all!);
    await readUntil(
      () => readShown(page),
      ({ end }) => end !== undefined,
      'the first products',
      60_000,
    );

    const from = await page.evaluate<number>('performance.now()');
    let flings = 0;
    for (; flings < MAX_FLINGS; flings++) {
      const { end, pending } = await readShown(page);
      if (pending === 0 && end?.name === last.name && end.price === last.price) break;
      await page.send('Input.synthesizeScrollGesture', { ...FLING, gestureSourceType: 'mouse' });
    }
    const until = await page.evaluate<number>('performance.now()');
    const tasks = (await page.evaluate<LongTask[]>('window.longTasks')).filter(
      (t) => t.start >= from && t.start <= until && t.duration > 50,
    );
    return { flings, reached: flings < MAX_FLINGS, tasks };
  } finally {
    await page.close();
  }
}

export const FLING_RUNS = Number(process.env.FLING_RUNS ?? 3);

const spread = (samples: number[], digits = 0) => spreadOf(samples, (n) => n.toFixed(digits));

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
