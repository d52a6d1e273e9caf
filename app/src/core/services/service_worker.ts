/** Phones install the app whole; only a browser keeps it through a service worker. */
export function registerServiceWorker(): void {}
