// Writes the web export's service worker (sw.js, Workbox): the shell (index.html), the
// start-up scripts it names and the fonts are precached, so a repeat visit starts from the cache and an offline
// one still opens the app; the scripts and assets fetched later (hashed, never changed) are kept
// as they are first used. Nothing of the back end's is kept: its replies may carry a session.
// A new version waits until every tab of the old one has closed (no skipWaiting, no clientsClaim),
// so a session never runs on two builds. Run after `expo export`: node config/service_worker.js dist
const { readFileSync } = require('fs');
const { join, resolve } = require('path');
const { generateSW } = require('workbox-build');

const SERVICE_WORKER = 'sw.js';
// Expo's export names its scripts and assets with a hash of their content.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The addresses index.html loads itself (the start-up scripts, the boot logo) and the web's fonts. */
function shellFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const addresses = Array.from(html.matchAll(/(?:src|href)="\/([^"]+)"/g), ([, path]) => path);
  return [...new Set(['index.html', ...addresses, 'assets/**/*.woff2'])];
}

async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: shellFiles(dist),
    // The Bengali faces are fetched only by a browser that shows Bangla without a face of its own.
    globIgnores: ['**/MorvaneBengali_*'],
    swDest: join(dist, SERVICE_WORKER),
    dontCacheBustURLsMatching: HASHED,
    navigateFallback: '/index.html',
    // What the back end answers itself beside the app (its API, pictures, the payment gateway's
    // pages and returns, shown in a frame) and any file (robots.txt) is never the app's shell.
    navigateFallbackDenylist: [/^\/(api|uploads|gateway|payment|dev)\//, /\/[^/]+\.[a-z0-9]+$/i],
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    runtimeCaching: [
      {
        urlPattern: ({ sameOrigin, url }) =>
          sameOrigin && (url.pathname.startsWith('/_expo/static/') || url.pathname.startsWith('/assets/')),
        handler: 'CacheFirst',
        options: { cacheName: 'morvane-static', expiration: { maxEntries: 200 } },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`the service worker build warned: ${warnings.join('; ')}`);
  return { count, size };
}

module.exports = { SERVICE_WORKER, writeServiceWorker };

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? 'dist');
  writeServiceWorker(dist).then(
    ({ count, size }) =>
      console.log(`${SERVICE_WORKER}: ${count} file(s), ${(size / 1024).toFixed(0)} KiB precached`),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
