// Lets a browser test stop and start the back end that the runner owns, while the page stays open.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type Server } from 'node:http';

import { freePort } from './ports';

type ApiProcess = { stopApi: () => Promise<void>; startApi: () => Promise<void> };

const ACTIONS = ['stop', 'start'] as const;
type Action = (typeof ACTIONS)[number];

const isAction = (name: string): name is Action => (ACTIONS as readonly string[]).includes(name);

/** A control port on 127.0.0.1; only a caller holding the token may use it. */
export async function serveApiControl(
  api: ApiProcess,
): Promise<{ server: Server; env: Record<string, string> }> {
  const token = randomBytes(24).toString('hex');
  const expected = Buffer.from(`Bearer ${token}`);
  const port = await freePort();
  const server = createServer((req, res) => {
    const given = Buffer.from(req.headers.authorization ?? '');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      res.writeHead(401).end();
      return;
    }
    const action = (req.url ?? '').replace(/^\//, '');
    if (req.method !== 'POST' || !isAction(action)) {
      res.writeHead(404).end();
      return;
    }
    (action === 'stop' ? api.stopApi() : api.startApi()).then(
      () => res.writeHead(204).end(),
      (e: unknown) => res.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(e)),
    );
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    server,
    env: { E2E_CONTROL_URL: `http://127.0.0.1:${port}/`, E2E_CONTROL_TOKEN: token },
  };
}

async function control(action: Action): Promise<void> {
  const url = process.env.E2E_CONTROL_URL;
  const token = process.env.E2E_CONTROL_TOKEN;
  if (!url || !token)
    throw new Error('E2E_CONTROL_URL is not set: run the end-to-end tests through `npm test -w e2e`');
  const res = await fetch(new URL(action, url), {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!res.ok) throw new Error(`the back end did not ${action}: ${res.status} ${await res.text()}`);
}

/** Ends the back end's process; its port closes and its database stays. */
export const stopApi = () => control('stop');

/** Starts the back end again on the same port and database. */
export const startApi = () => control('start');
