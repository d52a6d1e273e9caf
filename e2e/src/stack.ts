// The reference back end and, when asked, the web export built against it and served by it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildWeb } from './build_web';
import { freePort } from './ports';

const ROOT = resolve(__dirname, '..', '..');

export type Stack = {
  apiOrigin: string;
  appUrl: string | undefined;
  /** The web export the back end serves at `appUrl`, while the stack runs. */
  dist: string | undefined;
  /** Ends the back end's process (SIGTERM) and waits until it has gone; its data stays. */
  stopApi: () => Promise<void>;
  /** Starts the back end again on the same port and database, as after a crash or a deploy. */
  startApi: () => Promise<void>;
  stop: () => void;
};

async function waitUntilUp(url: string, deadline = Date.now() + 60_000): Promise<void> {
  while (Date.now() < deadline) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`${url} did not come up`);
}

/** The roads sign in, guess and order many times from 127.0.0.1 on one back end. */
const ROAD_LIMITS = {
  LIMIT_CODES_PER_CLIENT: '10000',
  LIMIT_SIGNIN_FAILURES_PER_CLIENT: '10000',
  LIMIT_SIGNIN_FAILURES_PER_NAME: '10000',
  LIMIT_SIGNIN_DELAY_MS: '0',
  LIMIT_GUEST_ORDERS_PER_CLIENT: '10000',
  LIMIT_CONTACT_MESSAGES_PER_CLIENT: '10000',
};

type StackOptions = {
  /** Demo products to seed; the shop's own seed when absent. */
  products?: number;
  web: boolean;
  /** The development tools the browser tests use: the sign-in code outbox, the guest-checkout switch. */
  devTools?: boolean;
};

/** A back end on a fresh database; with `web`, the app built against it and served by it, one origin. */
export async function startStack({ products, web, devTools = false }: StackOptions): Promise<Stack> {
  const apiPort = await freePort();
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const data = mkdtempSync(join(tmpdir(), 'morvane-bench-db-'));
  const dist = web ? mkdtempSync(join(tmpdir(), 'morvane-bench-web-')) : undefined;
  const appUrl = dist ? `${apiOrigin}/` : undefined;
  // The site's own address, so a shared product link opens in the served app.
  if (dist) buildWeb(dist, { MORVANE_BASE_URL: `${apiOrigin}/api/v1/`, MORVANE_SITE_URL: `${apiOrigin}/` });

  const env = {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: String(apiPort),
    DB_PATH: join(data, 'shop.db'),
    // Without `web` none, even when the app's own export was built.
    WEB_DIST: dist ?? '',
    ...(dist ? { MORVANE_SITE_URL: `${apiOrigin}/` } : {}),
    ...(products === undefined ? {} : { SEED_PRODUCTS: String(products) }),
    ...(devTools ? { DEV_OUTBOX: '1', SHOP_GUEST_CHECKOUT: '0', ...ROAD_LIMITS } : {}),
    LOG: '0',
  };
  const spawnBackend = () =>
    spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'server', 'src', 'main.ts')], {
      cwd: join(ROOT, 'server'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
  let backend: ChildProcess | undefined = spawnBackend();
  const upUrl = `${apiOrigin}/api/v1/info/basic`;
  await waitUntilUp(upUrl);
  return {
    apiOrigin,
    appUrl,
    dist,
    stopApi: async () => {
      const running = backend;
      backend = undefined;
      if (!running || running.exitCode !== null) return;
      const gone = new Promise((r) => running.once('exit', r));
      running.kill('SIGTERM');
      await gone;
    },
    startApi: async () => {
      if (backend) throw new Error('the back end is already running');
      backend = spawnBackend();
      await waitUntilUp(upUrl);
    },
    stop: () => {
      backend?.kill('SIGTERM');
      rmSync(data, { recursive: true, force: true });
      if (dist) rmSync(dist, { recursive: true, force: true });
    },
  };
}

/** For scripts handed to a page: tsx keeps function names through a helper that the page lacks. */
export const NAMES_HELPER = { content: 'globalThis.__name = (fn) => fn;' };

/** Summary of timings in milliseconds. */
export function summary(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  return `median ${ms(at(0.5))}, min ${ms(sorted[0]!)}, max ${ms(sorted.at(-1)!)} (${sorted.length} runs)`;
}
