/*
 * Drives the gateway's Node client over HTTP against a test server and plays the merchant's side
 * with a small local HTTP server. A payment flows from `init` to the hosted page, from there to
 * the merchant's return address, and back to the gateway through validation, queries and refunds.
 * The merchant server appends each post it gets to `received`, which the end-to-end test reads to
 * see what a shop would see. Both servers must be up before a test builds a client or a session,
 * because the origins are only known then.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signatureHolds } from '../src/gateway/formats';
import { startTestServer, type TestServer } from '../src/testing';
import { merchantSession, sandboxClient } from './gateway-fixtures';
import { postReturn, press } from './hosted-page';

let server: TestServer;
let merchant: http.Server;
let merchantOrigin: string;
/** What the merchant's return addresses received: method, path and the posted fields. */
const received: { method: string; path: string; fields: Record<string, string> }[] = [];

// The merchant server is built by hand because the test needs the raw fields a shop would be sent,
// not just the reply to them.
beforeAll(async () => {
  server = await startTestServer();
  merchant = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      received.push({
        method: request.method ?? '',
        path: request.url ?? '',
        fields: Object.fromEntries(new URLSearchParams(body)),
      });
      // Replies only after the push, so once a caller has its response the entry is already in
      // `received` and needs no polling.
      response.end('thanks');
    });
  });
  // Port 0 lets the system pick a free port, so the real one can be read from `address()` only
  // after the listen callback has run.
  await new Promise<void>((done) => merchant.listen(0, '127.0.0.1', done));
  merchantOrigin = `http://127.0.0.1:${(merchant.address() as AddressInfo).port}`;
});
afterAll(async () => {
  merchant.close();
  await server.close();
});

/**
 * A function rather than a constant, because `server` is unset until `beforeAll` has run.
 */
const sslcz = () =>
  sandboxClient(server.origin, server.config.sslStoreId, server.config.sslStorePassword);
/**
 * Checks the shape only: `2026-03-01 10:00:00` matches, and so would a month of 99.
 */
const DATE = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

describe('the gateway client library against the sandbox', () => {
  // The steps build on one another. The posted `val_id` feeds the validation, the validation
  // changes the status the queries report, and the posted `bank_tran_id` feeds the refunds, so
  // they can't be reordered freely.
  it('pays end to end: session, hosted page, posted return, validation, queries and a refund', async () => {
    const client = sslcz();
    const data = merchantSession(merchantOrigin);
    const session = await client.init(data);
    expect(session).toMatchObject({ status: 'SUCCESS', failedreason: '' });
    const pageUrl = session.GatewayPageURL as string;
    const sessionkey = session.sessionkey as string;

    // Pressing the button yields the form the page would send; nothing reaches the merchant until
    // `postReturn` delivers it.
    const posted = await press(pageUrl, 'pay');
    expect(posted.action).toBe(data.success_url);
    expect((await postReturn(posted)).status).toBe(200);
    // The last entry is this payment's post, since it was delivered and answered just above.
    const back = received.at(-1);
    expect(back).toMatchObject({ method: 'POST', path: '/payment/success' });
    expect(back?.fields).toMatchObject({
      tran_id: data.tran_id,
      amount: '1250.50',
      currency: 'BDT',
      status: 'VALID',
      card_type: 'VISA-Dutch Bangla',
      value_a: 'app',
    });
    const fields = back?.fields ?? {};
    expect(fields.tran_date).toMatch(DATE);
    // The signature covers the amount: the posted 1250.50 passes, while the same fields with
    // 12505.00 must fail under the same password.
    expect(signatureHolds(fields, server.config.sslStorePassword)).toBe(true);
    expect(signatureHolds({ ...fields, amount: '12505.00' }, server.config.sslStorePassword)).toBe(
      false,
    );

    const validation = await client.validate({ val_id: fields.val_id ?? '' });
    expect(validation).toMatchObject({
      APIConnect: 'DONE',
      status: 'VALID',
      tran_id: data.tran_id,
    });
    expect(validation.validated_on).toMatch(DATE);
    // The validation reply is signed with the store password too, and the same check is applied to
    // the whole reply.
    expect(
      signatureHolds(validation as Record<string, string>, server.config.sslStorePassword),
    ).toBe(true);
    // The first validation answers VALID and a repeat for the same `val_id` answers VALIDATED. The
    // queries below expect VALIDATED, so they rely on validation having come first.
    expect((await client.validate({ val_id: fields.val_id ?? '' })).status).toBe('VALIDATED');

    const byTran = await client.transactionQueryByTransactionId({ tran_id: data.tran_id });
    expect(byTran).toMatchObject({ APIConnect: 'DONE', no_of_trans_found: 1 });
    expect((byTran.element as Record<string, string>[])[0]).toMatchObject({
      status: 'VALIDATED',
      val_id: fields.val_id,
      bank_tran_id: fields.bank_tran_id,
    });
    const bySession = await client.transactionQueryBySessionId({ sessionkey });
    expect(bySession).toMatchObject({
      APIConnect: 'DONE',
      sessionkey,
      status: 'VALIDATED',
      amount: '1250.50',
    });

    // Takes 250.50 of the 1250.50 paid, which leaves exactly 1000.00 to refund.
    const refund = await client.initiateRefund({
      refund_amount: '250.50',
      refund_remarks: 'Returned',
      bank_tran_id: fields.bank_tran_id ?? '',
      refe_id: 'R1',
    });
    expect(refund).toMatchObject({ APIConnect: 'DONE', status: 'success', trans_id: data.tran_id });
    const refund_ref_id = refund.refund_ref_id as string;
    // The first query after the refund must say processing and the very next one refunded, with no
    // wait between. An extra query placed before this one could upset that sequence.
    expect((await client.refundQuery({ refund_ref_id })).status).toBe('processing');
    const settled = await client.refundQuery({ refund_ref_id });
    expect(settled).toMatchObject({ APIConnect: 'DONE', status: 'refunded' });
    expect(settled.refunded_on).toMatch(DATE);
    // Asks for 1000.01 when 1000.00 is left, so the smallest possible excess is already refused.
    // The refusal arrives as a normal reply with status failed, not as a rejected promise.
    const more = await client.initiateRefund({
      refund_amount: '1000.01',
      refund_remarks: 'Too much',
      bank_tran_id: fields.bank_tran_id ?? '',
      refe_id: 'R2',
    });
    expect(more).toMatchObject({ status: 'failed' });
  });

  it.each([
    ['fail', 'fail_url', 'FAILED'],
    ['cancel', 'cancel_url', 'CANCELLED'],
  ] as const)('posts a %s to its address, without card details', async (button, key, status) => {
    const data = merchantSession(merchantOrigin);
    const session = await sslcz().init(data);
    const posted = await press(session.GatewayPageURL as string, button);
    // `as const` on the table keeps `key` a literal type, so it can index the session data. The
    // fail row compares with `fail_url`, the cancel row with `cancel_url`.
    expect(posted.action).toBe(data[key]);
    expect(posted.fields).toMatchObject({
      status,
      val_id: '',
      card_type: '',
      card_issuer: '',
      card_brand: '',
    });
    // Unsuccessful outcomes are signed as well, so a shop can check them in the same way as a paid
    // one.
    expect(signatureHolds(posted.fields, server.config.sslStorePassword)).toBe(true);
    const bySession = await sslcz().transactionQueryBySessionId({
      sessionkey: session.sessionkey as string,
    });
    expect(bySession).toMatchObject({ status, card_brand: '', card_issuer: '' });
  });

  it.each([
    ['cus_email', "Invalid Information! 'cus_email' is missing or empty."],
    ['cus_add1', "Invalid Information! 'cus_add1' is missing."],
    ['cus_phone', "Invalid Information! 'cus_phone' is missing."],
    ['shipping_method', "Invalid Information! 'shipping_method' is missing."],
    ['ship_name', "Invalid Information! 'ship_name' is missing."],
    ['product_name', "Invalid Information! 'product_name' is missing."],
    ['product_category', "Invalid Information! 'product_category' is missing."],
    ['product_profile', "Invalid Information! 'product_profile' is missing."],
  ])('refuses a session without %s', async (key, reason) => {
    // Each row blanks one field of an otherwise complete session, so the reason can only be about
    // that field. An empty string counts as missing.
    const reply = await sslcz().init(merchantSession(merchantOrigin, { [key]: '' }));
    expect(reply).toMatchObject({ status: 'FAILED', failedreason: reason });
  });

  it('needs no shipment address when nothing is shipped', async () => {
    // The blank `ship_name` that the table above sees refused is accepted here, because
    // `shipping_method` is `NO`.
    const reply = await sslcz().init(
      merchantSession(merchantOrigin, { shipping_method: 'NO', ship_name: '', ship_add1: '' }),
    );
    expect(reply.status).toBe('SUCCESS');
  });

  it('answers every call with wrong store credentials as refused', async () => {
    // The store id is right and only the password is wrong, so the refusals come from the password
    // check.
    const client = sandboxClient(server.origin, server.config.sslStoreId, 'guess');
    expect((await client.init(merchantSession(merchantOrigin))).failedreason).toBe(
      'Store Credential Error Or Store is De-active',
    );
    expect(await client.validate({ val_id: 'x' })).toMatchObject({ APIConnect: 'FAILED' });
    // `toEqual` demands that the refusal holds nothing but `APIConnect`, so no other detail may be
    // added to it.
    expect(await client.transactionQueryByTransactionId({ tran_id: 'x' })).toEqual({
      APIConnect: 'FAILED',
    });
    expect(await client.refundQuery({ refund_ref_id: 'x' })).toEqual({ APIConnect: 'FAILED' });
  });
});
