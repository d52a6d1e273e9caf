import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import pg from 'pg';
import { configFromEnv } from '../src/config';

// Catalogue speed at 1,000 and 100,000 products: p50/p99 latency and throughput of the
// product list at 32 connections, and how much p50 grows with the catalogue. The server
// runs in its own process so the load generator does not share its event loop. Once on
// SQLite (one instance), then on PostgreSQL with two instances sharing the connections
// (BENCH_DATABASE_URL, default the cluster of scripts/pg_local.sh; skipped if unreachable).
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

/** Where the servers keep their data: a SQLite file, or a fresh PostgreSQL database. */
interface Backend {
  label: string;
  instances: number;
  prepare(size: number): Promise<{ env: Record<string, string>; cleanUp(): Promise<void> }>;
}

const sqlite: Backend = {
  label: 'SQLite, 1 instance',
  instances: 1,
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
    label: 'PostgreSQL, 2 instances',
    instances: 2,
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

async function measure(size: number, backend: Backend): Promise<Map<string, Figures>> {
  const base = configFromEnv({});
  const headers = {
    AmsPublickey: base.publicKey,
    AmsPrivateKey: base.privateKey,
    Accept: 'application/json',
  };
  const started = Date.now();
  const storage = await backend.prepare(size);
  const ports = await Promise.all(Array.from({ length: backend.instances }, freePort));
  // The instances start together; the first to take the set-up lock seeds.
  const children = ports.map((port) =>
    spawn(process.execPath, ['--max-semi-space-size=64', '--import', 'tsx', 'src/main.ts'], {
      cwd: serverDir,
      env: {
        ...process.env,
        ...storage.env,
        SEED_PRODUCTS: String(size),
        PORT: String(port),
        LOG: '0',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    }),
  );
  const results = new Map<string, Figures>();
  try {
    await Promise.all(
      children.map((child, i) =>
        waitUntilUp(`http://127.0.0.1:${ports[i]}/api/v1/faqs`, headers, child),
      ),
    );
    console.log(
      `${backend.label}, ${size} products: seeded and listening after ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    for (const [name, query] of scenarios) {
      const url = ports.map((port) => `http://127.0.0.1:${port}/api/v1/${query}`);
      // A short warm-up fills the database's page cache and V8's JIT before the measured run.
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
    await Promise.all(
      children.map((child) => {
        const exited = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        return exited;
      }),
    );
    await storage.cleanUp();
  }
  return results;
}

function table(bySize: Map<number, Map<string, Figures>>) {
  const small = bySize.get(SIZES[0] as number) as Map<string, Figures>;
  const large = bySize.get(SIZES[1] as number) as Map<string, Figures>;
  return scenarios.map(([name]) => {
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
}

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
const backends = [sqlite, ...((await pgReachable(pgServer)) ? [postgres(pgServer)] : [])];
const tables: [string, ReturnType<typeof table>][] = [];
for (const backend of backends) {
  const bySize = new Map<number, Map<string, Figures>>();
  for (const size of SIZES) bySize.set(size, await measure(size, backend));
  tables.push([backend.label, table(bySize)]);
}
for (const [label, rows] of tables) {
  console.log(
    `\n${label}: ${CONNECTIONS} connections, ${DURATION_S} s per scenario, ${os.cpus().length} CPUs, load ${os.loadavg()[0]?.toFixed(1)}`,
  );
  console.table(rows);
}
