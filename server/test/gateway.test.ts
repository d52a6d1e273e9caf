/*
 * Drives the sandbox payment gateway over HTTP as a merchant and a shopper would: open a session,
 * press a button on its hosted page, then look at the validator's answer or the stored payment
 * record. One server plays both gateway and shop, so a notification sent to its own IPN address
 * ends up in the database that ipnRecord reads. Tests share that server and stay apart through the
 * random tran_id each session form gets. Where the notification itself would disturb a test, the
 * form leaves ipn_url empty.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../src/testing';
import { merchantSession } from './gateway-fixtures';
import { postReturn, press } from './hosted-page';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const gateway = (path: string) => `${server.origin}/gateway/${path}`;

/** A url-encoded session form of every field, with the store's credentials. */
function sessionForm(change: Record<string, string> = {}): Record<string, string> {
  // URLSearchParams and FormData carry text, so the numbers become strings here: 1250.5 turns into
  // '1250.5'.
  const fields = Object.entries(merchantSession(server.origin)).map(([k, v]) => [k, String(v)]);
  // Overrides come after the credentials too, which lets a test send a wrong store password.
  return {
    ...Object.fromEntries(fields),
    store_id: server.config.sslStoreId,
    store_passwd: server.config.sslStorePassword,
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
 * The HTTP status is not checked, because a refused session is reported in the body through status
 * and failedreason.
 */
async function openSession(form: Record<string, string>): Promise<Session> {
  const response = await fetch(gateway('gwprocess/v4/api.php'), {
    method: 'POST',
    body: new URLSearchParams(form),
  });
  return (await response.json()) as Session;
}

/**
 * Reads the table directly and gives undefined when no payment was recorded for the transaction.
 */
const ipnRecord = (tranId: string) =>
  server.shop.ctx.db
    .selectFrom('online_payments')
    .selectAll()
    .where('tran_id', '=', tranId)
    .executeTakeFirst();

describe('gateway session', () => {
  // The amounts sit one hundredth outside the limits: 9.99 against 10 and 500000.01 against
  // 500000. Each reason pattern makes sure the session failed for the intended field.
  it.each([
    ['wrong store password', { store_passwd: 'guess' }, /Store Credential/],
    ['an amount below 10 taka', { total_amount: '9.99' }, /Amount/],
    ['an amount above 500000 taka', { total_amount: '500000.01' }, /Amount/],
    ['an amount that is not a number', { total_amount: 'ten' }, /Amount/],
    ['another currency', { currency: 'USD' }, /currency/],
    ['a missing success address', { success_url: '' }, /success_url/],
  ])('fails for %s', async (_name, change, reason) => {
    const session = await openSession(sessionForm(change));
    expect(session.status).toBe('FAILED');
    expect(session.failedreason).toMatch(reason);
  });

  it('opens a url-encoded session of every field, with a hosted page showing the amount in taka', async () => {
    // Lower case on purpose: the currency code must be accepted in either case, while USD is
    // refused above.
    const session = await openSession(sessionForm({ currency: 'bdt' }));
    expect(session.status).toBe('SUCCESS');
    expect(session.GatewayPageURL).toBe(gateway(`pay/${session.sessionkey}`));
    const html = await (await fetch(session.GatewayPageURL)).text();
    for (const button of ['Pay', 'Fail', 'Cancel']) expect(html).toContain(`>${button}</button>`);
    // The form sent '1250.5', so the page has to pad the amount to two decimals.
    expect(html).toContain('৳ 1250.50');
    // Its own face for the sign, which few systems' fonts carry.
    expect(html).toMatch(
      /@font-face\{font-family:Taka;src:url\(data:font\/ttf;base64,[A-Za-z0-9+/=]+\)/,
    );
  });

  it('takes a multipart session of many more fields than the shop forms may have', async () => {
    const body = new FormData();
    for (const [key, value] of Object.entries(sessionForm())) body.append(key, value);
    // These 40 fields come on top of the full session form, to go past the field limit of the
    // shop's own forms.
    for (let i = 0; i < 40; i++) body.append(`extra_${i}`, 'x');
    const reply = await fetch(gateway('gwprocess/v4/api.php'), { method: 'POST', body });
    expect(((await reply.json()) as Session).status).toBe('SUCCESS');
  });
});

describe('paying in the sandbox', () => {
  it('closes a session after its first outcome', async () => {
    const session = await openSession(sessionForm());
    await press(session.GatewayPageURL, 'pay');
    // The first press has already settled the session, so a second one must get 410 Gone instead
    // of another payment.
    const again = await fetch(`${session.GatewayPageURL}/pay`, { method: 'POST' });
    expect(again.status).toBe(410);
  });

  it('validates by POST with the fields in the body, as by GET', async () => {
    // No IPN, whose listener would validate it first.
    const form = sessionForm({ ipn_url: '' });
    // press hands back the form the hosted page returns to the shop. Its val_id is what the
    // validator looks up.
    const { fields } = await press((await openSession(form)).GatewayPageURL, 'pay');
    const reply = await fetch(gateway('validator/api/validationserverAPI.php'), {
      method: 'POST',
      body: new URLSearchParams({
        val_id: fields.val_id ?? '',
        store_id: form.store_id ?? '',
        store_passwd: form.store_passwd ?? '',
      }),
    });
    expect(await reply.json()).toMatchObject({ status: 'VALID', tran_id: form.tran_id });
  });

  it('answers repeated query keys without failing', async () => {
    const credentials = new URLSearchParams({
      store_id: server.config.sslStoreId,
      store_passwd: server.config.sslStorePassword,
    });
    // Two val_id values can reach the handler as a list instead of a string. It must still give a
    // normal 200 reply that reports an invalid transaction.
    const reply = await fetch(
      gateway(`validator/api/validationserverAPI.php?val_id=a&val_id=b&${credentials}`),
    );
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as { status: string }).status).toBe('INVALID_TRANSACTION');
  });

  it('notifies the shop by a posted form to the IPN address on this server', async () => {
    const form = sessionForm();
    await press((await openSession(form)).GatewayPageURL, 'pay');
    // The notification goes out beside the shopper's return.
    await vi.waitFor(async () => {
      expect(await ipnRecord(form.tran_id ?? '')).toMatchObject({ amount: 1250.5, source: 'ipn' });
    });
  });

  it('records nothing from a notification whose signature does not hold', async () => {
    // Without an IPN address the gateway sends no notification, so a record could only come from
    // the posts made below.
    const form = sessionForm({ ipn_url: '' });
    const posted = await press((await openSession(form)).GatewayPageURL, 'pay');
    // The signed fields stay as the gateway issued them and only the destination changes, to the
    // shop's IPN address.
    const forged = { ...posted, action: `${server.origin}/payment/ipn` };
    // The amount changes from 1250.50 to 10.00 while the signature stays the same, so the two no
    // longer agree.
    const reply = await postReturn({ ...forged, fields: { ...posted.fields, amount: '10.00' } });
    expect(await reply.json()).toMatchObject({ status: false });
    expect(await ipnRecord(form.tran_id ?? '')).toBeUndefined();
    // The unaltered fields are accepted at the same address, which shows that the changed amount
    // alone caused the refusal.
    expect(await (await postReturn(forged)).json()).toMatchObject({ status: true });
  });

  it('sends no IPN where a forged Host header points', async () => {
    const received: string[] = [];
    // Stands in for a foreign server and notes every request, so a single notification would show
    // up in the list.
    const listener = http.createServer((request, response) => {
      received.push(request.url ?? '');
      response.end('{}');
    });
    await new Promise<void>((done) => listener.listen(0, '127.0.0.1', done));
    const { port } = listener.address() as AddressInfo;
    try {
      // The IPN address and the Host header below name the same listener. A gateway that took its
      // own address from the header would mistake the listener for itself and notify it.
      const session = await openSession(sessionForm({ ipn_url: `http://127.0.0.1:${port}/ipn` }));
      const pressed = await new Promise<number>((done, fail) => {
        const url = new URL(`${session.GatewayPageURL}/pay`);
        // http.request can connect to the real server while sending a different Host header.
        http
          .request(url, { method: 'POST', headers: { host: `127.0.0.1:${port}` } }, (response) => {
            // Unread response data would keep the connection busy, so it is drained.
            response.resume();
            done(response.statusCode ?? 0);
          })
          .on('error', fail)
          .end();
      });
      // The payment must still go through, otherwise the empty list below would prove nothing.
      expect(pressed).toBe(200);
      // Notifications go out separately from the reply, so one gets 300 ms to arrive before its
      // absence is checked.
      await new Promise((settle) => setTimeout(settle, 300));
      expect(received).toEqual([]);
    } finally {
      listener.close();
    }
  });
});
