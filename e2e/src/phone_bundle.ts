import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const APP = resolve(__dirname, '..', '..', 'app');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Bytes of the Android export's Hermes bytecode: the script a phone installs. A release build
 * compiles with a source map (React Native's Gradle default), which takes the location tables
 * out of the bytecode; exported without one they stay in and add about a fifth.
 */
export function phoneBundleBytes(): number {
  const out = mkdtempSync(join(tmpdir(), 'morvane-android-'));
  try {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--clear', '--source-maps', '--output-dir', out],
      {
        cwd: APP,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      },
    );
    if (build.status !== 0) throw new Error('the Android export failed');
    const bytecode = filesUnder(out).filter((path) => path.endsWith('.hbc'));
    if (bytecode.length === 0) throw new Error('the Android export holds no Hermes bytecode');
    return bytecode.reduce((sum, path) => sum + statSync(path).size, 0);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
