import { spawnSync } from 'node:child_process';
import pg from 'pg';

// The server suite a second time, on PostgreSQL. TEST_DATABASE_URL names the server to make
// test databases on (default: the cluster of scripts/pg_local.sh). Without one reachable the
// run is skipped, loudly, except in CI, where it fails.
const url =
  process.env.TEST_DATABASE_URL ||
  `postgres://postgres@127.0.0.1:${process.env.PG_PORT ?? 55432}/postgres`;

async function reachable(): Promise<string | null> {
  const probe = new pg.Client({ connectionString: url, connectionTimeoutMillis: 3000 });
  try {
    await probe.connect();
    await probe.end();
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

const problem = await reachable();
const shown = new URL(url);
shown.password = '';
if (problem !== null) {
  const message = `PostgreSQL at ${shown.host} is not reachable (${problem})`;
  if (process.env.CI) {
    console.error(`${message}; CI runs the server suite on PostgreSQL too.`);
    process.exit(1);
  }
  console.warn(
    `\n*** SKIPPED the server suite on PostgreSQL: ${message}.\n*** Start one with server/scripts/pg_local.sh start, or set TEST_DATABASE_URL.\n`,
  );
  process.exit(0);
}
console.log(`Server suite on PostgreSQL at ${shown.host}`);
const run = spawnSync('npx', ['vitest', 'run', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, TEST_DATABASE_URL: url },
});
process.exit(run.status ?? 1);
