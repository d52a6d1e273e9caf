import cluster from 'node:cluster';
import { buildServer, openShopDatabase, prepareDatabase } from './app';
import { databaseName, type ShopConfig } from './config';
import { loadWebSite, precompressWebSite } from './web/site';

const STOP_GRACE_MS = 10_000;
/** Pause before replacing a worker that died before it listened, so a fault cannot spin. */
const RESTART_PAUSE_MS = 1000;

// A plain line even with LOG=0: `npm start` waits for it before it starts Expo.
function announce(config: ShopConfig, port: number, workers: number): void {
  const processes = workers > 1 ? `, ${workers} worker processes` : '';
  console.log(
    `Shop API at http://${config.host}:${port}/api/v1/ (database ${databaseName(config)}${processes})`,
  );
}

/** One server process answering on the configured port until SIGINT or SIGTERM. */
async function serve(config: ShopConfig, databaseReady: boolean): Promise<number> {
  const { app } = await buildServer({ config, databaseReady });
  let closing: Promise<void> | undefined;
  // Ctrl-C reaches every process of the group and the primary sends SIGTERM as well.
  const stop = () => {
    closing ??= app.close().then(() => process.exit(0));
    // A client holding a request open must not keep the process up past the grace period.
    setTimeout(() => process.exit(0), STOP_GRACE_MS).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  await app.listen({ host: config.host, port: config.port });
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : config.port;
}

/**
 * The primary prepares the database once, then forks the workers, which share the
 * listening port (the primary hands out the connections). A worker that dies is replaced.
 */
async function runPrimary(config: ShopConfig): Promise<void> {
  const db = openShopDatabase(config);
  await prepareDatabase(db, config, Date.now());
  await db.destroy();
  // While the workers start: they find the copies kept, or make one a request needs first.
  if (config.webDist) void precompressWebSite(loadWebSite(config.webDist, config));

  const listening = new Set<number>();
  let up = false;
  let stopping = false;

  const stopAll = (code: number) => {
    if (stopping) return;
    stopping = true;
    process.exitCode = code;
    const workers = Object.values(cluster.workers ?? {});
    if (workers.length === 0) process.exit(code);
    for (const worker of workers) worker?.process.kill('SIGTERM');
    setTimeout(() => {
      for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGKILL');
      process.exit(code);
    }, STOP_GRACE_MS).unref();
  };

  cluster.on('listening', (worker, address) => {
    listening.add(worker.id);
    if (!up && listening.size === config.workers) {
      up = true;
      announce(config, address.port, config.workers);
    }
  });
  cluster.on('exit', (worker, code, signal) => {
    const listened = listening.delete(worker.id);
    if (stopping) {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit();
      return;
    }
    if (!up) {
      console.error('A server process failed to start; stopping the others.');
      stopAll(1);
      return;
    }
    console.error(
      `Server process ${worker.process.pid} ended (${signal ?? code}); starting another.`,
    );
    setTimeout(() => cluster.fork(), listened ? 0 : RESTART_PAUSE_MS);
  });
  process.on('SIGINT', () => stopAll(0));
  process.on('SIGTERM', () => stopAll(0));
  for (let i = 0; i < config.workers; i++) cluster.fork();
}

/** The server as configured: one process, or a primary with WORKERS worker processes. */
export async function startShop(config: ShopConfig): Promise<void> {
  if (cluster.isWorker) {
    await serve(config, true);
  } else if (config.workers > 1) {
    await runPrimary(config);
  } else {
    announce(config, await serve(config, false), 1);
  }
}
