/*
 * Runs the reference server as a child process for a test suite and points the app's Env at it.
 * startBackend picks a port, spawns the server on a temporary database, polls until it answers and
 * only then configures Env, so a suite must await it before the app makes requests. The returned
 * handle reads one-time codes and, through stop, ends the process and removes its directory.
 */
import { spawn, type ChildProcess } from 'child_process';
import { mkdtempSync, rmSync } from 'fs';
import { createServer } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';

import { Env } from '../src/core/env/env';

const SERVER_MAIN = join(__dirname, '..', '..', 'server', 'src', 'main.ts');
export const TEST_KEYS = {
  publicKey: 'mvpk_-dbG5HWzJ7j96lVic2Qr97xU-h9bNEAlxj',
  privateKey: 'mvsk__zwbIUQBtJUGh7DPQtsAClLgToRqz5GW1-',
};

/** A suite signs in and orders many times from one address; its back end allows for that. */
const GENEROUS_LIMITS = {
  LIMIT_CODES_PER_CLIENT: '10000',
  LIMIT_SIGNIN_FAILURES_PER_CLIENT: '10000',
  LIMIT_SIGNIN_FAILURES_PER_NAME: '10000',
  LIMIT_SIGNIN_DELAY_MS: '0',
  LIMIT_GUEST_ORDERS_PER_CLIENT: '10000',
  LIMIT_CONTACT_MESSAGES_PER_CLIENT: '10000',
};

export type Backend = {
  baseUrl: string;
  origin: string;
  /** The latest one-time code sent to a phone (the server's development outbox). */
  outbox(phone: string): Promise<string>;
  stop(): Promise<void>;
};

/**
 * Listening on port 0 makes the system choose a free port. The number is handed on only after the
 * probe has closed, because the server must bind that same port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Whatever its status, an HTTP reply counts as up, since fetch rejects only when no response
 * comes. A refused connection is tried again after 100 ms until 30 seconds have passed, while an
 * exited child ends the wait at once.
 */
async function waitUntilUp(origin: string, child: ChildProcess, log: () => string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`reference back end exited early:\n${log()}`);
    try {
      await fetch(`${origin}/api/v1/info/basic`, {
        headers: { AmsPublickey: TEST_KEYS.publicKey, AmsPrivateKey: TEST_KEYS.privateKey },
      });
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`reference back end did not start:\n${log()}`);
}

/** Starts the reference back end on an ephemeral port with a fresh database and points the app at it. */
export async function startBackend(options: { guestCheckout?: boolean } = {}): Promise<Backend> {
  const port = await freePort();
  const dir = mkdtempSync(join(tmpdir(), 'morvane-app-test-'));
  const origin = `http://127.0.0.1:${port}`;
  let output = '';
  const child = spawn(process.execPath, ['--import', 'tsx', SERVER_MAIN], {
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      DB_PATH: join(dir, 'shop.db'),
      // One process per suite's back end: suites run side by side, each with its own.
      WORKERS: '1',
      DEV_OUTBOX: '1',
      SHOP_GUEST_CHECKOUT: options.guestCheckout ? '1' : '0',
      SHOP_PUBLIC_KEY: TEST_KEYS.publicKey,
      SHOP_PRIVATE_KEY: TEST_KEYS.privateKey,
      ...GENEROUS_LIMITS,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // The log goes in as a function so that an error quotes the output collected by then, not the
  // empty string of this moment.
  await waitUntilUp(origin, child, () => output);
  const baseUrl = `${origin}/api/v1/`;
  Env.configure({ baseURL: baseUrl, siteURL: `${origin}/`, ...TEST_KEYS });
  return {
    baseUrl,
    origin,
    async outbox(phone) {
      // Encoding keeps a leading plus in a phone number from being read as a space in the query.
      const reply = await fetch(`${origin}/dev/outbox?phone=${encodeURIComponent(phone)}`, {
        headers: { AmsPublickey: TEST_KEYS.publicKey, AmsPrivateKey: TEST_KEYS.privateKey },
      });
      const json: unknown = await reply.json();
      const code =
        typeof json === 'object' && json !== null ? (json as Record<string, unknown>).code : undefined;
      if (typeof code !== 'string')
        throw new Error(`no code in the outbox for that phone: ${JSON.stringify(json)}`);
      return code;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        // The listener is attached before the signal is sent, and the directory goes only after
        // the exit, as the server keeps its database there.
        child.once('exit', () => {
          rmSync(dir, { recursive: true, force: true });
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}
