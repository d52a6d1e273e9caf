import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../src/testing';
import { client, signInCustomer, type Call } from './helpers';
import { lineOf, orderBody, stockedProducts, type Stocked } from './order-fixtures';

let server: TestServer;
let call: Call;
let customer: string;
let item: Stocked;
let tranCounter = 0;

beforeAll(async () => {
  server = await startTestServer();
  call = client(server);
  customer = await signInCustomer(server, '01766000001');
  [item] = (await stockedProducts(call, 1)) as [Stocked];
});
afterAll(() => server.close());

const gateway = (path: string) => `${server.origin}/gateway/${path}`;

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

async function openSession(change: Record<string, string> = {}): Promise<Session> {
  const response = await fetch(gateway('gwprocess/v4/api.php'), {
    method: 'POST',
    body: new URLSearchParams(sessionForm(change)),
  });
  return (await response.json()) as Session;
}

/** Presses a button on the hosted page and returns where the browser is sent. */
async function press(session: Session, button: 'pay' | 'fail' | 'cancel'): Promise<URL> {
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
      expect(back.searchParams.get('val_id')).toBeNull();
    },
  );

  it('closes a session after its first outcome', async () => {
    const session = await openSession();
    await press(session, 'pay');
    const again = await fetch(`${session.GatewayPageURL}/pay`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(again.status).toBe(410);
  });

  it('answers repeated query keys without failing', async () => {
    const reply = await fetch(
      gateway(`validator/api/validationserverAPI.php?val_id=a&val_id=b&${credentials()}`),
    );
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as { status: string }).status).toBe('INVALID_TRANSACTION');
  });

  it('refuses validation with wrong store credentials', async () => {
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
    const recorded = await server.shop.ctx.db
      .selectFrom('online_payments')
      .selectAll()
      .where('tran_id', '=', form.tran_id)
      .executeTakeFirst();
    expect(recorded).toMatchObject({ amount: 1250.5, source: 'ipn' });
  });
});

describe('online-payment orders', () => {
  async function paidSession(amount: number, button: 'pay' | 'fail' = 'pay') {
    const form = sessionForm({ total_amount: amount.toFixed(2) });
    await press(await openSession(form), button);
    return form.tran_id;
  }
  const checkout = (body: unknown) =>
    call<{ message: string; data: { id: number } }>('morvane-checkout', {
      token: customer,
      json: body,
    });

  it('accepts an order paid through the gateway and marks it paid', async () => {
    const unpaid = orderBody([lineOf(item)], { paymentType: 'ssl' });
    const tranId = await paidSession(unpaid.grand_total);
    const reply = await checkout({ ...unpaid, tran_id: tranId });
    expect(reply.status).toBe(200);
    const details = await call<{ sale: { paid_amount: number; due_amount: number } }>(
      `order/show/${reply.body.data.id}`,
      { token: customer },
    );
    expect(details.body.sale).toMatchObject({ paid_amount: unpaid.grand_total, due_amount: 0 });
    const reused = await checkout({ ...unpaid, tran_id: tranId });
    expect(reused.status).toBe(409);
  });

  it.each([
    ['no transaction id', async () => undefined],
    ['an unknown transaction', async () => 'T-none'],
    ['a failed payment', async (total: number) => paidSession(total, 'fail')],
    ['a payment of another amount', async (total: number) => paidSession(total + 100)],
  ])('refuses an online order with %s', async (_name, tranFor) => {
    const body = orderBody([lineOf(item)], { paymentType: 'ssl' });
    const tranId = await tranFor(body.grand_total);
    const reply = await checkout({ ...body, ...(tranId ? { tran_id: tranId } : {}) });
    expect(reply.status).toBe(402);
    expect(reply.body.message).toEqual(expect.any(String));
  });
});
