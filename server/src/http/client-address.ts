import net from 'node:net';
import type { FastifyRequest } from 'fastify';

/**
 * The client a request budget counts: its address (from X-Forwarded-For only through the
 * proxies TRUST_PROXY names), with an IPv6 address cut to its /64, which one subscriber holds.
 */
export function clientKey(request: FastifyRequest): string {
  const address = request.ip;
  if (!net.isIPv6(address)) return address;
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped?.[1]) return mapped[1];
  return `${expandIPv6(address).slice(0, 4).join(':')}::/64`;
}

/** The eight groups of an IPv6 address, without leading zeros. */
function expandIPv6(address: string): string[] {
  const [head = '', tail] = address.split('::');
  const groups = (part: string) => (part === '' ? [] : part.split(':'));
  const front = groups(head);
  const back = tail === undefined ? [] : groups(tail);
  const missing = Array<string>(8 - front.length - back.length).fill('0');
  return [...front, ...missing, ...back].map((g) => Number.parseInt(g, 16).toString(16));
}
