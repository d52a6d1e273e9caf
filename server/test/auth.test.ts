/*
 * Tests customer sign-in by one-time code, reseller sign-in by password, and the life of tokens
 * against a running server. The server takes its time from the clock variable, so tests jump over
 * waiting times and expiry by adding to it. Clock, accounts and tokens are shared, so a test uses
 * a phone number of its own or moves the clock past the resend gap before it asks for a code.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OTP_MAX_ATTEMPTS, OTP_RESEND_GAP_MS, OTP_TTL_MS } from '../src/auth/otp';
import { startTestServer, type TestServer } from '../src/testing';
import { client, latestCode, signInCustomer, signInReseller, type Call } from './helpers';

/**
 * Starts at the real time and only grows. The server reads it through a function, so a change
 * applies from the next request on.
 */
let clock = Date.now();
let server: TestServer;
let call: Call;

beforeAll(async () => {
  // The suite signs in many phones from one address.
  server = await startTestServer({ now: () => clock, limits: { codesPerClientPerHour: 100 } });
  call = client(server);
});
afterAll(() => server.close());

const sendCode = (phone: string) =>
  call('login-phone', { form: { phone_no: phone, country: 'Bangladesh' } });
const verify = (phone: string, code: string) =>
  call<{ token?: string; message: string }>('verify-otp', {
    form: { phone_no: phone, country: 'Bangladesh', code },
  });

describe('customer sign-in with a one-time code', () => {
  it('sends a six-digit code and trades it for a token once', async () => {
    const sent = await sendCode('01712345601');
    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({ success: true, message: expect.any(String) });
    const code = await latestCode(server, '01712345601');
    expect(code).toMatch(/^\d{6}$/);
    const first = await verify('01712345601', code);
    expect(first.status).toBe(200);
    expect(first.body.token).toEqual(expect.any(String));
    // The first success uses the code up, so the same code is now refused.
    const again = await verify('01712345601', code);
    expect(again.status).toBe(422);
  });

  it.each([['+8801712345602'], ['8801712345602'], ['008801712345602'], ['01712345602']])(
    'treats %s as the phone 01712345602, one customer',
    async (spelling) => {
      // All four rows are one phone to the server, so time has to pass between sends. A send
      // refused for the resend gap would leave only the code that the row before has used.
      clock += 2 * 60_000;
      await sendCode(spelling);
      const code = await latestCode(server, '01712345602');
      const verified = await verify(spelling, code);
      expect(verified.status).toBe(200);
      const profile = await call<{ data: { phone: string } }>('user', {
        token: verified.body.token,
      });
      expect(profile.body.data.phone).toBe('01712345602');
    },
  );

  // The last four rows come close to a valid number: 1788888888 lacks the leading 0, and
  // 88001788888888 keeps that 0 after the country code 880. They are refused rather than repaired.
  it.each([
    ['123'],
    ['01712-abc'],
    ["0171'; --"],
    ['1788888888'],
    ['001788888888'],
    ['08801788888888'],
    ['88001788888888'],
  ])('refuses the phone %s', async (phone) => {
    const reply = await sendCode(phone);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe('Invalid Phone Number!');
  });

  it('rate-limits sends per phone', async () => {
    expect((await sendCode('01712345603')).status).toBe(200);
    const tooSoon = await sendCode('01712345603');
    expect(tooSoon.status).toBe(429);
    expect(tooSoon.body.message).toMatch(/wait/);
    // One millisecond past the gap, the same phone may ask again.
    clock += OTP_RESEND_GAP_MS + 1;
    expect((await sendCode('01712345603')).status).toBe(200);
  });

  it(`locks the code after ${OTP_MAX_ATTEMPTS} wrong attempts`, async () => {
    const phone = '01712345604';
    await sendCode(phone);
    const code = await latestCode(server, phone);
    // The wrong code has to differ from the real one, which could by chance be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < OTP_MAX_ATTEMPTS; i++)
      expect((await verify(phone, wrong)).status).toBe(422);
    // The right code comes too late: after the last allowed miss even it gives 429 and no token.
    const locked = await verify(phone, code);
    expect(locked.status).toBe(429);
    expect(locked.body.token).toBeUndefined();
  });

  it('expires a code after five minutes', async () => {
    const phone = '01712345605';
    clock += OTP_RESEND_GAP_MS + 1;
    await sendCode(phone);
    const code = await latestCode(server, phone);
    // Goes one millisecond past the lifetime, so the right code fails for its age alone.
    clock += OTP_TTL_MS + 1;
    const reply = await verify(phone, code);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toMatch(/expired/);
  });

  it('only honours the latest code of a phone', async () => {
    const phone = '01712345606';
    clock += OTP_RESEND_GAP_MS + 1;
    await sendCode(phone);
    const old = await latestCode(server, phone);
    clock += OTP_RESEND_GAP_MS + 1;
    await sendCode(phone);
    const latest = await latestCode(server, phone);
    // Two codes can be equal by chance, and then the old text is also the valid one, so the check
    // is skipped. When it runs it costs one wrong attempt, which must not stop the latest code
    // from working.
    if (old !== latest) expect((await verify(phone, old)).status).toBe(422);
    expect((await verify(phone, latest)).status).toBe(200);
  });
});

describe('reseller sign-in', () => {
  it('signs in with user name and password', async () => {
    const reply = await call('reseller-login', {
      form: { email: server.config.resellerUsername, password: server.config.resellerPassword },
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      status: true,
      message: expect.any(String),
      token: expect.any(String),
    });
  });

  // All three rows get the same status and text, so a reply does not tell whether the user name
  // exists.
  it.each([
    ['a wrong password', { email: 'demo_reseller', password: 'Reseller@124' }],
    ['an unknown user', { email: 'nobody', password: 'Reseller@123' }],
    ['SQL in the user name', { email: "' OR '1'='1", password: "' OR '1'='1" }],
  ])('refuses %s', async (_name, form) => {
    const reply = await call('reseller-login', { form });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe('Invalid username or password');
  });
});

describe('tokens', () => {
  it('answers 401 with an errors text on protected endpoints without a valid token', async () => {
    for (const token of [undefined, 'not-a-token']) {
      const reply = await call<{ errors: string }>('user', { token });
      expect(reply.status).toBe(401);
      expect(reply.body.errors).toEqual(expect.any(String));
    }
  });

  it('keeps customers and resellers to their own endpoints', async () => {
    const customer = await signInCustomer(server, '01712345607');
    const reseller = await signInReseller(server);
    // These tokens are valid, so the answer is 403 and not 401: the account is known but of the
    // wrong kind.
    expect((await call('reseller-user', { token: customer })).status).toBe(403);
    expect((await call('user', { token: reseller })).status).toBe(403);
    expect((await call('order/index', { token: reseller })).status).toBe(403);
    expect((await call('reseller-order', { token: customer })).status).toBe(403);
  });

  // A function, so that each call reads the table afresh and the counts before and after can be
  // compared.
  const tokenRows = () => server.shop.ctx.db.selectFrom('auth_tokens').select('id').execute();

  it('removes the token on logout', async () => {
    const customer = await signInCustomer(server, '01712345608');
    expect((await call('user', { token: customer })).status).toBe(200);
    const before = (await tokenRows()).length;
    expect((await call('logout', { token: customer })).status).toBe(200);
    expect((await call('user', { token: customer })).status).toBe(401);
    // Logout deletes the row itself, and exactly one, so other sessions stay signed in.
    expect(await tokenRows()).toHaveLength(before - 1);
    const reseller = await signInReseller(server);
    expect((await call('reseller-logout', { token: reseller })).status).toBe(200);
    expect((await call('reseller-user', { token: reseller })).status).toBe(401);
  });

  it('expires a token 90 days after its last use', async () => {
    const DAY = 24 * 60 * 60_000;
    const token = await signInCustomer(server, '01712345609');
    // Three uses 80 days apart reach 240 days after sign-in, so each use must have renewed the
    // token. After that, 90 days and one millisecond without use end it.
    for (let i = 0; i < 3; i++) {
      clock += 80 * DAY;
      expect((await call('user', { token })).status).toBe(200);
    }
    clock += 90 * DAY + 1;
    const expired = await call<{ errors: string }>('user', { token });
    expect(expired.status).toBe(401);
    expect(expired.body.errors).toEqual(expect.any(String));
  });

  it('stores tokens and passwords only as hashes', async () => {
    const token = await signInReseller(server);
    const db = server.shop.ctx.db;
    const tokens = await db.selectFrom('auth_tokens').select('token_hash').execute();
    // No stored value may equal the token just handed out, and each has to be 64 hex digits.
    expect(tokens.some((t) => t.token_hash === token)).toBe(false);
    expect(tokens.every((t) => /^[0-9a-f]{64}$/.test(t.token_hash))).toBe(true);
    const reseller = await db
      .selectFrom('resellers')
      .select('password_hash')
      .executeTakeFirstOrThrow();
    expect(reseller.password_hash.startsWith('scrypt$')).toBe(true);
  });
});
