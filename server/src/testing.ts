import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer, type ShopServer } from './app';
import { configFromEnv, type Limits, type ShopConfig } from './config';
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
  /** Turns the server log on, written to this stream. */
  logStream?: LogStream;
  /** Default: PostgreSQL when TEST_DATABASE_URL names a server to make databases on. */
  database?: 'sqlite' | 'postgres';
  /** A second instance on the database of a running PostgreSQL test server. */
  sharing?: TestServer;
}

export interface TestServer {
  /** Base address of the shop API, ending in "/api/v1/". */
  baseUrl: string;
  origin: string;
  config: ShopConfig;
  shop: ShopServer;
  close(): Promise<void>;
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
  const ownDatabase = !shared && pgServer ? await createTestDatabase(pgServer) : undefined;
  const config: ShopConfig = {
    ...configFromEnv({}),
    host: '127.0.0.1',
    port: 0,
    dbPath: path.join(dir, 'shop.db'),
    databaseUrl: shared ?? ownDatabase,
    uploadDir: path.join(dir, 'uploads'),
    guestCheckout: options.guestCheckout ?? false,
    devOutbox: options.devOutbox ?? true,
    productCount: options.productCount ?? 240,
    logger: options.logStream !== undefined,
  };
  config.limits = { ...config.limits, ...options.limits };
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
