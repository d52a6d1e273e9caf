/*
 * Times four product list requests against a server built in this process, with a new database in
 * a temporary directory, and prints the mean milliseconds per request and the length of the last
 * reply. The first argument sets the number of products, 1000 by default.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../src/app';
import { configFromEnv } from '../src/config';
const size = Number(process.argv[2] ?? 1000);
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prof-'));
/**
 * Reads the settings from an empty object, not from the shell's environment.
 */
const base = configFromEnv({});
const { app } = await buildServer({
  config: {
    ...base,
    dbPath: path.join(dir, 'shop.db'),
    uploadDir: dir,
    productCount: size,
    logger: false,
  },
});
const headers = { amspublickey: base.publicKey, amsprivatekey: base.privateKey };
for (const url of [
  '/api/v1/products?per_page=20&page=1',
  '/api/v1/products?per_page=20&page=500',
  '/api/v1/products?category_ids=1&brand_ids=2&min_price=500.0&max_price=3000.0&sort_type=low_high&per_page=20&page=1',
  '/api/v1/products?text=silk%20panjabi&per_page=20&page=1',
]) {
  // Fifty untimed requests warm up code and caches before the 300 timed ones, which run one after
  // another.
  for (let i = 0; i < 50; i++) await app.inject({ url, headers });
  const t = performance.now();
  let size = 0;
  for (let i = 0; i < 300; i++) {
    const r = await app.inject({ url, headers });
    size = r.body.length;
  }
  console.log(((performance.now() - t) / 300).toFixed(2), 'ms/req', size, 'bytes', url);
}
console.log(dir);
await app.close();
