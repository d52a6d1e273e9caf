// Prints the web bundle's size: `npm run bench:bundle`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from './build_web';
import { bundleSizes } from './bundle';

/**
 * A fresh, empty directory, so the sizes cover this build's output alone.
 */
const dist = mkdtempSync(join(tmpdir(), 'morvane-bundle-'));
const started = Date.now();
buildWeb(dist);
const { files, raw, gzip } = bundleSizes(dist);
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
console.log(
  `web export: ${files} script file(s), JS raw ${kib(raw)}, gzip ${kib(gzip)}, built in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
// Removed last, because `bundleSizes` has to read the built files first.
rmSync(dist, { recursive: true, force: true });
