import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { configFromEnv } from '../src/config';

// Catalogue speed at 1,000 and 100,000 products: p50/p99 latency and throughput of the
// product list at 32 connections, and how much p50 grows with the catalogue. The server
// runs in its own process so the load generator does not share its event loop.
const SIZES = [1_000, 100_000];
const CONNECTIONS = 32;
const DURATION_S = Number(process.env.BENCH_SECONDS ?? 5);
const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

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
  p50: number;
  p99: number;
  rps: number;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(url: string, headers: Record<string, string>, child: ChildProcess) {
  for (let i = 0; i < 600; i++) {
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}`);
    try {
      if ((await fetch(url, { headers })).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error('server did not start');
}

async function measure(size: number): Promise<Map<string, Figures>> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-bench-'));
  const port = await freePort();
  const base = configFromEnv({});
  const headers = {
    AmsPublickey: base.publicKey,
    AmsPrivateKey: base.privateKey,
    Accept: 'application/json',
  };
  const started = Date.now();
  const child = spawn(
    process.execPath,
    ['--max-semi-space-size=64', '--import', 'tsx', 'src/main.ts'],
    {
      cwd: serverDir,
      env: {
        ...process.env,
        DB_PATH: path.join(dir, 'shop.db'),
        SEED_PRODUCTS: String(size),
        PORT: String(port),
        LOG: '0',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const results = new Map<string, Figures>();
  try {
    await waitUntilUp(`http://127.0.0.1:${port}/api/v1/faqs`, headers, child);
    console.log(
      `${size} products: seeded and listening after ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    for (const [name, query] of scenarios) {
      const url = `http://127.0.0.1:${port}/api/v1/${query}`;
      // A short warm-up fills SQLite's page cache and V8's JIT before the measured run.
      await autocannon({ url, connections: CONNECTIONS, duration: 1, headers });
      const result = await autocannon({
        url,
        connections: CONNECTIONS,
        duration: DURATION_S,
        headers,
      });
      if (result.errors > 0 || result.non2xx > 0) {
        throw new Error(`${name}: ${result.errors} errors, ${result.non2xx} non-2xx replies`);
      }
      results.set(name, {
        p50: result.latency.p50,
        p99: result.latency.p99,
        rps: result.requests.average,
      });
    }
  } finally {
    child.kill('SIGTERM');
    await new Promise((r) => child.once('exit', r));
    fs.rmSync(dir, { recursive: true, force: true });
  }
  return results;
}

const bySize = new Map<number, Map<string, Figures>>();
for (const size of SIZES) bySize.set(size, await measure(size));

const small = bySize.get(SIZES[0] as number) as Map<string, Figures>;
const large = bySize.get(SIZES[1] as number) as Map<string, Figures>;
const rows = scenarios.map(([name]) => {
  const a = small.get(name) as Figures;
  const b = large.get(name) as Figures;
  return {
    scenario: name,
    'p50 ms (1k)': a.p50,
    'p99 ms (1k)': a.p99,
    'req/s (1k)': Math.round(a.rps),
    'p50 ms (100k)': b.p50,
    'p99 ms (100k)': b.p99,
    'req/s (100k)': Math.round(b.rps),
    'p50 ratio': Number((b.p50 / Math.max(a.p50, 0.001)).toFixed(2)),
  };
});
console.log(
  `\n${CONNECTIONS} connections, ${DURATION_S} s per scenario, ${os.cpus().length} CPUs, load ${os.loadavg()[0]?.toFixed(1)}`,
);
console.table(rows);
