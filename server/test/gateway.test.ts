/*
 * Exercises the sandbox payment gateway over HTTP on one server shared by the whole file. A form
 * post opens a session, a button on its hosted page settles it and redirects back to the shop, and
 * the validator endpoints are then asked about the result; sessionForm, openSession and press are
 * the steps in that order. Cases open their own sessions, so none relies on a payment made by
 * another. The last cases check the IPN, the notice from server to server, through the
 * online_payments table and a local listener.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../src/testing';

let server: TestServer;
/**
 * Date.now() can repeat within a millisecond; the counter keeps the generated tran_id values
 * apart, which the lookups by tran_id rely on.
 */
let tranCounter = 0;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const gateway = (path: string) => `${server.origin}/gateway/${path}`;

/**
 * A valid request for 1250.50 BDT; entries in change win because they are spread last. It reads
 * the store credentials and origin when called, so the server must be up by then.
 */
function sessionForm(change: Record<string, string> = {}) {
  return {
    store_id: server.config.sslStoreId,
    store_passwd: server.config.sslStorePassword,
    total_amount: '1250.50',
    currency: 'BDT',
    tran_id: `T${Date.now()}${++tranCounter}`,
    success_url: `${server.origin}/payment/success`,
    fail_url: `${server.origin}/payment/fail`,
    cancel_url: `${server.origin}/payment/cancel`,
    ipn_url: `${server.origin}/payment/ipn`,
    cus_name: 'Rahim',
    cus_phone: '01711223344',
    value_a: 'app',
    ...change,
  };
}

interface Session {
  status: string;
  failedreason: string;
  sessionkey: string;
  GatewayPageURL: string;
}

/**
 * A test may pass a complete sessionForm() result as the change: it replaces all defaults, tran_id
 * included, so the test can compare the redirect with the form it holds.
 */
async function openSession(change: Record<string, string> = {}): Promise<Session> {
  const response = await fetch(gateway('gwprocess/v4/api.php'), {
    method: 'POST',
    body: new URLSearchParams(sessionForm(change)),
  });
  return (await response.json()) as Session;
}

/** Presses a button on the hosted page and returns where the browser is sent. */
async function press(session: Session, button: 'pay' | 'fail' | 'cancel'): Promise<URL> {
  // With redirect: 'manual' fetch hands back the 303 itself. Following it would load the shop's
  // page and lose the Location header that carries the result.
  const response = await fetch(`${session.GatewayPageURL}/${button}`, {
    method: 'POST',
    redirect: 'manual',
  });
  expect(response.status).toBe(303);
  return new URL(response.headers.get('location') as string);
}

const credentials = () =>
  `store_id=${server.config.sslStoreId}&store_passwd=${encodeURIComponent(server.config.sslStorePassword)}&format=json`;

describe('gateway session', () => {
  // 9.99 and 500000.01 lie just 0.01 outside the limits of 10 and 500000, so a check that rounds
  // to whole taka would be caught.
  it.each([
    ['wrong store password', { store_passwd: 'guess' }, /Store Credential/],
    ['an amount below 10 taka', { total_amount: '9.99' }, /Amount/],
    ['an amount above 500000 taka', { total_amount: '500000.01' }, /Amount/],
    ['an amount that is not a number', { total_amount: 'ten' }, /Amount/],
    ['a missing success address', { success_url: '' }, /success_url/],
  ])('fails for %s', async (_name, change, reason) => {
    const session = await openSession(change);
    expect(session.status).toBe('FAILED');
    expect(session.failedreason).toMatch(reason);
  });

  it('opens a session with a hosted payment page', async () => {
    const session = await openSession();
    expect(session.status).toBe('SUCCESS');
    expect(session.GatewayPageURL).toBe(gateway(`pay/${session.sessionkey}`));
    const page = await fetch(session.GatewayPageURL);
    const html = await page.text();
    for (const button of ['Pay', 'Fail', 'Cancel']) expect(html).toContain(`>${button}</button>`);
  });
});

describe('paying in the sandbox', () => {
  it('returns to success_url with the result, then validates VALID once and VALIDATED after', async () => {
    const form = sessionForm({ ipn_url: '' });
    const session = await openSession(form);
    const back = await press(session, 'pay');
    expect(`${back.origin}${back.pathname}`).toBe(form.success_url);
    expect(back.searchParams.get('tran_id')).toBe(form.tran_id);
    expect(back.searchParams.get('status')).toBe('VALID');
    expect(back.searchParams.get('amount')).toBe('1250.50');
    const valId = back.searchParams.get('val_id') as string;

    // The order of calls matters: asking the validator is what moves the payment from VALID to
    // VALIDATED, so the first reply has to be checked before anything else asks about this val_id.
    const validate = () =>
      fetch(gateway(`validator/api/validationserverAPI.php?val_id=${valId}&${credentials()}`)).then(
        (r) => r.json() as Promise<{ status: string; tran_id: string; amount: string }>,
      );
    expect(await validate()).toMatchObject({
      status: 'VALID',
      tran_id: form.tran_id,
      amount: '1250.50',
    });
    expect((await validate()).status).toBe('VALIDATED');

    // Finds the payment by the shop's own tran_id instead of val_id, and must report the VALIDATED
    // state that the calls above left behind.
    const byTran = await fetch(
      gateway(
        `validator/api/merchantTransIDvalidationAPI.php?tran_id=${form.tran_id}&${credentials()}`,
      ),
    ).then(
      (r) =>
        r.json() as Promise<{
          APIConnect: string;
          no_of_trans_found: number;
          element: { status: string; val_id: string }[];
        }>,
    );
    expect(byTran).toMatchObject({ APIConnect: 'DONE', no_of_trans_found: 1 });
    expect(byTran.element[0]).toMatchObject({ status: 'VALIDATED', val_id: valId });
  });

  // The as const keeps urlKey and button as literal types, so that form[urlKey] and the call to
  // press type-check.
  it.each([
    ['fail', 'fail_url', 'FAILED'],
    ['cancel', 'cancel_url', 'CANCELLED'],
  ] as const)(
    'sends %s back to its address without a validation id',
    async (button, urlKey, status) => {
      const form = sessionForm();
      const back = await press(await openSession(form), button);
      expect(`${back.origin}${back.pathname}`).toBe(form[urlKey]);
      expect(back.searchParams.get('status')).toBe(status);
      // searchParams.get gives null for an absent key and an empty string for an empty one, so
      // val_id must be missing altogether.
      expect(back.searchParams.get('val_id')).toBeNull();
    },
  );

  it('closes a session after its first outcome', async () => {
    const session = await openSession();
    await press(session, 'pay');
    // Uses fetch directly, because press insists on a 303 and the second outcome must be refused
    // with 410.
    const again = await fetch(`${session.GatewayPageURL}/pay`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(again.status).toBe(410);
  });

  it('answers repeated query keys without failing', async () => {
    // Many query parsers turn a repeated key into an array, which breaks code that expects a
    // string. The reply must still be an orderly 200 that reports an invalid transaction.
    const reply = await fetch(
      gateway(`validator/api/validationserverAPI.php?val_id=a&val_id=b&${credentials()}`),
    );
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as { status: string }).status).toBe('INVALID_TRANSACTION');
  });

  it('refuses validation with wrong store credentials', async () => {
    // The val_id comes from a real payment, so the refusal can only be due to the credentials.
    const back = await press(await openSession(), 'pay');
    const reply = await fetch(
      gateway(
        `validator/api/validationserverAPI.php?val_id=${back.searchParams.get('val_id')}&store_id=x&store_passwd=y`,
      ),
    ).then((r) => r.json() as Promise<{ status: string }>);
    expect(reply.status).toBe('INVALID_TRANSACTION');
  });

  it('notifies the shop through the IPN address on this server', async () => {
    const form = sessionForm();
    await press(await openSession(form), 'pay');
    // The notification goes out after the shopper's redirect.
    await vi.waitFor(async () => {
      // Until the row exists recorded is undefined, the expectation throws and waitFor tries
      // again. The amount was posted as the text 1250.50 and is read back as the number 1250.5.
      const recorded = await server.shop.ctx.db
        .selectFrom('online_payments')
        .selectAll()
        .where('tran_id', '=', form.tran_id)
        .executeTakeFirst();
      expect(recorded).toMatchObject({ amount: 1250.5, source: 'ipn' });
    });
  });

  it('sends no IPN where a forged Host header points', async () => {
    const received: string[] = [];
    const listener = http.createServer((request, response) => {
      received.push(request.url ?? '');
      response.end('{}');
    });
    // Port 0 lets the system choose a free port, so the address is known only once listening has
    // begun.
    await new Promise<void>((done) => listener.listen(0, '127.0.0.1', done));
    const { port } = listener.address() as AddressInfo;
    try {
      const session = await openSession(sessionForm({ ipn_url: `http://127.0.0.1:${port}/ipn` }));
      const pressed = await new Promise<number>((done, fail) => {
        const url = new URL(`${session.GatewayPageURL}/pay`);
        // The URL decides where the connection goes, while the header merely claims another host.
        // The request thus reaches the real server with the listener's address as its Host.
        http
          .request(url, { method: 'POST', headers: { host: `127.0.0.1:${port}` } }, (response) => {
            response.resume();
            done(response.statusCode ?? 0);
          })
          .on('error', fail)
          .end();
      });
      expect(pressed).toBe(303);
      // The IPN goes out after the redirect, so an empty list at this point would prove nothing
      // yet; the pause gives an unwanted request time to arrive.
      await new Promise((settle) => setTimeout(settle, 300));
      expect(received).toEqual([]);
    } finally {
      listener.close();
    }
  });
});
