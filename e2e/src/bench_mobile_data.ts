// The shop opened as a buyer opens it from a shared link: Chromium at 4× CPU on Slow 4G (CDP's
// network emulation), a cold visit and then a second one in the same browser.
import type { Browser, BrowserContext, CDPSession, Page, Route } from 'playwright-core';

import { PHONE_VIEWPORT } from './browser';
import { CPU_SLOWDOWN } from './slow_phone';
import { NAMES_HELPER } from './stack';

/** Lighthouse's mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up (bytes per second). */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

// Playwright routes what a service worker fetches only with this set before the browser starts.
process.env.PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS ??= '1';

const LOAD_TIMEOUT_MS = 90_000;
const WORKER_TIMEOUT_MS = 30_000;
const FONT = /\.(woff2?|ttf|otf)(\?|$)/i;

export type Visit = {
  /** Navigation → the first product card of the home tab on the screen (NaN: never). */
  firstCard: number;
  /** Font bytes fetched by then, as sent (compressed where served so). */
  fontBytes: number;
  fontFiles: number;
};

/** In the page from its start: notes the frame in which a home product card first shows. */
function watchFirstCard(): void {
  const page = window as unknown as { firstCard: number };
  page.firstCard = NaN;
  const shown = () => {
    const home = document.querySelector('[data-testid="homepage-all"]');
    if (!home) return false;
    // A product card is a button showing a price.
    return [...home.querySelectorAll('[role="button"], button')].some((card) => {
      if (!card.textContent?.includes('৳')) return false;
      const box = card.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
    });
  };
  const frame = (now: number) => {
    if (shown()) page.firstCard = now;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
}

/** Loads the app in `page` until a home card shows; what it took and the fonts it fetched. */
async function visit(page: Page, appUrl: string): Promise<Visit> {
  // The page's load event can come long after its first screen on this network.
  await page.goto(appUrl, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
  await page
    .waitForFunction(() => !Number.isNaN((window as unknown as { firstCard: number }).firstCard), null, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 200,
    })
    .catch(() => undefined);
  return page.evaluate((font) => {
    const { firstCard } = window as unknown as { firstCard: number };
    const fonts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => new RegExp(font, 'i').test(entry.name) && entry.responseEnd <= firstCard,
    );
    return {
      firstCard,
      fontBytes: fonts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      fontFiles: fonts.length,
    };
  }, FONT.source);
}

async function slowPage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await throttle(cdp);
  await page.addInitScript(NAMES_HELPER);
  await page.addInitScript(watchFirstCard);
  return { page, cdp };
}

/**
 * What a service worker fetches for itself is not slowed by the page's emulation: those replies
 * are held back as the same network would (a round trip and the bytes at its speed).
 */
async function slowServiceWorkerFetches(context: BrowserContext): Promise<void> {
  await context.route('**/*', async (route: Route) => {
    if (!route.request().serviceWorker()) return route.fallback();
    const started = Date.now();
    let response: Awaited<ReturnType<Route['fetch']>>;
    let body: Buffer;
    try {
      response = await route.fetch();
      body = await response.body();
    } catch {
      // Offline, or the page went: the worker sees the network fail, as it would.
      return route.abort('internetdisconnected').catch(() => undefined);
    }
    const due = SLOW_4G.latency + (body.length / SLOW_4G.downloadThroughput) * 1000;
    await new Promise((r) => setTimeout(r, Math.max(0, due - (Date.now() - started))));
    await route.fulfill({ response, body });
  });
}

export type Return = {
  first: Visit;
  /** The repeat visit in the same browser; undefined when no service worker took the page. */
  second: Visit | undefined;
  /** After the repeat visit, offline, a reload shows the home seen last, marked as not fresh. */
  opensOffline: boolean;
};

// The quiet bar over what the phone saw last.
const LAST_SEEN = 'Offline: showing what you saw last';

/** A cold visit, then (once the service worker is ready) a repeat visit and an offline reload. */
export async function measureVisits(browser: Browser, appUrl: string): Promise<Return> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  try {
    await slowServiceWorkerFetches(context);
    const { page: firstPage } = await slowPage(context);
    const first = await visit(firstPage, appUrl);
    const ready = await firstPage
      .evaluate(
        (timeout) =>
          'serviceWorker' in navigator &&
          Promise.race([
            navigator.serviceWorker.ready.then(() => true),
            new Promise<boolean>((r) => setTimeout(() => r(false), timeout)),
          ]),
        WORKER_TIMEOUT_MS,
      )
      .catch(() => false);
    await firstPage.close();
    if (!ready) return { first, second: undefined, opensOffline: false };
    const { page: secondPage, cdp } = await slowPage(context);
    const second = await visit(secondPage, appUrl);
    // Offline through the page's own emulation too, which would otherwise keep it on Slow 4G.
    await cdp.send('Network.emulateNetworkConditions', { ...SLOW_4G, offline: true });
    await context.setOffline(true);
    const opensOffline = await secondPage
      .reload()
      .then(() => secondPage.getByText(LAST_SEEN).waitFor({ timeout: 20_000 }))
      .then(
        () => true,
        () => false,
      );
    return { first, second, opensOffline };
  } finally {
    await context.close();
  }
}
