/*
 * Empties the configured database and the upload folder, then starts the server once so that it
 * fills them again.
 */
import fs from 'node:fs';
import { buildServer } from './app';
import { configFromEnv, databaseName } from './config';
import { dropTables, openPostgres } from './db/dialect';

// Drops the database (and uploaded pictures) and seeds a fresh demo shop.
const config = configFromEnv();
if (config.databaseUrl) {
  const db = openPostgres(config.databaseUrl, 1);
  await dropTables(db);
  await db.destroy();
} else {
  // SQLite keeps recent writes in the two side files, so they must go with the main one. Missing
  // files are ignored thanks to force.
  for (const suffix of ['', '-wal', '-shm']) {
    fs.rmSync(`${config.dbPath}${suffix}`, { force: true });
  }
}
fs.rmSync(config.uploadDir, { recursive: true, force: true });
const { app } = await buildServer({ config: { ...config, logger: false } });
await app.close();
console.log(`Seeded a fresh demo shop in ${databaseName(config)}`);
