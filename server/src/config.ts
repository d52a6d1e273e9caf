import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface ShopConfig {
  host: string;
  port: number;
  dbPath: string;
  /** postgres://… selects PostgreSQL; unset keeps SQLite at dbPath. */
  databaseUrl: string | undefined;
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
  devOutbox: boolean;
  /** Number of products in the demo catalogue. */
  productCount: number;
  logger: boolean;
}

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const DEFAULT_PUBLIC_KEY = 'mvpk_-dbG5HWzJ7j96lVic2Qr97xU-h9bNEAlxj';
export const DEFAULT_PRIVATE_KEY = 'mvsk__zwbIUQBtJUGh7DPQtsAClLgToRqz5GW1-';

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ShopConfig {
  const dbPath = path.resolve(env.DB_PATH ?? path.join(serverRoot, 'data', 'shop.db'));
  const origins = env.CORS_ORIGINS?.split(',')
    .map((o) => o.trim())
    .filter((o) => o !== '');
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
    resellerPassword: env.RESELLER_PASSWORD ?? 'Reseller@123',
    corsOrigins: origins && origins.length > 0 ? origins : undefined,
    sslStoreId: env.SSLCZ_STORE_ID ?? 'morvane0sandbox',
    sslStorePassword: env.SSLCZ_STORE_PASSWORD ?? 'morvane0sandbox@ssl',
    devOutbox: flag(env.DEV_OUTBOX, false),
    productCount: Number(env.SEED_PRODUCTS ?? 240),
    logger: flag(env.LOG, true),
  };
}

/** The database for log lines: the file, or the PostgreSQL host and name (never the password). */
export function databaseName(config: ShopConfig): string {
  if (!config.databaseUrl) return config.dbPath;
  const url = new URL(config.databaseUrl);
  return `postgres://${url.host}${url.pathname}`;
}
