/*
 * Decides from the configuration alone whether the server may start, and hands back the reason as
 * text instead of throwing. The outbox rule holds in every mode and is checked first, so its
 * message comes before any about default values. The rule on default values applies in production
 * and names all affected settings at once.
 */
import net from 'node:net';
import {
  DEFAULT_PRIVATE_KEY,
  DEFAULT_PUBLIC_KEY,
  DEFAULT_RESELLER_PASSWORD,
  DEFAULT_SSL_STORE_ID,
  DEFAULT_SSL_STORE_PASSWORD,
  type ShopConfig,
} from './config';

export function isLoopback(host: string): boolean {
  if (host === 'localhost') return true;
  if (net.isIPv4(host)) return host.startsWith('127.');
  return host === '::1';
}

/** Why the server must not start with this configuration, or null when it may. */
export function startupRefusal(config: ShopConfig): string | null {
  if (config.devOutbox && !isLoopback(config.host)) {
    return (
      `DEV_OUTBOX=1 serves /dev/outbox, which shows every phone's sign-in code, so the server ` +
      `only listens on a loopback address with it; HOST is ${config.host}. ` +
      'Unset DEV_OUTBOX, or bind to 127.0.0.1.'
    );
  }
  if (!config.production) return null;
  const published = [
    ['SHOP_PUBLIC_KEY', config.publicKey === DEFAULT_PUBLIC_KEY],
    ['SHOP_PRIVATE_KEY', config.privateKey === DEFAULT_PRIVATE_KEY],
    ['RESELLER_PASSWORD', config.resellerPassword === DEFAULT_RESELLER_PASSWORD],
    ['SSLCZ_STORE_ID', config.sslStoreId === DEFAULT_SSL_STORE_ID],
    ['SSLCZ_STORE_PASSWORD', config.sslStorePassword === DEFAULT_SSL_STORE_PASSWORD],
  ]
    .filter(([, same]) => same)
    .map(([name]) => name);
  if (published.length === 0) return null;
  return (
    `NODE_ENV=production, but ${published.join(', ')} still hold the published development ` +
    'values. Set them to your own before starting.'
  );
}
