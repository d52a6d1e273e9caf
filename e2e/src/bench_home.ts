// Prints, in Chromium with the CPU slowed 4×, the time from the dashboard's first frame (the end of
// the splash) until all six home sections show, next to the slowest of the six requests:
// `npm run bench:home`.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from './browser';
import { apiGet, list, record, text } from './shop_api';
import { CPU_SLOWDOWN, openSlowPhone } from './slow_phone';
import { startStack, summary } from './stack';
import { runScript } from './run_script';

const RUNS = 5;
const LCP_QUIET_MS = 1000;
/** The six home sections, each with the load it draws, as its request address ends. */
export const SECTION_REQUESTS = {
  categories: 'categories?no_child=1&per_page=50',
  sliders: 'sliders',
  'new arrivals': 'product-latest',
  'flash sales': 'product-flash-sale',
  'best sales': 'product-bestsale',
  'home categories': 'homepage-category',
} as const;
const REQUESTS = Object.values(SECTION_REQUESTS);

type Marks = Record<string, number>;
/** Times in ms after navigation; `scripts` are the addresses of the scripts loaded by then. */
export type HomeRun = {
  /** The dashboard's first frame on the screen, and each section's first frame shown with it. */
  marks: Marks;
  /** Each section's first frame laid out in the page, under the splash or not. */
  built: Marks;
  requests: { name: string; start: number; end: number }[];
  /** The last largest-contentful-paint entry for an element of the home tab (NaN: none). */
  largestPaint: number;
  scripts: string[];
};

/**
 * Runs in the page from its start: on every frame notes the first frame in which the dashboard shows,
 * and then the first in which each home section is in the page with its content laid out.
 */
function watchFrames(lastRowTitle: string): void {
  const marks: Record<string, number> = {};
  const built: Record<string, number> = {};
  const page = window as unknown as {
    marks: Record<string, number>;
    built: Record<string, number>;
    largestPaint: number;
    largestPaintSeen: number;
  };
  page.marks = marks;
  page.built = built;
  page.largestPaint = NaN;
  page.largestPaintSeen = NaN;
  const home = () => document.querySelector('[data-testid="homepage-all"]');
  // index.html's boot logo and the splash's are painted first and larger than most of the home
  // tab, and the browser reports only paints larger than every one before: they are kept
  // invisible here (invisible paints are skipped), and only the home tab's own elements count.
  const unseenBoot = document.createElement('style');
  unseenBoot.textContent = '#boot img, [data-testid="splash"] * { visibility: hidden; }';
  // The page has no root element yet when this runs; the rule goes in as soon as it has one.
  const parsing = new MutationObserver(() => {
    if (!document.documentElement) return;
    document.documentElement.append(unseenBoot);
    parsing.disconnect();
  });
  parsing.observe(document, { childList: true });
  new PerformanceObserver((found) => {
    for (const entry of found.getEntries() as LargestContentfulPaint[]) {
      if (entry.element && home()?.contains(entry.element)) {
        page.largestPaint = entry.startTime;
        page.largestPaintSeen = performance.now();
      }
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // A product card is a button showing a price; the row is the nearest box holding one.
  const productIn = (box: Element) =>
    [...box.querySelectorAll('[role="button"], button')].find((button) => button.textContent?.includes('৳'));
  // Run every frame while the app starts, so kept light: a walk over text nodes builds no strings,
  // where reading each box's text would build one per box and slow the start it measures.
  const headingOf = (title: string) => {
    const box = home();
    if (!box) return undefined;
    const texts = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      if (node.nodeValue === title && node.parentElement?.childNodes.length === 1) return node.parentElement;
    }
    return undefined;
  };
  // `laidOut` asks for the cards to take room on the page, which they do only once the splash has
  // gone: built under it, they are in the page but not laid out.
  const row = (title: string, laidOut: boolean) => {
    const heading = headingOf(title);
    let card = heading?.parentElement;
    while (card && !productIn(card)) card = card.parentElement;
    const product = card ? productIn(card) : undefined;
    return product !== undefined && (!laidOut || product.getBoundingClientRect().width > 0);
  };
  const tabs = () => [...document.querySelectorAll('[role="tab"]')];
  const dashboardShown = () =>
    tabs().some((tab) => tab.textContent?.includes('Home') && tab.getClientRects().length > 0);
  const sections: Record<string, (laidOut: boolean) => boolean> = {
    categories: () => tabs().some((tab) => tab.textContent === 'All'),
    sliders: () => document.querySelector('[data-testid="slider-dot"]') !== null,
    'new arrivals': (laidOut) => row('New Arrival', laidOut),
    'flash sales': (laidOut) => row('Flash Sales', laidOut),
    'best sales': (laidOut) => row('Best Sales', laidOut),
    'home categories': (laidOut) => row(lastRowTitle, laidOut),
  };
  const frame = (now: number) => {
    if (marks.dashboard === undefined && dashboardShown()) marks.dashboard = now;
    for (const [name, drawn] of Object.entries(sections)) {
      if (built[name] === undefined && drawn(false)) built[name] = now;
      // Shown counts from the dashboard's first frame at the earliest.
      if (marks.dashboard !== undefined && marks[name] === undefined && drawn(true)) marks[name] = now;
    }
    if (Object.keys(marks).length <= Object.keys(sections).length) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Navigation -> all six sections shown. */
export const drawnAfterNavigation = ({ marks }: HomeRun) => Math.max(...Object.values(marks));

/** The end of the splash (the dashboard's first frame) -> all six sections shown. */
export const drawnTime = (run: HomeRun) => drawnAfterNavigation(run) - run.marks.dashboard!;

/** The longest a section took from its reply to being laid out in the page (the splash or not). */
export const drawnAfterReply = ({ built, requests }: HomeRun) =>
  Math.max(
    ...Object.entries(SECTION_REQUESTS).map(
      ([section, name]) => built[section]! - requests.find((r) => r.name === name)!.end,
    ),
  );

/** Navigation -> the last of the six replies in. */
export const lastReply = ({ requests }: HomeRun) => Math.max(...requests.map((r) => r.end));

/** The slowest of the six requests, start -> response end. */
export const slowestRequest = ({ requests }: HomeRun) => Math.max(...requests.map((r) => r.end - r.start));

/** The title of the last home category row, the section drawn last. */
export async function lastHomeRowTitle(): Promise<string> {
  const rows = list((await apiGet('homepage-category')).data, 'home categories');
  const lastRow = record(record(rows.at(-1), 'row').category, 'category');
  return text(lastRow.category_name, 'category_name');
}

/**
 * The browser reports a larger paint as each picture arrives, and only after the frame: waits until
 * every picture of the home tab has loaded and no new paint was reported for a while (none: NaN).
 */
async function largestPaintSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      (quietMs) => {
        const { largestPaintSeen } = window as unknown as { largestPaintSeen: number };
        const pictures = [...document.querySelectorAll('[data-testid="homepage-all"] img')];
        return (
          pictures.every((picture) => (picture as HTMLImageElement).complete) &&
          performance.now() - largestPaintSeen > quietMs
        );
      },
      LCP_QUIET_MS,
      { timeout: 20_000, polling: 100 },
    )
    .catch(() => undefined);
}

/** Cold loads of the app in fresh phone-sized pages, each until all six home sections are drawn. */
export async function measureHome(
  browser: Browser,
  appUrl: string,
  lastRowTitle: string,
  runs = RUNS,
  /** Held back before each request to the back end leaves, as a slower network would. */
  addedLatencyMs = 0,
): Promise<HomeRun[]> {
  const done: HomeRun[] = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openSlowPhone(browser);
    if (addedLatencyMs > 0) {
      await page.route('**/api/v1/**', async (route) => {
        await new Promise((r) => setTimeout(r, addedLatencyMs));
        await route.continue();
      });
    }
    await page.addInitScript(watchFrames, lastRowTitle);
    await page.goto(appUrl);
    await page
      .waitForFunction(() => Object.keys((window as unknown as { marks: object }).marks).length === 7, null, {
        timeout: 60_000,
        polling: 500,
      })
      .catch(async (e: unknown) => {
        const seen = await page.evaluate(() => (window as unknown as { marks: object }).marks);
        throw new Error(`not every section was drawn: ${JSON.stringify(seen)}`, { cause: e });
      });
    await largestPaintSettled(page);
    done.push(
      await page.evaluate((names) => {
        const { marks, built, largestPaint } = window as unknown as Pick<
          HomeRun,
          'marks' | 'built' | 'largestPaint'
        >;
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const requests = names.map((name) => {
          const entry = entries.find((e) => e.name.endsWith(`/api/v1/${name}`));
          return { name, start: entry?.startTime ?? NaN, end: entry?.responseEnd ?? NaN };
        });
        const scripts = entries.filter((e) => e.initiatorType === 'script').map((e) => e.name);
        return { marks, built, requests, largestPaint, scripts };
      }, REQUESTS),
    );
    await context.close();
  }
  return done;
}

async function main(): Promise<void> {
  const stack = await startStack({ products: 240, web: true });
  const browser = await launchBrowser();
  try {
    process.env.E2E_API_ORIGIN = stack.apiOrigin;
    const runs = await measureHome(browser, stack.appUrl!, await lastHomeRowTitle());

    const drawn = runs.map(drawnTime);
    const slowest = runs.map(slowestRequest);
    const repliesIn = runs.map((run) => lastReply(run) - run.marks.dashboard!);
    console.log(
      `CPU slowed ${CPU_SLOWDOWN}x, ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, back end on loopback`,
    );
    console.log(`dashboard's first frame -> all six home sections drawn: ${summary(drawn)}`);
    console.log(`slowest of the six requests (start -> response end): ${summary(slowest)}`);
    console.log(`dashboard's first frame -> last of the six replies in: ${summary(repliesIn)}`);
    runs.forEach(({ marks, requests }, i) => {
      const from = marks.dashboard!;
      const sections = Object.entries(marks)
        .filter(([name]) => name !== 'dashboard')
        .map(([name, t]) => `${name} +${(t - from).toFixed(0)}`)
        .join(', ');
      const calls = requests
        .map((r) => `${r.name.split('?')[0]} ${(r.start - from).toFixed(0)}..${(r.end - from).toFixed(0)}`)
        .join(', ');
      console.log(
        `run ${i + 1}: drawn ${sections}; requests ${calls} (ms after the dashboard's first frame)`,
      );
    });
  } finally {
    await browser.close();
    stack.stop();
  }
}

if (require.main === module) runScript(main);
