import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface ShopConfig {
  host: string;
  port: number;
  dbPath: string;
  /** postgres://… selects PostgreSQL; unset keeps SQLite at dbPath. */
  databaseUrl: string | undefined;
  /** PostgreSQL connections each server process keeps at most. */
  pgPoolSize: number;
  /** Where uploaded profile pictures are written. */
  uploadDir: string;
  publicKey: string;
  privateKey: string;
  guestCheckout: boolean;
  resellerUsername: string;
  resellerPassword: string;
  /** Explicit allow-list; undefined means any localhost / 127.0.0.1 origin. */
  corsOrigins: string[] | undefined;
  sslStoreId: string;
  sslStorePassword: string;
  /** The gateway the payment relay forwards to; undefined means this server's own sandbox. */
  sslBaseUrl: string | undefined;
  /** This server's address as the IPN target; undefined means its own listening address. */
  publicOrigin: string | undefined;
  devOutbox: boolean;
  /** Key of the sign-in code hashes; unset, one is made and kept in the database. */
  otpSecret: string | undefined;
  /** Number of products in the demo catalogue. */
  productCount: number;
  /** Server processes sharing the port and the database (1: a single process). */
  workers: number;
  logger: boolean;
  timeouts: Timeouts;
  /** A sign-in token expires this long after its last use. */
  tokenLifetimeMs: number;
  /** Proxies whose X-Forwarded-For names the client (addresses or CIDR ranges); none by default. */
  trustProxy: string[];
  /** NODE_ENV=production: the published development secrets are refused at start. */
  production: boolean;
  limits: Limits;
  /** The web export served at "/" beside the API; undefined serves none. */
  webDist: string | undefined;
  /** The shop's public site (MORVANE_SITE_URL, ending in "/"); undefined means publicOrigin's. */
  siteUrl: string | undefined;
}

/** How long the server waits on clients and on PostgreSQL, in ms. */
export interface Timeouts {
  /** Receiving a whole request; a body sent a byte at a time is cut after this. */
  request: number;
  /** A connection with nothing sent either way. */
  connection: number;
  pgConnect: number;
  /** One statement, on the server and on the client (a stalled server answers nothing). */
  pgStatement: number;
  pgIdleInTransaction: number;
}

export function timeoutsFromEnv(env: NodeJS.ProcessEnv): Timeouts {
  return {
    request: count(env, 'REQUEST_TIMEOUT_MS', 25_000),
    connection: count(env, 'CONNECTION_TIMEOUT_MS', 60_000),
    pgConnect: count(env, 'PG_CONNECT_TIMEOUT_MS', 5_000),
    pgStatement: count(env, 'PG_STATEMENT_TIMEOUT_MS', 10_000),
    pgIdleInTransaction: count(env, 'PG_IDLE_IN_TRANSACTION_TIMEOUT_MS', 30_000),
  };
}

/** Request budgets per hour (or per sign-in window); counted in the database for all processes. */
export interface Limits {
  codesPerClientPerHour: number;
  codesPerHour: number;
  signInFailuresPerClient: number;
  signInFailuresPerName: number;
  signInWindowMs: number;
  /** First pause after the free wrong passwords of a name; each further one doubles it. */
  signInDelayMs: number;
  guestOrdersPerClientPerHour: number;
  contactMessagesPerClientPerHour: number;
}

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const DEFAULT_PUBLIC_KEY = 'mvpk_-dbG5HWzJ7j96lVic2Qr97xU-h9bNEAlxj';
export const DEFAULT_PRIVATE_KEY = 'mvsk__zwbIUQBtJUGh7DPQtsAClLgToRqz5GW1-';
export const DEFAULT_RESELLER_PASSWORD = 'Reseller@123';
export const DEFAULT_SSL_STORE_ID = 'morvane0sandbox';
export const DEFAULT_SSL_STORE_PASSWORD = 'morvane0sandbox@ssl';
export const LIVE_GATEWAY_URL = 'https://securepay.sslcommerz.com/';

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

/** A comma-separated setting; empty when unset. */
const list = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

function count(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  if (!/^\d{1,9}$/.test(value)) throw new Error(`${name} must be a whole number, not "${value}"`);
  return Number(value);
}

/**
 * PG_POOL_SIZE, else 20 a process: enough that the requests one process has in hand rarely
 * wait for a connection, while the processes of one server (WORKERS) keep to 80 of
 * PostgreSQL's default 100.
 */
function poolSize(env: NodeJS.ProcessEnv, workers: number): number {
  const size = count(env, 'PG_POOL_SIZE', Math.max(2, Math.min(20, Math.floor(80 / workers))));
  if (size < 1) throw new Error('PG_POOL_SIZE must be at least 1');
  return size;
}

/** WORKERS, else one per core, at most 8. */
function workerCount(env: NodeJS.ProcessEnv): number {
  const workers = count(env, 'WORKERS', Math.min(os.availableParallelism(), 8));
  if (workers < 1) throw new Error('WORKERS must be at least 1');
  return workers;
}

/** WEB_DIST, else the app's own export when it was built; an empty WEB_DIST serves none. */
function webDist(env: NodeJS.ProcessEnv): string | undefined {
  const given = env.WEB_DIST;
  if (given === '') return undefined;
  const dist = path.resolve(given ?? path.join(serverRoot, '..', 'app', 'dist'));
  const built = fs.existsSync(path.join(dist, 'index.html'));
  if (given !== undefined && !built) throw new Error(`WEB_DIST has no index.html: ${dist}`);
  return built ? dist : undefined;
}

export function limitsFromEnv(env: NodeJS.ProcessEnv): Limits {
  return {
    codesPerClientPerHour: count(env, 'LIMIT_CODES_PER_CLIENT', 20),
    codesPerHour: count(env, 'LIMIT_CODES_PER_HOUR', 1000),
    signInFailuresPerClient: count(env, 'LIMIT_SIGNIN_FAILURES_PER_CLIENT', 30),
    signInFailuresPerName: count(env, 'LIMIT_SIGNIN_FAILURES_PER_NAME', 10),
    signInWindowMs: count(env, 'LIMIT_SIGNIN_WINDOW_MINUTES', 15) * 60_000,
    signInDelayMs: count(env, 'LIMIT_SIGNIN_DELAY_MS', 1000),
    guestOrdersPerClientPerHour: count(env, 'LIMIT_GUEST_ORDERS_PER_CLIENT', 10),
    contactMessagesPerClientPerHour: count(env, 'LIMIT_CONTACT_MESSAGES_PER_CLIENT', 5),
  };
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ShopConfig {
  const dbPath = path.resolve(env.DB_PATH ?? path.join(serverRoot, 'data', 'shop.db'));
  const origins = list(env.CORS_ORIGINS);
  return {
    host: env.HOST ?? '127.0.0.1',
    port: Number(env.PORT ?? 8080),
    dbPath,
    databaseUrl: env.DATABASE_URL || undefined,
    uploadDir: path.resolve(env.UPLOAD_DIR ?? path.join(path.dirname(dbPath), 'uploads')),
    publicKey: env.SHOP_PUBLIC_KEY ?? DEFAULT_PUBLIC_KEY,
    privateKey: env.SHOP_PRIVATE_KEY ?? DEFAULT_PRIVATE_KEY,
    guestCheckout: flag(env.SHOP_GUEST_CHECKOUT, false),
    resellerUsername: env.RESELLER_USERNAME ?? 'demo_reseller',
    resellerPassword: env.RESELLER_PASSWORD ?? DEFAULT_RESELLER_PASSWORD,
    corsOrigins: origins.length > 0 ? origins : undefined,
    sslStoreId: env.SSLCZ_STORE_ID ?? DEFAULT_SSL_STORE_ID,
    sslStorePassword: env.SSLCZ_STORE_PASSWORD ?? DEFAULT_SSL_STORE_PASSWORD,
    sslBaseUrl: env.SSLCZ_BASE_URL
      ? withSlash(env.SSLCZ_BASE_URL)
      : env.NODE_ENV === 'production'
        ? LIVE_GATEWAY_URL
        : undefined,
    publicOrigin: env.PUBLIC_ORIGIN ? new URL(env.PUBLIC_ORIGIN).origin : undefined,
    devOutbox: flag(env.DEV_OUTBOX, false),
    otpSecret: env.OTP_SECRET || undefined,
    productCount: Number(env.SEED_PRODUCTS ?? 240),
    workers: workerCount(env),
    pgPoolSize: poolSize(env, workerCount(env)),
    logger: flag(env.LOG, true),
    trustProxy: list(env.TRUST_PROXY),
    timeouts: timeoutsFromEnv(env),
    tokenLifetimeMs: count(env, 'TOKEN_LIFETIME_DAYS', 90) * 24 * 60 * 60_000,
    production: env.NODE_ENV === 'production',
    limits: limitsFromEnv(env),
    webDist: webDist(env),
    siteUrl: env.MORVANE_SITE_URL ? withSlash(new URL(env.MORVANE_SITE_URL).href) : undefined,
  };
}

/** The database for log lines: the file, or the PostgreSQL host and name (never the password). */
export function databaseName(config: ShopConfig): string {
  if (!config.databaseUrl) return config.dbPath;
  const url = new URL(config.databaseUrl);
  return `postgres://${url.host}${url.pathname}`;
}
