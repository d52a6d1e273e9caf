import { Log } from '../helpers/logger';

// Past the splash and the home tab's loads: the worker's downloads then compete with no first screen.
const AFTER_FIRST_SCREEN_MS = 5000;

/**
 * Installs the export's service worker (written by config/service_worker.js) a while after the
 * page has loaded. The development server has none.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () =>
    setTimeout(() => {
      navigator.serviceWorker
        .register('/sw.js')
        .catch((e: unknown) => Log.error(`The service worker could not be installed: ${String(e)}`));
    }, AFTER_FIRST_SCREEN_MS);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
