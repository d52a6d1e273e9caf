// Builds the web export against a fresh reference back end, serves both on free ports,
// then runs the browser tests with their addresses.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildWeb } from './build_web';
import { freePort } from './ports';
import { serveStatic } from './static_server';

const ROOT = resolve(__dirname, '..', '..');

async function waitFor(url: string, headers: Record<string, string>, deadline = Date.now() + 60_000) {
  while (Date.now() < deadline) {
    try {
      await fetch(url, { headers });
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`${url} did not come up`);
}

async function main(): Promise<number> {
  const apiPort = await freePort();
  const appPort = await freePort();
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const dist = mkdtempSync(join(tmpdir(), 'morvane-web-'));
  const data = mkdtempSync(join(tmpdir(), 'morvane-e2e-db-'));

  buildWeb(dist, { MORVANE_BASE_URL: `${apiOrigin}/api/v1/` });

  const backend = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'server', 'src', 'main.ts')], {
    cwd: join(ROOT, 'server'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(apiPort),
      DB_PATH: join(data, 'shop.db'),
      DEV_OUTBOX: '1',
      SHOP_GUEST_CHECKOUT: '0',
    },
  });
  const site = await serveStatic(dist, appPort);
  try {
    await waitFor(`${apiOrigin}/api/v1/info/basic`, {});
    // `npm test -w e2e -- cart` runs only the files whose names contain "cart".
    const only = process.argv.slice(2);
    const tests = readdirSync(join(__dirname, '..', 'tests'))
      .filter(
        (name) =>
          name.endsWith('.test.ts') && (only.length === 0 || only.some((part) => name.includes(part))),
      )
      .map((name) => join(__dirname, '..', 'tests', name));
    // Asynchronous: this process keeps serving the site while the tests run.
    const run = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests], {
      stdio: 'inherit',
      env: { ...process.env, E2E_APP_URL: `http://127.0.0.1:${appPort}/`, E2E_API_ORIGIN: apiOrigin },
    });
    return await new Promise<number>((done) => run.once('exit', (code) => done(code ?? 1)));
  } finally {
    site.close();
    backend.kill('SIGTERM');
    rmSync(dist, { recursive: true, force: true });
    rmSync(data, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
