// While a test has stopped the back end, the browser still gets the app's own files, as from a
// host in front of it (a CDN); the back end's paths fail as they would.
import { existsSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import type { BrowserContext } from 'playwright-core';

import { appUrl, isBackEndPath } from './browser';

function webDist(): string {
  const dist = process.env.E2E_WEB_DIST;
  if (!dist) throw new Error('E2E_WEB_DIST is not set: run the end-to-end tests through `npm test -w e2e`');
  return dist;
}

/** The export's file for an address, or index.html for an app address. */
function fileFor(dist: string, pathname: string): string {
  const file = normalize(join(dist, decodeURIComponent(pathname)));
  const inside = file.startsWith(dist + sep);
  return inside && existsSync(file) && statSync(file).isFile() ? file : join(dist, 'index.html');
}

export async function serveShellFromExport(context: BrowserContext): Promise<void> {
  const dist = webDist();
  const origin = new URL(appUrl()).origin;
  await context.route(
    (url) => url.origin === origin && !isBackEndPath(url.pathname),
    (route) => route.fulfill({ path: fileFor(dist, new URL(route.request().url()).pathname) }),
  );
}
