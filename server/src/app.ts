import compress from '@fastify/compress';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import multipart from '@fastify/multipart';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import type { ShopConfig } from './config';
import type { AppContext } from './context';
import { codeKey } from './auth/otp';
import { openDatabase, type Db } from './db/connection';
import { exclusively, openPostgres } from './db/dialect';
import { migrate } from './db/migrate';
import { installApiAuth } from './http/auth';
import { installErrorHandling } from './http/errors';
import { installFormParser } from './http/forms';
import { ownOrigin } from './http/own-origin';
import { installRequestLog, logOptions, type LogStream } from './http/request-log';
import { renumberListRanks } from './catalogue/list-rank';
import { prepareCards } from './catalogue/product-cards';
import { loadRefs } from './catalogue/refs';
import { saveGuestCheckout } from './catalogue/shop-settings';
import { refreshFlashSale } from './seed/content';
import { isSeeded, seedDatabase } from './seed/seed';
import { accountRoutes } from './routes/accounts';
import { catalogueRoutes } from './routes/catalogue';
import { contentRoutes } from './routes/content';
import { devRoutes } from './routes/dev';
import { gatewayRoutes } from './gateway/routes';
import { homeRoutes } from './routes/home';
import { orderRoutes } from './routes/orders';
import { paymentRelayRoutes } from './routes/payment-relay';
import { paymentReturnRoutes } from './routes/payment-return';
import { pictureRoutes } from './routes/pictures';
import { profileRoutes } from './routes/profile';
import { searchHistoryRoutes } from './routes/search-histories';
import { wishlistRoutes } from './routes/wishlist';
import { startupRefusal } from './startup-checks';
import { loadWebSite, precompressWebSite } from './web/site';
import { siteRoutes } from './web/site-routes';

export const API_PREFIX = '/api/v1';
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

export interface BuildOptions {
  config: ShopConfig;
  /**
   * Clock in milliseconds, Date.now when absent. It travels in the context as a function, so each
   * reader gets the time of its own call.
   */
  now?: () => number;
  /** Where log lines go (standard output when absent). */
  logStream?: LogStream;
  /** The database was prepared by the primary process of a multi-process server. */
  databaseReady?: boolean;
}

export function openShopDatabase(config: ShopConfig): Db {
  const { pgConnect, pgStatement, pgIdleInTransaction } = config.timeouts;
  return config.databaseUrl
    ? openPostgres(config.databaseUrl, config.pgPoolSize, {
        connect: pgConnect,
        statement: pgStatement,
        idleInTransaction: pgIdleInTransaction,
      })
    : openDatabase(config.dbPath);
}

/**
 * The database for start-up work: on PostgreSQL a connection of its own without the requests'
 * statement timeout, as seeding 100,000 products (or waiting for another instance to finish
 * doing so) takes longer than any request may.
 */
async function withSetupDatabase(
  db: Db,
  config: ShopConfig,
  work: (setup: Db) => Promise<void>,
): Promise<void> {
  if (!config.databaseUrl) return work(db);
  const { pgConnect, pgIdleInTransaction } = config.timeouts;
  const setup = openPostgres(config.databaseUrl, 1, {
    connect: pgConnect,
    statement: 0,
    idleInTransaction: pgIdleInTransaction,
  });
  try {
    await work(setup);
  } finally {
    await setup.destroy();
  }
}

/**
 * Schema, demo shop and start-of-run upkeep: once per server, before any process answers;
 * instances starting together on one PostgreSQL database take turns.
 */
export async function prepareDatabase(db: Db, config: ShopConfig, now: number): Promise<void> {
  await withSetupDatabase(db, config, (own) =>
    exclusively(own, async (setup) => {
      await migrate(setup);
      if (!(await isSeeded(setup))) {
        await seedDatabase(setup, {
          productCount: config.productCount,
          resellerUsername: config.resellerUsername,
          resellerPassword: config.resellerPassword,
          now,
        });
      }
      await refreshFlashSale(setup, now);
      await renumberListRanks(setup);
      await prepareCards(setup, await loadRefs(setup));
      // Each start begins with the configured switch; POST /dev/guest-checkout may flip it.
      await saveGuestCheckout(setup, config.guestCheckout);
    }),
  );
}

export interface ShopServer {
  app: FastifyInstance;
  ctx: AppContext;
}

/**
 * Anchored at both ends, so a longer host name that merely begins with localhost does not match.
 * The port is optional; https does not match.
 */
const localOrigin = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export async function buildServer(options: BuildOptions): Promise<ShopServer> {
  const { config } = options;
  const refusal = startupRefusal(config);
  if (refusal) throw new Error(refusal);
  const now = options.now ?? Date.now;
  const db = openShopDatabase(config);
  if (!options.databaseReady) await prepareDatabase(db, config, now());
  const ctx: AppContext = {
    db,
    config,
    refs: await loadRefs(db),
    codeKey: await codeKey(db, config.otpSecret),
    now,
    ownOrigin: () => ownOrigin(config, app.server),
  };

  const app = Fastify({
    logger: config.logger ? logOptions(options.logStream) : false,
    // installRequestLog writes the one line a request instead.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: 1024 * 1024,
    requestTimeout: config.timeouts.request,
    connectionTimeout: config.timeouts.connection,
    http: {
      // Node looks for requests over their time this often (30 s unless told), and cuts none
      // while the headers' own time is the longer one.
      connectionsCheckingInterval: Math.min(2_000, config.timeouts.request),
      headersTimeout: Math.min(60_000, config.timeouts.request),
    },
    trustProxy: config.trustProxy.length > 0 ? config.trustProxy : false,
  });
  app.decorate('shopOrigin', ctx.ownOrigin);
  installRequestLog(app);
  installErrorHandling(app);
  installFormParser(app);
  await app.register(compress, { threshold: 1024 });
  await app.register(cors, {
    origin: (origin, cb) => {
      if (!origin) return cb(null, true);
      const allowed = config.corsOrigins
        ? config.corsOrigins.includes(origin)
        : localOrigin.test(origin);
      cb(null, allowed);
    },
    allowedHeaders: [
      'Accept',
      'Authorization',
      'AmsPublickey',
      'AmsPrivateKey',
      'lang',
      'Content-Type',
      'Idempotency-Key',
    ],
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 20 } });

  await app.register(async (shop) => {
    // The gateway's pages stay outside: the web app shows them in a frame of its own origin.
    await shop.register(helmet, {
      // Pictures are loaded by the app from its own origin.
      crossOriginResourcePolicy: { policy: 'cross-origin' },
    });
    pictureRoutes(shop, ctx);
    await shop.register(
      async (api) => {
        installApiAuth(api, ctx);
        catalogueRoutes(api, ctx);
        homeRoutes(api, ctx);
        contentRoutes(api, ctx);
        accountRoutes(api, ctx);
        profileRoutes(api, ctx);
        wishlistRoutes(api, ctx);
        searchHistoryRoutes(api, ctx);
        orderRoutes(api, ctx);
        paymentRelayRoutes(api, ctx);
      },
      { prefix: API_PREFIX },
    );
    if (config.devOutbox) await shop.register(async (dev) => devRoutes(dev, ctx));
  });
  // The sandbox checks guesses against the store's own credentials: production has none of
  // it, only the return and IPN addresses the live gateway calls.
  if (!config.production) {
    await app.register(async (gateway) => gatewayRoutes(gateway, ctx), { prefix: '/gateway' });
  }
  paymentReturnRoutes(app, ctx);
  if (config.webDist) {
    const site = loadWebSite(config.webDist, config);
    siteRoutes(app, ctx, site);
    // A single process makes its copies now; workers find those their primary makes.
    if (!options.databaseReady) void precompressWebSite(site);
  }
  app.addHook('onClose', async () => {
    await db.destroy();
  });
  return { app, ctx };
}
