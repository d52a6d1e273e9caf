import { createServer } from 'http';
import type { AddressInfo } from 'net';

import { Env } from '../../../core/env/env';
import { TEST_KEYS } from '../../../../test/backend';

export type JsonServer = {
  /** Paths with their query, as requested, in order of arrival. */
  requests: string[];
  stop(): Promise<void>;
};

/** A reply's text, or one that depends on the request's query (a list's page). */
export type JsonReply = string | ((query: URLSearchParams) => string);

/**
 * A tiny back end for replies the reference one cannot produce: each path under /api/v1/ answers
 * 200 with its body text (or the text its function gives for the query), unknown paths answer 404.
 * Points the app at it.
 */
export async function startJsonServer(bodies: Record<string, JsonReply>): Promise<JsonServer> {
  const requests: string[] = [];
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    requests.push(`${url.pathname}${url.search}`);
    const reply = bodies[url.pathname.replace(/^\/api\/v1\//, '')];
    const body = typeof reply === 'function' ? reply(url.searchParams) : reply;
    response.writeHead(body === undefined ? 404 : 200, { 'Content-Type': 'application/json; charset=utf-8' });
    response.end(body ?? '{}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  Env.configure({ baseURL: `${origin}/api/v1/`, siteURL: `${origin}/`, ...TEST_KEYS });
  return {
    requests,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
