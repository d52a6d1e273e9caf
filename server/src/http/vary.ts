import type { FastifyReply } from 'fastify';

/** Adds a request header to Vary, keeping what CORS and compression put there. */
export function addVary(reply: FastifyReply, header: string): void {
  const current = reply.getHeader('vary');
  const names = typeof current === 'string' ? current.split(',').map((name) => name.trim()) : [];
  if (names.some((name) => name.toLowerCase() === header.toLowerCase())) return;
  reply.header('vary', [...names.filter(Boolean), header].join(', '));
}
