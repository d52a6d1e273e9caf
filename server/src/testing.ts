import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { buildServer, type ShopServer } from './app';
import { configFromEnv, type ShopConfig } from './config';
import { migrate } from './db/migrate';
import { openPostgres } from './db/dialect';

export interface TestServerOptions {
  guestCheckout?: boolean;
  /** Exposes GET /dev/outbox (default true, so tests can read sign-in codes). */
  devOutbox?: boolean;
  productCount?: number;
  now?: () => number;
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

/** Where test databases are made: a PostgreSQL server's address, or undefined for SQLite. */
export const testDatabaseUrl = (): string | undefined => process.env.TEST_DATABASE_URL || undefined;

const TEMPLATE = 'morvane_test_template';
const TEMPLATE_LOCK = 0x6d77;

function databaseUrl(server: string, name: string): string {
  const url = new URL(server);
  url.pathname = `/${name}`;
  return url.toString();
}

async function withAdmin<T>(server: string, work: (admin: pg.Client) => Promise<T>): Promise<T> {
  const admin = new pg.Client({ connectionString: server });
  await admin.connect();
  try {
    return await work(admin);
  } finally {
    await admin.end();
  }
}

/** Throws away the migrated template, so that the next test database gets today's schema. */
export async function dropTestTemplate(server: string): Promise<void> {
  await withAdmin(server, (admin) =>
    admin.query(`DROP DATABASE IF EXISTS ${TEMPLATE} WITH (FORCE)`),
  );
}

/** A fresh database copied from a migrated template (made once, under a lock). */
async function createTestDatabase(server: string): Promise<string> {
  const name = `morvane_test_${process.pid}_${randomBytes(4).toString('hex')}`;
  await withAdmin(server, async (admin) => {
    await admin.query('SELECT pg_advisory_lock($1)', [TEMPLATE_LOCK]);
    try {
      const found = await admin.query('SELECT 1 FROM pg_database WHERE datname = $1', [TEMPLATE]);
      if (found.rowCount === 0) {
        await admin.query(`CREATE DATABASE ${TEMPLATE}`);
        const template = openPostgres(databaseUrl(server, TEMPLATE), 1);
        await migrate(template);
        await template.destroy();
      }
      await admin.query(`CREATE DATABASE ${name} TEMPLATE ${TEMPLATE}`);
    } finally {
      await admin.query('SELECT pg_advisory_unlock($1)', [TEMPLATE_LOCK]);
    }
  });
  return databaseUrl(server, name);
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
    logger: false,
  };
  const shop = await buildServer({ config, now: options.now });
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
      if (ownDatabase && pgServer) {
        const name = new URL(ownDatabase).pathname.slice(1);
        await withAdmin(pgServer, (admin) =>
          admin.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`),
        );
      }
    },
  };
}
