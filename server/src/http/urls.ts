import type { FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** This server's own origin: PUBLIC_ORIGIN, else where it listens. */
    shopOrigin: () => string;
  }
}

/**
 * The origin absolute addresses in replies are built on: the configured one, never the
 * request's Host or X-Forwarded-Host, which a client (or a shared cache's caller) may forge.
 */
export function requestOrigin(request: FastifyRequest): string {
  return request.server.shopOrigin();
}

export type Absolute = (path: string | null | undefined) => string | null;

export function absoluteUrls(request: FastifyRequest): Absolute {
  const origin = requestOrigin(request);
  return (path) => {
    if (!path) return null;
    return /^https?:\/\//.test(path) ? path : `${origin}${path}`;
  };
}
