import type { FastifyRequest } from 'fastify';

/** Origin the client used, so pictures load from a phone on the LAN as well. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export type Absolute = (path: string | null | undefined) => string | null;

export function absoluteUrls(request: FastifyRequest): Absolute {
  const origin = requestOrigin(request);
  return (path) => {
    if (!path) return null;
    return /^https?:\/\//.test(path) ? path : `${origin}${path}`;
  };
}
