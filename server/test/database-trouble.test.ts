/*
 * Checks how the server behaves when something it depends on fails: PostgreSQL refusing or
 * stalling, a client sending its body too slowly, and a database file that cannot be opened. For
 * PostgreSQL, the server connects through a local TCP relay whose mode the tests switch while
 * requests run, so an outage needs no change to the real database server. Those tests share one
 * server, relay and log array, and each has to leave the relay passing traffic for what follows.
 * The other two groups start servers of their own and need no PostgreSQL.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestDatabase, dropTestDatabase, testDatabaseUrl } from '../src/db/test-databases';
import { startServerProcess, startTestServer, type TestServer } from '../src/testing';
import { client, keyHeaders } from './helpers';

const pgServer = testDatabaseUrl();
const STATEMENT_TIMEOUT_MS = 1_500;

/** A TCP relay in front of PostgreSQL that can refuse connections or stop passing bytes. */
function relayTo(target: URL) {
  // Read for every new connection and every chunk, so a change also affects connections that are
  // already open.
  let mode: 'pass' | 'down' | 'stalled' = 'pass';
  const sockets = new Set<net.Socket>();
  const server = net.createServer((incoming) => {
    if (mode === 'down') return incoming.destroy();
    const outgoing = net.connect(Number(target.port), target.hostname);
    for (const socket of [incoming, outgoing]) {
      sockets.add(socket);
      // A socket that emits 'error' with no listener would throw and end the test process.
      socket.on('error', () => socket.destroy());
      socket.on('close', () => sockets.delete(socket));
    }
    // While stalled, chunks are dropped, not queued. A connection that lost bytes this way cannot
    // be resumed by switching back to 'pass'.
    incoming.on('data', (chunk) => mode === 'pass' && outgoing.write(chunk));
    outgoing.on('data', (chunk) => mode === 'pass' && incoming.write(chunk));
    // Closing either side closes its partner, so the server sees a lost database connection at
    // once and no half-open pair remains.
    incoming.on('close', () => outgoing.destroy());
    outgoing.on('close', () => incoming.destroy());
  });
  return {
    // Port 0 lets the system choose a free port, which the promise then delivers.
    listen: () =>
      new Promise<number>((resolve) =>
        server.listen(0, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port)),
      ),
    set(next: typeof mode) {
      mode = next;
      // Refusing new connections is not enough for an outage, since pooled ones would keep
      // working, so the open ones are cut too.
      if (next === 'down') for (const socket of sockets) socket.destroy();
    },
    close: () => {
      // The server's close callback waits for open connections to end, so they are destroyed
      // first.
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

describe.skipIf(!pgServer)('PostgreSQL in trouble', () => {
  let database: string;
  let relay: ReturnType<typeof relayTo>;
  let server: TestServer;
  const lines: string[] = [];

  beforeAll(async () => {
    // Connections the relay drops are reported on the console; expected here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    database = await createTestDatabase(pgServer as string);
    // Only this copy is pointed at the relay. The relay's target and the final drop keep using the
    // real address.
    const url = new URL(database);
    relay = relayTo(new URL(database));
    url.port = String(await relay.listen());
    url.hostname = '127.0.0.1';
    server = await startTestServer({
      databaseUrl: url.toString(),
      timeouts: { pgStatement: STATEMENT_TIMEOUT_MS },
      logStream: { write: (line: string) => lines.push(line) },
    });
  }, 60_000);
  afterAll(async () => {
    // The order matters: PostgreSQL normally refuses to drop a database that still has sessions,
    // so the server and relay let go of theirs first.
    await server.close();
    await relay.close();
    await dropTestDatabase(pgServer as string, database);
    vi.restoreAllMocks();
  });

  const faqs = () => client(server)<{ message: string }>('faqs');

  it('answers 503 with Retry-After while the database is down, logging a line, not a stack per request', async () => {
    expect((await faqs()).status).toBe(200);
    relay.set('down');
    // Emptied in place because the log stream pushes into this same array. Only lines from the
    // outage are counted below.
    lines.length = 0;
    const replies = await Promise.all(Array.from({ length: 30 }, faqs));
    expect(replies.map((r) => r.status)).toEqual(Array<number>(30).fill(503));
    expect(replies[0]?.headers.get('retry-after')).toBe('5');
    expect(replies[0]?.body.message).toBe(
      'The shop is busy right now. Please try again in a moment.',
    );
    const troubles = lines.filter((line) => line.includes('Database trouble'));
    expect(troubles.length).toBeGreaterThan(0);
    // 30 failed requests may produce between one and three trouble lines, so logging must not grow
    // with the number of requests.
    expect(troubles.length).toBeLessThanOrEqual(3);
    expect(lines.join('')).not.toMatch(/"stack"/);
    // The same server process has to recover by itself once connections are accepted again.
    relay.set('pass');
    expect((await faqs()).status).toBe(200);
  });

  it('answers 503 within the statement timeout while the database stalls', async () => {
    relay.set('stalled');
    const started = Date.now();
    const reply = await faqs();
    const took = Date.now() - started;
    // Going through 'down' cuts the connections that lost bytes during the stall, so later queries
    // open new ones.
    relay.set('down');
    relay.set('pass');
    expect(reply.status).toBe(503);
    // The limit is 1500 + 3000 = 4500 ms, which leaves room for work around the statement timeout
    // itself.
    expect(took).toBeLessThan(STATEMENT_TIMEOUT_MS + 3_000);
  }, 20_000);
});

describe('a request body sent slowly', () => {
  it('is cut once the request timeout has passed', async () => {
    const server = await startTestServer({ timeouts: { request: 1_000 } });
    try {
      const { port } = new URL(server.origin);
      const socket = net.connect(Number(port), '127.0.0.1');
      const started = Date.now();
      let answer = '';
      socket.setEncoding('utf8').on('data', (chunk: string) => (answer += chunk));
      // The header announces 1000 body bytes but only the opening brace is sent, so the server
      // keeps waiting for the rest.
      socket.write(
        'POST /api/v1/contact-message HTTP/1.1\r\nHost: x\r\n' +
          Object.entries(keyHeaders)
            .map(([name, value]) => `${name}: ${value}\r\n`)
            .join('') +
          'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
      );
      // One byte every 200 ms keeps the connection from ever looking idle. The other 999 bytes
      // would take about 200 seconds, so only a limit on the whole request can end it in time.
      const drip = setInterval(() => socket.writable && socket.write(' '), 200);
      await new Promise<void>((resolve) => socket.on('close', () => resolve()));
      clearInterval(drip);
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
      expect(Date.now() - started).toBeLessThan(5_000);
    } finally {
      await server.close();
    }
  });
});

describe('a database file that cannot be used', () => {
  // Created while the tests are being collected, not in a hook, because the it.each table below
  // reads these paths at that point.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-unusable-'));
  const notADatabase = path.join(dir, 'notes.txt');
  fs.writeFileSync(notADatabase, 'not a database, just text that is long enough '.repeat(40));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['a folder', dir, /unable to open database file|directory/i],
    ['under a plain file', path.join(notADatabase, 'shop.db'), /EEXIST|ENOTDIR/],
    ['not a database', notADatabase, /not a database/],
  ])('stops the server with its path and reason when it is %s', async (_name, file, reason) => {
    // A string given to toThrow matches any part of the message. The second start checks the
    // underlying reason, whose wording differs by case.
    await expect(startServerProcess({ env: { DB_PATH: file, WORKERS: '1' } })).rejects.toThrow(
      `The shop server did not start: The database file ${file} cannot be opened for writing`,
    );
    await expect(startServerProcess({ env: { DB_PATH: file, WORKERS: '1' } })).rejects.toThrow(
      reason,
    );
  });
});
