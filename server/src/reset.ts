import fs from 'node:fs';
import { buildServer } from './app';
import { configFromEnv } from './config';

// Drops the database (and uploaded pictures) and seeds a fresh demo shop.
const config = configFromEnv();
for (const suffix of ['', '-wal', '-shm']) fs.rmSync(`${config.dbPath}${suffix}`, { force: true });
fs.rmSync(config.uploadDir, { recursive: true, force: true });
const { app } = await buildServer({ config: { ...config, logger: false } });
await app.close();
console.log(`Seeded a fresh demo shop at ${config.dbPath}`);
