import { createServer } from 'http';
import type { AddressInfo } from 'net';

import { Env } from '../../../core/env/env';
import { TEST_KEYS } from '../../../../test/backend';

export type JsonServer = {
  /** Paths with their query, as requested, in order of arrival. */
  requests: string[];
  stop(): Promise<void>;
};

/**
 * A tiny back end for replies the reference one cannot produce: each path under /api/v1/ answers
 * 200 with its body text, unknown paths answer 404. Points the app at it.
 */
export async function startJsonServer(bodies: Record<string, string>): Promise<JsonServer> {
  const requests: string[] = [];
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    requests.push(`${url.pathname}${url.search}`);
    const body = bodies[url.pathname.replace(/^\/api\/v1\//, '')];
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
