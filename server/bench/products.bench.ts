import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { openShopDatabase } from '../src/app';
import { configFromEnv } from '../src/config';
import { startServerProcess, type ServerProcess } from '../src/testing';
import { makeWebExport } from '../test/web-fixture';
import type { GoalFigures } from './goal_figures';
import { generateLoad } from './load';

// Catalogue speed at 1,000 and 100,000 products: p50/p99 latency and throughput of the
// product list at 32 connections, and how much p50 grows with the catalogue. On SQLite with
// WORKERS server processes and with one; then on PostgreSQL with two instances sharing the
// connections (BENCH_DATABASE_URL, default the cluster of scripts/pg_local.sh; skipped if
// unreachable). The servers run in processes of their own so the load generator does not
// share their event loops; the sizes and settings of one database take turns on it, run by
// run, so that a noisy moment of the machine falls on all of them. Beside them, a product's
// page of the web shop (its head filled from the product) against the product's own reply.
const SIZES = [1_000, 100_000] as const;
const CONNECTIONS = 32;
const DURATION_S = Number(process.env.BENCH_SECONDS ?? 3);
const REPEATS = Number(process.env.BENCH_REPEATS ?? 3);
const WORKERS = configFromEnv(process.env).workers;
// Threads of load, so that the generator is not what limits eight server processes.
const LOAD_THREADS = 4;
const GOAL_P99_MS = 20;
const GOAL_P50_RATIO = 2;
const GOAL_PAGE_RATIO = 1.5;
const PRODUCT_REPLY = 'product reply';
const PRODUCT_PAGE = 'product page';

const PER_PAGE = 20;

/** The catalogue a server holds: its size and the slugs of its products. */
interface Catalogue {
  size: number;
  slugs: string[];
}

interface Scenario {
  name: string;
  query: string;
  /**
   * Addresses asked for at random, one per request, in place of `query`: relative to the API,
   * or from the site's root when they start with "/".
   */
  spread?: (catalogue: Catalogue) => string[];
}

const scenarios: Scenario[] = [
  { name: 'list page 1', query: `products?per_page=${PER_PAGE}&page=1` },
  { name: 'list page 500', query: `products?per_page=${PER_PAGE}&page=500` },
  {
    // Every page of the catalogue, so that no page is kept warm by asking for it again and again.
    name: 'random list pages',
    query: `products?per_page=${PER_PAGE}&page=1`,
    spread: ({ size }) =>
      Array.from(
        { length: Math.ceil(size / PER_PAGE) },
        (_, i) => `products?per_page=${PER_PAGE}&page=${i + 1}`,
      ),
  },
  {
    name: 'category+brand+price+sort',
    query: `products?category_ids=1&brand_ids=2&min_price=500.0&max_price=3000.0&sort_type=low_high&per_page=${PER_PAGE}&page=1`,
  },
  { name: 'text search', query: `products?text=silk%20panjabi&per_page=${PER_PAGE}&page=1` },
  {
    name: PRODUCT_REPLY,
    query: 'products',
    spread: ({ slugs }) => slugs.map((slug) => `products/${slug}`),
  },
  {
    name: PRODUCT_PAGE,
    query: 'products',
    spread: ({ slugs }) => slugs.map((slug) => `/products/${slug}`),
  },
];

interface Figures {
  p50: number[];
  p99: number[];
  rps: number[];
}

const keys = configFromEnv({});
const headers = {
  AmsPublickey: keys.publicKey,
  AmsPrivateKey: keys.privateKey,
  Accept: 'application/json',
};

async function runScenarios(
  baseUrls: string[],
  catalogue: Catalogue,
  figures: Map<string, Figures>,
): Promise<void> {
  const apiPath = new URL(baseUrls[0] ?? '').pathname;
  for (const { name, query, spread } of scenarios) {
    const url = baseUrls.map((base) => `${base}${query}`);
    const paths = spread?.(catalogue).map((address) =>
      address.startsWith('/') ? address : `${apiPath}${address}`,
    );
    const load = { url, paths, connections: CONNECTIONS, headers, threads: LOAD_THREADS };
    // A short warm-up fills the database's page cache and V8's JIT before the measured run:
    // every run starts fresh server processes, whose first requests run unoptimised code.
    await generateLoad({ ...load, durationS: 1 });
    const result = await generateLoad({ ...load, durationS: DURATION_S });
    if (result.errors > 0 || result.non2xx > 0) {
      throw new Error(`${name}: ${result.errors} errors, ${result.non2xx} non-2xx replies`);
    }
    const entry = figures.get(name) ?? { p50: [], p99: [], rps: [] };
    entry.p50.push(result.p50);
    entry.p99.push(result.p99);
    entry.rps.push(result.rps);
    figures.set(name, entry);
  }
}

/** How a database is served: WORKERS processes per instance, and how many instances. */
interface Setting {
  label: string;
  workers: number;
  instances: number;
}

/** Where the servers keep their data: a SQLite file, or a fresh PostgreSQL database. */
interface Backend {
  label: string;
  settings: Setting[];
  prepare(size: number): Promise<{ env: Record<string, string>; cleanUp(): Promise<void> }>;
}

const sqlite: Backend = {
  label: 'SQLite',
  settings: [...new Set([WORKERS, 1])].map((workers) => ({
    label: `WORKERS=${workers}`,
    workers,
    instances: 1,
  })),
  async prepare() {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-bench-'));
    return {
      env: { DB_PATH: path.join(dir, 'shop.db') },
      cleanUp: async () => fs.rmSync(dir, { recursive: true, force: true }),
    };
  },
};

async function onAdmin(server: string, statement: string): Promise<void> {
  const admin = new pg.Client({ connectionString: server, connectionTimeoutMillis: 3000 });
  await admin.connect();
  try {
    await admin.query(statement);
  } finally {
    await admin.end();
  }
}

function postgres(server: string): Backend {
  return {
    label: 'PostgreSQL',
    settings: [{ label: '2 instances', workers: 1, instances: 2 }],
    async prepare(size) {
      const name = `morvane_bench_${size}`;
      await onAdmin(server, `DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      await onAdmin(server, `CREATE DATABASE ${name}`);
      const url = new URL(server);
      url.pathname = `/${name}`;
      return {
        env: { DATABASE_URL: url.toString() },
        cleanUp: () => onAdmin(server, `DROP DATABASE IF EXISTS ${name} WITH (FORCE)`),
      };
    },
  };
}

type SizeFigures = Map<Setting, Map<string, Figures>>;

// The product pages come from a web export: a small one shaped like the bundler's does.
const web = makeWebExport(
  fs.readFileSync(path.resolve(import.meta.dirname, '../../app/public/index.html'), 'utf8'),
);

async function slugsOf(server: ServerProcess): Promise<string[]> {
  const db = openShopDatabase(server.config);
  try {
    const rows = await db.selectFrom('products').select('slug').where('status', '=', 1).execute();
    return rows.map((row) => row.slug);
  } finally {
    await db.destroy();
  }
}

/** The sitemap of the large catalogue: how many product files, and the most addresses in one. */
const sitemapChecks: string[] = [];
async function checkSitemap(label: string, server: ServerProcess, size: number): Promise<void> {
  const locs = async (address: string) =>
    [...(await (await fetch(address)).text()).matchAll(/<loc>([^<]*)<\/loc>/g)].map((m) => m[1]);
  const files = (await locs(`${server.origin}/sitemap.xml`)).filter((loc) =>
    loc?.includes('sitemap-products-'),
  );
  const counts = await Promise.all(
    files.map((file) => locs(new URL(new URL(file ?? '').pathname, server.origin).href)),
  );
  const listed = counts.reduce((sum, list) => sum + list.length, 0);
  const largest = Math.max(...counts.map((list) => list.length));
  const met = listed === size && largest <= 50_000;
  sitemapChecks.push(
    `${label}: sitemap of ${size} products in ${files.length} files, ${listed} listed, at most ${largest} a file (goal: all, ≤ 50,000): ${met ? 'met' : 'NOT met'}`,
  );
}

/** Figures per size, setting and scenario, REPEATS runs each, the sizes taking turns. */
async function measure(backend: Backend): Promise<Map<number, SizeFigures>> {
  const storages = new Map<number, Awaited<ReturnType<Backend['prepare']>>>();
  const bySize = new Map<number, SizeFigures>();
  const slugs = new Map<number, string[]>();
  try {
    for (const size of SIZES) {
      storages.set(size, await backend.prepare(size));
      bySize.set(size, new Map(backend.settings.map((s) => [s, new Map<string, Figures>()])));
    }
    for (let run = 0; run < REPEATS; run++) {
      for (const size of SIZES) {
        const env = {
          ...storages.get(size)?.env,
          SEED_PRODUCTS: String(size),
          DEV_OUTBOX: '0',
          WEB_DIST: web.dist,
        };
        for (const setting of backend.settings) {
          const started = Date.now();
          // The instances start together; the first to take the set-up lock seeds.
          const servers = await Promise.all(
            Array.from({ length: setting.instances }, () =>
              startServerProcess({
                env: { ...env, WORKERS: String(setting.workers) },
                nodeArgs: ['--max-semi-space-size=64'],
                startTimeoutMs: 600_000,
              }),
            ),
          );
          try {
            const seconds = ((Date.now() - started) / 1000).toFixed(1);
            console.log(
              `${backend.label}, ${setting.label}, ${size} products, run ${run + 1}: up after ${seconds} s`,
            );
            const [first] = servers as [ServerProcess];
            if (!slugs.has(size)) {
              slugs.set(size, await slugsOf(first));
              if (size === SIZES[1]) await checkSitemap(backend.label, first, size);
            }
            await runScenarios(
              servers.map((server) => server.baseUrl),
              { size, slugs: slugs.get(size) ?? [] },
              bySize.get(size)?.get(setting) ?? new Map(),
            );
          } finally {
            await Promise.all(servers.map((server) => server.close()));
          }
        }
      }
    }
  } finally {
    for (const storage of storages.values()) await storage.cleanUp();
  }
  return bySize;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};
const ms = (v: number) => Number(v.toFixed(2));
const spread = (values: number[], round = ms) =>
  values.length > 1
    ? `${round(median(values))} (${round(Math.min(...values))}–${round(Math.max(...values))})`
    : String(round(median(values)));

async function pgReachable(server: string): Promise<boolean> {
  try {
    await onAdmin(server, 'SELECT 1');
    return true;
  } catch (error) {
    console.warn(`PostgreSQL run skipped: ${server} is not reachable (${String(error)})`);
    return false;
  }
}

const pgServer =
  process.env.BENCH_DATABASE_URL ||
  `postgres://postgres@127.0.0.1:${process.env.PG_PORT ?? 55432}/postgres`;
// BENCH_ONLY=PostgreSQL (or SQLite) measures one back end.
const backends = [sqlite, ...((await pgReachable(pgServer)) ? [postgres(pgServer)] : [])].filter(
  (backend) => !process.env.BENCH_ONLY || backend.label === process.env.BENCH_ONLY,
);

const rows = [];
const verdicts: string[] = [];
// The goal figures, for a caller that prints them in a table of its own (BENCH_RESULT_FILE).
const goalFigures: GoalFigures[] = [];
for (const backend of backends) {
  const figures = await measure(backend);
  const small = figures.get(SIZES[0]) as SizeFigures;
  const large = figures.get(SIZES[1]) as SizeFigures;
  for (const setting of backend.settings) {
    for (const { name } of scenarios) {
      const a = small.get(setting)?.get(name) as Figures;
      const b = large.get(setting)?.get(name) as Figures;
      const ratio = median(b.p50) / Math.max(median(a.p50), 0.001);
      const p99 = median(b.p99);
      rows.push({
        database: `${backend.label}, ${setting.label}`,
        scenario: name,
        'p50 ms (1k)': spread(a.p50),
        'p99 ms (1k)': spread(a.p99),
        'req/s (1k)': spread(a.rps, Math.round),
        'p50 ms (100k)': spread(b.p50),
        'p99 ms (100k)': spread(b.p99),
        'req/s (100k)': spread(b.rps, Math.round),
        'p50 ratio': Number(ratio.toFixed(2)),
      });
      // Goals for the configured WORKERS on SQLite, and for the instances on PostgreSQL.
      if (setting === backend.settings[0]) {
        goalFigures.push({
          database: `${backend.label}, ${setting.label}`,
          scenario: name,
          p50: ms(median(b.p50)),
          p99: ms(p99),
          p99Min: ms(Math.min(...b.p99)),
          p99Max: ms(Math.max(...b.p99)),
          rps: Math.round(median(b.rps)),
          ratio: Number(ratio.toFixed(2)),
        });
        if (name === PRODUCT_REPLY || name === PRODUCT_PAGE) continue;
        verdicts.push(
          `${backend.label}, ${setting.label}, ${name}: p99 at 100k ${ms(p99)} ms, goal < ${GOAL_P99_MS}: ${p99 < GOAL_P99_MS ? 'met' : 'NOT met'}; ` +
            `p50 ratio ${ratio.toFixed(2)}, goal < ${GOAL_P50_RATIO}: ${ratio < GOAL_P50_RATIO ? 'met' : 'NOT met'}`,
        );
      }
    }
    if (setting === backend.settings[0]) {
      const p99Of = (name: string) => median((large.get(setting)?.get(name) as Figures).p99);
      const [reply, page] = [p99Of(PRODUCT_REPLY), p99Of(PRODUCT_PAGE)];
      const ratio = page / Math.max(reply, 0.001);
      verdicts.push(
        `${backend.label}, ${setting.label}, product page p99 at 100k ${ms(page)} ms beside the product reply's ${ms(reply)} ms: ` +
          `×${ratio.toFixed(2)}, goal ≤ ${GOAL_PAGE_RATIO}: ${ratio <= GOAL_PAGE_RATIO ? 'met' : 'NOT met'}`,
      );
    }
  }
}
fs.rmSync(web.dist, { recursive: true, force: true });
console.log(
  `\n${CONNECTIONS} connections over ${LOAD_THREADS} load threads, ${REPEATS} × ${DURATION_S} s per scenario and setting (median, min–max), ` +
    `${os.availableParallelism()} CPUs, load ${os.loadavg()[0]?.toFixed(1)}`,
);
console.table(rows);
console.log(`Goals:\n${[...verdicts, ...sitemapChecks].map((v) => `  ${v}`).join('\n')}`);
if (process.env.BENCH_RESULT_FILE) {
  fs.writeFileSync(process.env.BENCH_RESULT_FILE, JSON.stringify(goalFigures));
}
