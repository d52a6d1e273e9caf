import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { openPostgres } from './dialect';
import { migrate } from './migrate';

// Test databases on a PostgreSQL server. Apart from the server code itself, so that the test
// run's global setup can use them without loading the whole server.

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
export async function createTestDatabase(server: string): Promise<string> {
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

/** Drops a database made by createTestDatabase. */
export async function dropTestDatabase(server: string, url: string): Promise<void> {
  const name = new URL(url).pathname.slice(1);
  await withAdmin(server, (admin) => admin.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`));
}
