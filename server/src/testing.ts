import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { buildServer, type ShopServer } from './app';
import { configFromEnv, type Limits, type ShopConfig, type Timeouts } from './config';
import { createTestDatabase, dropTestDatabase, testDatabaseUrl } from './db/test-databases';
import type { LogStream } from './http/request-log';

export interface TestServerOptions {
  guestCheckout?: boolean;
  /** Exposes GET /dev/outbox (default true, so tests can read sign-in codes). */
  devOutbox?: boolean;
  productCount?: number;
  now?: () => number;
  /** Budgets to replace the defaults' (which several suites sharing one shop could use up). */
  limits?: Partial<Limits>;
  timeouts?: Partial<Timeouts>;
  /** A PostgreSQL database to use as it is (none is made or dropped). */
  databaseUrl?: string;
  /** Proxies whose X-Forwarded-For counts (TRUST_PROXY). */
  trustProxy?: string[];
  /** Turns the server log on, written to this stream. */
  logStream?: LogStream;
  /** Default: PostgreSQL when TEST_DATABASE_URL names a server to make databases on. */
  database?: 'sqlite' | 'postgres';
  /** A second instance on the database of a running PostgreSQL test server. */
  sharing?: TestServer;
  /** A web export to serve at "/" (none by default, even when the app's own was built). */
  webDist?: string;
  /** The public site its pages name (MORVANE_SITE_URL); its own address by default. */
  siteUrl?: string;
}

/** A running shop as its clients see it. */
export interface ServedShop {
  /** Base address of the shop API, ending in "/api/v1/". */
  baseUrl: string;
  origin: string;
  config: ShopConfig;
  close(): Promise<void>;
}

export interface TestServer extends ServedShop {
  shop: ShopServer;
}

/** Starts a seeded shop on an ephemeral loopback port with its own temporary database. */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-shop-'));
  const pgServer = options.database === 'sqlite' ? undefined : testDatabaseUrl();
  if (options.database === 'postgres' && !pgServer) {
    throw new Error('A PostgreSQL test server needs TEST_DATABASE_URL');
  }
  const shared = options.sharing?.config.databaseUrl;
  if (options.sharing && !shared) throw new Error('Only PostgreSQL test servers can be shared');
  const given = shared ?? options.databaseUrl;
  const ownDatabase = !given && pgServer ? await createTestDatabase(pgServer) : undefined;
  const config: ShopConfig = {
    ...configFromEnv({}),
    host: '127.0.0.1',
    port: 0,
    dbPath: path.join(dir, 'shop.db'),
    databaseUrl: given ?? ownDatabase,
    uploadDir: path.join(dir, 'uploads'),
    guestCheckout: options.guestCheckout ?? false,
    devOutbox: options.devOutbox ?? true,
    productCount: options.productCount ?? 240,
    logger: options.logStream !== undefined,
    webDist: options.webDist,
    trustProxy: options.trustProxy ?? [],
    siteUrl: options.siteUrl,
  };
  config.limits = { ...config.limits, ...options.limits };
  config.timeouts = { ...config.timeouts, ...options.timeouts };
  const shop = await buildServer({ config, now: options.now, logStream: options.logStream });
  await shop.app.listen({ host: config.host, port: 0 });
  const address = shop.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const origin = `http://127.0.0.1:${port}`;
  return {
    baseUrl: `${origin}/api/v1/`,
    origin,
    config,
    shop,
    close: async () => {
      await shop.app.close();
      fs.rmSync(dir, { recursive: true, force: true });
      if (ownDatabase && pgServer) await dropTestDatabase(pgServer, ownDatabase);
    },
  };
}

export interface ServerProcess extends ServedShop {
  /** The process started (with WORKERS > 1: the primary). */
  pid: number;
  /** What the server wrote to its standard output and error so far. */
  output(): string;
  errors(): string;
}

export interface ServerProcessOptions {
  /** Settings as in the environment (WORKERS, SEED_PRODUCTS, LIMIT_…); loopback and port 0 unless given. */
  env?: Record<string, string>;
  /** Flags for node itself. */
  nodeArgs?: string[];
  startTimeoutMs?: number;
}

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const READY = /^Shop API at (http:\/\/\S+)\/api\/v1\//;

/**
 * Runs `src/main.ts` as `npm start` does and resolves once it printed its ready line (with
 * WORKERS > 1: once every worker listens). Unless `env` names a database, it gets one of its
 * own: PostgreSQL when TEST_DATABASE_URL names a server to make databases on, else SQLite.
 */
export async function startServerProcess(
  options: ServerProcessOptions = {},
): Promise<ServerProcess> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-shop-'));
  const given = options.env?.DB_PATH !== undefined || options.env?.DATABASE_URL !== undefined;
  const pgServer = given ? undefined : testDatabaseUrl();
  const ownDatabase = pgServer ? await createTestDatabase(pgServer) : undefined;
  const env: Record<string, string> = {
    HOST: '127.0.0.1',
    PORT: '0',
    LOG: '0',
    DEV_OUTBOX: '1',
    DB_PATH: path.join(dir, 'shop.db'),
    ...(ownDatabase ? { DATABASE_URL: ownDatabase } : {}),
    ...options.env,
  };
  const child = spawn(
    process.execPath,
    [...(options.nodeArgs ?? []), '--import', 'tsx', 'src/main.ts'],
    // Only these settings: the caller's own environment must not change the shop.
    { cwd: serverRoot, env: { PATH: process.env.PATH ?? '', ...env }, stdio: 'pipe' },
  );
  let stdout = '';
  let stderr = '';
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
    fs.rmSync(dir, { recursive: true, force: true });
    if (ownDatabase && pgServer) await dropTestDatabase(pgServer, ownDatabase);
  };
  try {
    const origin = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error('The server did not start in time')),
        options.startTimeoutMs ?? 60_000,
      );
      createInterface({ input: child.stdout }).on('line', (line) => {
        const ready = READY.exec(line);
        if (ready?.[1]) {
          clearTimeout(timer);
          resolve(ready[1]);
        }
      });
      void exited.then(() => {
        clearTimeout(timer);
        reject(new Error(`The server stopped before it listened: ${stderr}`));
      });
    });
    return {
      baseUrl: `${origin}/api/v1/`,
      origin,
      config: configFromEnv(env),
      pid: child.pid ?? 0,
      output: () => stdout,
      errors: () => stderr,
      close: stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
