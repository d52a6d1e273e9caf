import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { assertNoSecrets } from './bundle';

const APP = resolve(__dirname, '..', '..', 'app');
/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS build scripts of the app */
const { defaults } = require(resolve(APP, 'config', 'build_settings.js')) as {
  defaults: Record<string, string>;
};
const { checkWebExport } = require(resolve(APP, 'config', 'check_web_export.js')) as {
  checkWebExport: (dist: string, env: NodeJS.ProcessEnv) => Record<string, string>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The reference back end's store password (server/src/config.ts): only the back end holds it.
const SANDBOX_STORE_PASSWORD = 'morvane0sandbox@ssl';
const KEY_SETTINGS = ['MORVANE_PUBLIC_KEY', 'MORVANE_PRIVATE_KEY'];

/** A text as it might be written into a bundle: plain, hex, base64. */
const encodings = (text: string) => [
  text,
  Buffer.from(text).toString('hex'),
  Buffer.from(text).toString('base64'),
];

/**
 * Exports the web build into `dist` with a cleared bundler cache (settings are baked in, and a
 * cached build could carry another run's addresses), adds its service worker, then checks that the export carries the
 * settings asked for, no key in plain text, and the gateway's store password in no form at all.
 */
export function buildWeb(dist: string, env: Record<string, string> = {}): void {
  const buildEnv: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env };
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    cwd: APP,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: buildEnv,
  });
  if (build.status !== 0) throw new Error('the web export failed');
  const worker = spawnSync('node', [resolve(APP, 'config', 'service_worker.js'), dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (worker.status !== 0) throw new Error("the web export's service worker could not be written");
  const shipped = checkWebExport(dist, buildEnv);
  const password = process.env.SSLCZ_STORE_PASSWORD ?? SANDBOX_STORE_PASSWORD;
  if (Object.values(shipped).some((value) => value.includes(password))) {
    throw new Error('a setting of the web export carries the gateway store password');
  }
  assertNoSecrets(dist, [
    ...KEY_SETTINGS.map((name) => buildEnv[name] ?? defaults[name] ?? ''),
    ...encodings(password),
  ]);
}
