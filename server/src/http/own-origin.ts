import type { Server } from 'node:http';
import type { ShopConfig } from '../config';

const anyAddress = new Set(['0.0.0.0', '::', '']);

/** Where this server reaches itself: the configured origin, else its listening address. */
export function ownOrigin(config: ShopConfig, server: Server): string {
  if (config.publicOrigin) return config.publicOrigin;
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  const host = anyAddress.has(config.host) ? '127.0.0.1' : config.host;
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}
