import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { assertNoSecrets } from './bundle';

const APP = resolve(__dirname, '..', '..', 'app');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script of the app
const { defaults } = require(resolve(APP, 'config', 'build_settings.js')) as {
  defaults: Record<string, string>;
};

const SECRET_SETTINGS = ['MORVANE_PUBLIC_KEY', 'MORVANE_PRIVATE_KEY', 'MORVANE_GATEWAY_STORE_PASSWORD'];

/**
 * Exports the web build into `dist` and checks that no key text is readable in it. The bundler's
 * cache is cleared: settings are baked in, and a cached build could carry another run's addresses.
 */
export function buildWeb(dist: string, env: Record<string, string> = {}): void {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    cwd: APP,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (build.status !== 0) throw new Error('the web export failed');
  assertNoSecrets(
    dist,
    SECRET_SETTINGS.map((name) => process.env[name] ?? defaults[name] ?? ''),
  );
}
