import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { buildServer } from '../src/app';
import { configFromEnv, type ShopConfig } from '../src/config';
import { startTestServer, type TestServer } from '../src/testing';
import { client, keyHeaders, latestCode, setGuestCheckout, shownGuestCheckout } from './helpers';

const PHONE = '01716000001';

async function withServer<T>(
  options: Parameters<typeof startTestServer>[0],
  run: (server: TestServer) => Promise<T>,
): Promise<T> {
  // Stands before the try because a failed start leaves no server to close. Once it has succeeded,
  // the finally block closes the server even when an expectation in the callback throws.
  const server = await startTestServer(options);
  try {
    return await run(server);
  } finally {
    await server.close();
  }
}

/** A sign-in run (code, a wrong code, a reseller guess, a query) and the log it wrote. */
async function signInLog(devOutbox: boolean) {
  const lines: string[] = [];
  // Collects the log in memory; void drops the new array length that push returns.
  const logStream = { write: (line: string) => void lines.push(line) };
  await withServer({ devOutbox, logStream }, async (server) => {
    const call = client(server);
    // This status is checked so that a failed code request cannot make the log look free of codes
    // merely because none was sent.
    expect((await call('login-phone', { form: { phone_no: PHONE } })).status).toBe(200);
    await call('verify-otp', { form: { phone_no: PHONE, code: '000000' } });
    // The Secret1 and Secret2 marks, in a password and in a query, are distinct strings that the
    // log can be searched for later.
    await call('reseller-login', { form: { email: 'demo_reseller', password: 'guess-Secret1' } });
    await call('products?search=query-Secret2');
  });
  // Runs after the server has closed, so lines written during shutdown are included. Each line
  // must be a JSON object, or the parse throws and fails the test.
  const messages = lines.map((line) => String((JSON.parse(line) as { msg: unknown }).msg));
  return { text: lines.join(''), messages };
}

describe('server log', () => {
  it('holds no phone, code, password or query without the development outbox', async () => {
    const { text, messages } = await signInLog(false);
    expect(text).not.toContain(PHONE);
    // Matches six digits standing alone, which finds the sent code without knowing it, and the
    // wrong 000000 as well. The phone has eleven digits and would slip past, hence its own check
    // above.
    expect(text).not.toMatch(/\b\d{6}\b/);
    expect(text).not.toMatch(/Secret[12]/);
    // The pattern is anchored and goes straight from the path to the status, so a logged query
    // string would break the match.
    expect(messages).toContainEqual(
      expect.stringMatching(/^GET \/api\/v1\/products 200 \d+\.\d ms$/),
    );
    expect(messages).toContainEqual(
      expect.stringMatching(/^POST \/api\/v1\/reseller-login 422 \d+\.\d ms$/),
    );
  });

  it('writes one line a request and leaves the listening line to the start', async () => {
    const { messages } = await signInLog(false);
    expect(messages.filter((m) => m.includes('/api/v1/products'))).toHaveLength(1);
    expect(messages.filter((m) => m.startsWith('Server listening'))).toEqual([]);
  });

  it('shows the code sent to a phone with the development outbox', async () => {
    const { messages } = await signInLog(true);
    expect(messages).toContainEqual(
      expect.stringMatching(new RegExp(`^SMS outbox: .*\\b\\d{6}\\b`)),
    );
  });
});

describe('sign-in codes at rest', () => {
  it('keeps only a keyed hash of a code, and no outbox without DEV_OUTBOX', async () => {
    await withServer({}, async (server) => {
      await client(server)('login-phone', { form: { phone_no: PHONE } });
      const code = await latestCode(server, PHONE);
      const row = await server.shop.ctx.db
        .selectFrom('otp_codes')
        .selectAll()
        .executeTakeFirstOrThrow();
      // Six digits allow only a million codes, so a plain hash could be matched by trying them
      // all. The stored hash therefore has to differ from the plain SHA-256 of phone and code.
      const plainHash = createHash('sha256').update(`${PHONE}:${code}`).digest('hex');
      expect(JSON.stringify(row)).not.toContain(code);
      expect(row.code_hash).not.toBe(plainHash);
    });
    await withServer({ devOutbox: false }, async (server) => {
      await client(server)('login-phone', { form: { phone_no: PHONE } });
      const outbox = await server.shop.ctx.db.selectFrom('sms_outbox').selectAll().execute();
      expect(outbox).toEqual([]);
    });
  });
});

describe('development endpoints', () => {
  it('need the API keys and a JSON switch', async () => {
    await withServer({}, async (server) => {
      const outbox = `${server.origin}/dev/outbox?phone=${PHONE}`;
      expect((await fetch(outbox)).status).toBe(403);
      // The keys get the request past the 403, but this new server has sent nothing to the phone,
      // so the answer is 404.
      expect((await fetch(outbox, { headers: keyHeaders })).status).toBe(404);
      const bare = await fetch(`${server.origin}/dev/guest-checkout?enabled=1`, {
        method: 'POST',
      });
      expect(bare.status).toBe(403);
      // The order matters, as each row starts from the state the previous one left. Numbers and
      // booleans switch the setting, while the string '1' is refused with 422 and leaves the 0 set
      // by false in place.
      for (const [enabled, status, shown] of [
        [true, 200, 1],
        [0, 200, 0],
        [1, 200, 1],
        [false, 200, 0],
        ['1', 422, 0],
        [undefined, 422, 0],
      ] as const) {
        expect((await setGuestCheckout(server, enabled)).status).toBe(status);
        expect(await shownGuestCheckout(server)).toBe(shown);
      }
    });
  });

  it('are absent without DEV_OUTBOX', async () => {
    await withServer({ devOutbox: false }, async (server) => {
      const reply = await fetch(`${server.origin}/dev/outbox?phone=${PHONE}`, {
        headers: keyHeaders,
      });
      expect(reply.status).toBe(404);
      expect((await setGuestCheckout(server, true)).status).toBe(404);
      // Guest checkout still shows 0, so the refused switch changed nothing.
      expect(await shownGuestCheckout(server)).toBe(0);
    });
  });
});

describe('start-up refusals', () => {
  const base: ShopConfig = { ...configFromEnv({}), dbPath: ':memory:', logger: false };
  const live: Partial<ShopConfig> = {
    production: true,
    publicKey: 'pk_live_4f9c2a7e1b8d3f6a0c5e9b2d7a4f1c8e',
    privateKey: 'sk_live_9e3b7c1a5d8f2e6b0a4c9d3f7e1b5a8c',
    otpSecret: undefined,
    resellerPassword: 'a long one of its own',
    sslStoreId: 'shop1',
    sslStorePassword: 'x@1',
  };

  it.each<[string, Partial<ShopConfig>, RegExp]>([
    ['the outbox on all addresses', { devOutbox: true, host: '0.0.0.0' }, /HOST is 0\.0\.0\.0/],
    ['the outbox on a LAN address', { devOutbox: true, host: '192.168.1.5' }, /loopback/],
    [
      'production with every development value',
      { production: true },
      /SHOP_PUBLIC_KEY still holds .*SHOP_PRIVATE_KEY still holds .*RESELLER_PASSWORD still holds .*SSLCZ_STORE_ID is the sandbox’s own store id; SSLCZ_STORE_PASSWORD is the sandbox’s own/,
    ],
    [
      'production with only the reseller password left',
      { ...live, resellerPassword: 'Reseller@123' },
      /but RESELLER_PASSWORD still holds the published development value\. /,
    ],
    [
      'production with the outbox, even on loopback',
      { ...live, devOutbox: true },
      /but DEV_OUTBOX serves/,
    ],
    [
      'production with one-character keys and password',
      { ...live, publicKey: 'k', privateKey: 'd', resellerPassword: '1' },
      /SHOP_PUBLIC_KEY is shorter than 32 characters; SHOP_PRIVATE_KEY is shorter than 32 characters; RESELLER_PASSWORD is shorter than 12 characters/,
    ],
    [
      'production with a key of one character repeated',
      { ...live, privateKey: 'a'.repeat(40), otpSecret: 'z'.repeat(32) },
      /SHOP_PRIVATE_KEY is one character repeated; OTP_SECRET is one character repeated/,
    ],
    [
      'production with a short OTP_SECRET',
      { ...live, otpSecret: 'secret' },
      /OTP_SECRET is shorter/,
    ],
  ])('refuses %s', async (_name, change, message) => {
    await expect(buildServer({ config: { ...base, ...change } })).rejects.toThrow(message);
  });

  it.each<[string, Partial<ShopConfig>]>([
    ['the outbox on loopback', { devOutbox: true, host: '127.0.0.1' }],
    ['production with its own values', live],
  ])('starts with %s', async (_name, change) => {
    const { app } = await buildServer({ config: { ...base, ...change, productCount: 5 } });
    await app.close();
  });

  it('mounts no gateway sandbox in production, but keeps the return and IPN addresses', async () => {
    const { app } = await buildServer({ config: { ...base, ...live, productCount: 5 } });
    try {
      const sandbox = await app.inject({
        method: 'POST',
        url: '/gateway/gwprocess/v4/api.php',
        payload: { store_id: 'shop1', store_passwd: 'x@1' },
      });
      expect(sandbox.statusCode).toBe(404);
      expect((await app.inject({ url: '/gateway/pay/some-session' })).statusCode).toBe(404);
      expect((await app.inject({ url: '/payment/success' })).statusCode).toBe(200);
      const ipn = await app.inject({
        method: 'POST',
        url: '/payment/ipn',
        payload: { val_id: 'x' },
      });
      expect(ipn.statusCode).toBe(200);
    } finally {
      await app.close();
    }
  });
});

describe('security headers', () => {
  it('guard the shop replies but let the app frame the gateway pages and load pictures', async () => {
    await withServer({}, async (server) => {
      // The port makes this a different origin from the server's, as it is for an app served
      // separately.
      const origin = 'http://localhost:8081';
      const api = await fetch(`${server.baseUrl}info/basic`, {
        headers: { ...keyHeaders, Origin: origin },
      });
      expect(api.status).toBe(200);
      expect(api.headers.get('access-control-allow-origin')).toBe(origin);
      expect(api.headers.get('x-content-type-options')).toBe('nosniff');
      expect(api.headers.get('x-frame-options')).toBe('SAMEORIGIN');
      const picture = await fetch(`${server.origin}/uploads/shop/logo.png`);
      expect(picture.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
      // An unknown session still answers with an HTML page, so the headers can be checked without
      // placing an order.
      const page = await fetch(`${server.origin}/gateway/pay/no-such-session`);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      // SAMEORIGIN, as on the API reply, would stop the app on its other origin from showing this
      // page in a frame, so the header must be missing altogether.
      expect(page.headers.get('x-frame-options')).toBeNull();
      expect(page.headers.get('content-security-policy')).toBeNull();
    });
  });
});

describe('absolute addresses in replies', () => {
  const base: ShopConfig = { ...configFromEnv({}), dbPath: ':memory:', logger: false };
  const forged = { ...keyHeaders, host: 'evil.example', 'x-forwarded-host': 'evil.example' };

  it.each([
    ['PUBLIC_ORIGIN when set', 'https://shop.example', 'https://shop.example/'],
    ['the listening address otherwise', undefined, 'http://127.0.0.1:'],
  ])('come from %s, never from a forged Host', async (_name, publicOrigin, expected) => {
    const { app } = await buildServer({ config: { ...base, publicOrigin, productCount: 5 } });
    try {
      await app.listen({ host: '127.0.0.1', port: 0 });
      for (const url of ['/api/v1/info/basic', '/api/v1/products']) {
        const reply = await app.inject({ url, headers: forged });
        expect(reply.statusCode).toBe(200);
        expect(reply.body).not.toContain('evil.example');
        expect(reply.body).toContain(`"${expected}`);
      }
    } finally {
      await app.close();
    }
  });
});

describe('PostgreSQL connections per process', () => {
  it.each([
    ['one process', { WORKERS: '1' }, 20],
    ['eight processes share 80', { WORKERS: '8' }, 10],
    ['many processes keep two each', { WORKERS: '64' }, 2],
    ['a size given', { WORKERS: '8', PG_POOL_SIZE: '16' }, 16],
  ])('%s', (_name, env, size) => {
    expect(configFromEnv(env).pgPoolSize).toBe(size);
  });

  it.each(['0', 'ten'])('refuses PG_POOL_SIZE=%s', (value) => {
    expect(() => configFromEnv({ PG_POOL_SIZE: value })).toThrow(/PG_POOL_SIZE/);
  });
});
