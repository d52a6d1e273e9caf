/*
 * Checks that limits on sign-in codes, reseller sign-in and contact messages hold back a flood
 * from strangers without shutting out other people. Requests are injected with a chosen client
 * address, so one process can play many clients. The tests share one server and one hand-moved
 * `clock`, and most of them end by moving it past the limit window so that the next starts with
 * fresh counts. A test added between them should do the same.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../src/testing';
import { keyHeaders } from './helpers';

const MINUTE = 60_000;
const FORM = { ...keyHeaders, 'content-type': 'application/x-www-form-urlencoded' };

/**
 * The server reads this through the `now` closure, so adding to it moves the server's time at once
 * and no test has to wait.
 */
let clock = Date.parse('2026-03-01T10:00:00Z');
let server: TestServer;

beforeAll(async () => {
  // With 2 codes per client and 5 in total per hour, a single client meets its own limit well
  // before the shared one.
  server = await startTestServer({
    now: () => clock,
    limits: { codesPerClientPerHour: 2, codesPerHour: 5, signInDelayMs: 1000 },
  });
});
afterAll(() => server.close());

/** A form post from a client address of the test's choosing. */
async function from(address: string, path: string, form: Record<string, string>, headers = {}) {
  // `inject` hands the request to the app without a socket, which is what allows `remoteAddress`
  // to be any address.
  const reply = await server.shop.app.inject({
    method: 'POST',
    url: `/api/v1/${path}`,
    remoteAddress: address,
    headers: { ...FORM, ...headers },
    payload: new URLSearchParams(form).toString(),
  });
  // Expects a JSON body on success and refusal alike; a reply in another format would make
  // `json()` throw here.
  return { status: reply.statusCode, message: (reply.json() as { message: string }).message };
}

const askCode = (address: string, phone: string, headers = {}) =>
  from(address, 'login-phone', { phone_no: phone }, headers);

describe('sign-in codes', () => {
  it('refused requests of one address spend nothing of the budget other addresses share', async () => {
    const flood = [];
    for (let i = 0; i < 30; i++)
      flood.push((await askCode('203.0.113.7', `0171500${1000 + i}`)).status);
    expect(flood.filter((s) => s === 200)).toHaveLength(2);
    // The flood got 2 of the 5 shared codes. Had its 28 refusals counted as well, nothing would be
    // left for this address.
    const other = await askCode('198.51.100.20', '01716000001');
    expect(other.status).toBe(200);
    // 61 minutes puts the codes asked for above outside the hourly window, for the client count
    // and the shared count alike.
    clock += 61 * MINUTE;
  });

  it('counts an IPv6 /64 as one client', async () => {
    // The first three addresses share the prefix `2001:db8:5:6`, so the third exceeds the limit of
    // 2. The fourth, under `2001:db8:5:7`, is a new client. Three codes are granted in all, which
    // stays within the shared 5.
    expect((await askCode('2001:db8:5:6::1', '01716000011')).status).toBe(200);
    expect((await askCode('2001:db8:5:6:aaaa::2', '01716000012')).status).toBe(200);
    expect((await askCode('2001:db8:5:6:ffff:1:2:3', '01716000013')).status).toBe(429);
    expect((await askCode('2001:db8:5:7::1', '01716000014')).status).toBe(200);
    clock += 61 * MINUTE;
  });

  it('ignores X-Forwarded-For unless TRUST_PROXY names the proxy', async () => {
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      // The header claims a new client each time while the connection stays 127.0.0.1. If the
      // header were believed, the third request would pass.
      const forwarded = { 'x-forwarded-for': `192.0.2.${i + 1}` };
      statuses.push((await askCode('127.0.0.1', `0171700000${i}`, forwarded)).status);
    }
    expect(statuses).toEqual([200, 200, 429]);
    clock += 61 * MINUTE;

    // A second server with counts of its own and the same clock. A limit of 1 makes a single
    // repeat enough to show which address is counted.
    const behindProxy = await startTestServer({
      now: () => clock,
      limits: { codesPerClientPerHour: 1 },
      trustProxy: ['127.0.0.1'],
    });
    try {
      const ask = (client: string, phone: string) =>
        behindProxy.shop.app.inject({
          method: 'POST',
          url: '/api/v1/login-phone',
          remoteAddress: '127.0.0.1',
          headers: { ...FORM, 'x-forwarded-for': client },
          payload: `phone_no=${phone}`,
        });
      expect((await ask('192.0.2.1', '01717100001')).statusCode).toBe(200);
      expect((await ask('192.0.2.2', '01717100002')).statusCode).toBe(200);
      expect((await ask('192.0.2.1', '01717100003')).statusCode).toBe(429);
    } finally {
      await behindProxy.close();
    }
  });
});

describe('reseller sign-in', () => {
  it('lets the owner in from a known address while strangers guess from many', async () => {
    const { resellerUsername: name, resellerPassword: password } = server.config;
    // The form accepts either the username or the e-mail under `email`, so the test needs both
    // names of the same account.
    const { email } = await server.shop.ctx.db
      .selectFrom('resellers')
      .select('email')
      .where('username', '=', name)
      .executeTakeFirstOrThrow();
    const owner = '198.51.100.77';
    // This success is what makes the address known; without it the owner's second sign-in would
    // meet the back-off like a stranger's.
    expect((await from(owner, 'reseller-login', { email: name, password })).status).toBe(200);
    // Ten strangers, ten addresses, the name and the e-mail in turn.
    for (let i = 0; i < 10; i++) {
      const guess = { email: i % 2 === 0 ? name : email, password: `guess${i}` };
      // 422 means the guess was judged and found wrong, whereas 429 would mean it was not let
      // through to be judged.
      expect((await from(`203.0.113.${100 + i}`, 'reseller-login', guess)).status).toBe(422);
    }
    const ownerAgain = await from(owner, 'reseller-login', { email: name, password });
    expect(ownerAgain.status).toBe(200);
    // A new address meets the back-off the failures of every address built up.
    const stranger = await from('203.0.113.200', 'reseller-login', { email, password: 'x' });
    expect(stranger.status).toBe(429);
    expect(stranger.message).toMatch(/Please wait \d+ seconds/);
    // One millisecond past the window, the failures gathered here no longer weigh on the next
    // test, which uses the same account.
    clock += server.config.limits.signInWindowMs + 1;
  });

  it('pauses one address guessing by name and e-mail as one account', async () => {
    const { resellerUsername: name } = server.config;
    const { email } = await server.shop.ctx.db
      .selectFrom('resellers')
      .select('email')
      .where('username', '=', name)
      .executeTakeFirstOrThrow();
    const guesser = '203.0.113.50';
    // Three failures under two names must add up to one count. Counted per typed name they would
    // be two and one.
    for (const login of [name, email, name]) {
      expect((await from(guesser, 'reseller-login', { email: login, password: 'x' })).status).toBe(
        422,
      );
    }
    expect((await from(guesser, 'reseller-login', { email, password: 'x' })).status).toBe(429);
    clock += server.config.limits.signInWindowMs + 1;
  });
});

describe('contact messages', () => {
  const message = { name: 'Rahim', email: 'rahim@example.com', subject: 'Hi', message: 'Hello' };
  it('are limited per address and hour', async () => {
    const max = server.config.limits.contactMessagesPerClientPerHour;
    const statuses = [];
    // `<=` sends one message more than allowed: the first `max` pass and the last gets 429.
    for (let i = 0; i <= max; i++)
      statuses.push((await from('203.0.113.9', 'contact-message', message)).status);
    expect(statuses).toEqual([...Array<number>(max).fill(200), 429]);
    expect((await from('203.0.113.10', 'contact-message', message)).status).toBe(200);
    clock += 61 * MINUTE;
    expect((await from('203.0.113.9', 'contact-message', message)).status).toBe(200);
  });
});
