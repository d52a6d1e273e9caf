import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { configFromEnv } from '../src/config';
import { startServerProcess } from '../src/testing';
import { generateLoad } from './load';

// Catalogue speed at 1,000 and 100,000 products: p50/p99 latency and throughput of the
// product list at 32 connections, with WORKERS server processes and with one, and how much
// p50 grows with the catalogue. The server runs in processes of its own so the load
// generator does not share their event loops; the two settings take turns on one database
// per size, so that a noisy moment of the machine falls on both.
const SIZES = [1_000, 100_000] as const;
const CONNECTIONS = 32;
const DURATION_S = Number(process.env.BENCH_SECONDS ?? 3);
const REPEATS = Number(process.env.BENCH_REPEATS ?? 3);
const WORKERS = configFromEnv(process.env).workers;
const SETTINGS = [...new Set([WORKERS, 1])];
// Threads of load, so that the generator is not what limits eight server processes.
const LOAD_THREADS = 4;
const GOAL_P99_MS = 20;
const GOAL_P50_RATIO = 2;

const scenarios: [string, string][] = [
  ['list page 1', 'products?per_page=20&page=1'],
  ['list page 500', 'products?per_page=20&page=500'],
  [
    'category+brand+price+sort',
    'products?category_ids=1&brand_ids=2&min_price=500.0&max_price=3000.0&sort_type=low_high&per_page=20&page=1',
  ],
  ['text search', 'products?text=silk%20panjabi&per_page=20&page=1'],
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
  baseUrl: string,
  figures: Map<string, Figures>,
  warm: boolean,
): Promise<void> {
  for (const [name, query] of scenarios) {
    const url = `${baseUrl}${query}`;
    const load = { url, connections: CONNECTIONS, headers, threads: LOAD_THREADS };
    // A short warm-up fills SQLite's page cache and V8's JIT before the measured run.
    if (warm) await generateLoad({ ...load, durationS: 1 });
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

/** Figures per worker setting and scenario, REPEATS runs each. */
async function measure(size: number): Promise<Map<number, Map<string, Figures>>> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-bench-'));
  const env = { DB_PATH: path.join(dir, 'shop.db'), SEED_PRODUCTS: String(size), DEV_OUTBOX: '0' };
  const bySetting = new Map(SETTINGS.map((w) => [w, new Map<string, Figures>()]));
  try {
    for (let run = 0; run < REPEATS; run++) {
      for (const workers of SETTINGS) {
        const started = Date.now();
        const server = await startServerProcess({
          env: { ...env, WORKERS: String(workers) },
          nodeArgs: ['--max-semi-space-size=64'],
          startTimeoutMs: 600_000,
        });
        try {
          const seconds = ((Date.now() - started) / 1000).toFixed(1);
          console.log(
            `${size} products, WORKERS=${workers}, run ${run + 1}: up after ${seconds} s`,
          );
          await runScenarios(server.baseUrl, bySetting.get(workers) ?? new Map(), run === 0);
        } finally {
          await server.close();
        }
      }
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  return bySetting;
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

const small = await measure(SIZES[0]);
const large = await measure(SIZES[1]);

const rows = [];
const verdicts: string[] = [];
for (const workers of SETTINGS) {
  for (const [name] of scenarios) {
    const a = small.get(workers)?.get(name) as Figures;
    const b = large.get(workers)?.get(name) as Figures;
    const ratio = median(b.p50) / Math.max(median(a.p50), 0.001);
    const p99 = median(b.p99);
    rows.push({
      WORKERS: workers,
      scenario: name,
      'p50 ms (1k)': spread(a.p50),
      'p99 ms (1k)': spread(a.p99),
      'req/s (1k)': spread(a.rps, Math.round),
      'p50 ms (100k)': spread(b.p50),
      'p99 ms (100k)': spread(b.p99),
      'req/s (100k)': spread(b.rps, Math.round),
      'p50 ratio': Number(ratio.toFixed(2)),
    });
    if (workers === WORKERS) {
      verdicts.push(
        `${name}: p99 at 100k ${ms(p99)} ms, goal < ${GOAL_P99_MS}: ${p99 < GOAL_P99_MS ? 'met' : 'NOT met'}; ` +
          `p50 ratio ${ratio.toFixed(2)}, goal < ${GOAL_P50_RATIO}: ${ratio < GOAL_P50_RATIO ? 'met' : 'NOT met'}`,
      );
    }
  }
}
console.log(
  `\n${CONNECTIONS} connections over ${LOAD_THREADS} load threads, ${REPEATS} × ${DURATION_S} s per scenario and setting (median, min–max), ` +
    `${os.availableParallelism()} CPUs, load ${os.loadavg()[0]?.toFixed(1)}`,
);
console.table(rows);
console.log(`Goals with WORKERS=${WORKERS}:\n${verdicts.map((v) => `  ${v}`).join('\n')}`);
