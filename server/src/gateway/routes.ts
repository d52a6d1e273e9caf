/*
 * Serves a sandbox payment gateway over HTTP. A shop posts an order to open a session and gets
 * back a page address; the shopper opens that page and picks an outcome, which completes the
 * session, notifies the shop and sends the browser back. The shop can then look the payment up by
 * val_id or tran_id. Sessions live in the database behind the store functions, so the handlers
 * share no state in memory. Page links begin with /gateway while the routes do not, so the routes
 * have to be mounted under that prefix.
 */
import type { FastifyBaseLogger, FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context';
import { textParam, type Query } from '../http/query';
import { formFields } from './fields';
import { messagePage, paymentPage } from './pages';
import {
  completeSession,
  createSession,
  findSession,
  sessionsByTranId,
  validateByValId,
  type GatewaySession,
  type Outcome,
} from './store';

/**
 * Both limits are inclusive: 10 and 500000 are accepted, 9.99 is not.
 */
const MIN_AMOUNT = 10;
const MAX_AMOUNT = 500_000;

/**
 * Refusals go out with HTTP status 200, so the caller has to read the status field to notice them.
 */
const failed = (failedreason: string) => ({
  status: 'FAILED',
  failedreason,
  sessionkey: '',
  GatewayPageURL: '',
});

/**
 * new URL throws on text it cannot parse, relative paths included, hence the catch. The protocol
 * test then turns away addresses that parse but are not web pages, such as mailto: ones.
 */
function validUrl(text: string | undefined): boolean {
  if (!text) return false;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Shared by the IPN and both validator routes, so a change here shows in all three. Amounts are
 * strings with two decimals: 500 gives amount '500.00' and store_amount '487.50'. Null columns
 * become empty strings, and the card fields that depend on val_id stay empty until there is one.
 */
function transactionJson(session: GatewaySession) {
  return {
    status: session.status,
    tran_date: session.completed_at ?? session.created_at,
    tran_id: session.tran_id,
    val_id: session.val_id ?? '',
    amount: session.amount.toFixed(2),
    store_amount: (session.amount * 0.975).toFixed(2),
    currency: session.currency,
    bank_tran_id: session.bank_tran_id ?? '',
    card_type: session.val_id ? 'VISA-Dutch Bangla' : '',
    card_no: session.val_id ? '418117XXXXXX6675' : '',
    card_issuer: 'STANDARD CHARTERED BANK',
    card_brand: 'VISA',
    card_issuer_country: 'Bangladesh',
    card_issuer_country_code: 'BD',
    currency_type: session.currency,
    currency_amount: session.amount.toFixed(2),
    currency_rate: '1.0000',
    base_fair: '0.00',
    value_a: session.value_a ?? '',
    value_b: session.value_b ?? '',
    value_c: session.value_c ?? '',
    value_d: session.value_d ?? '',
    risk_level: '0',
    risk_title: 'Safe',
    validated_on: session.completed_at ?? '',
    gw_version: '',
  };
}

const IPN_TIMEOUT_MS = 5_000;

/**
 * The IPN goes out only to this server's own configured origin, never where a Host header
 * points, and without holding the shopper's redirect.
 */
function notifyIpn(ctx: AppContext, log: FastifyBaseLogger, session: GatewaySession): void {
  if (!session.ipn_url || !validUrl(session.ipn_url)) return;
  const target = new URL(session.ipn_url);
  if (target.origin !== ctx.ownOrigin()) return;
  const fields = Object.fromEntries(
    Object.entries({ ...transactionJson(session), store_id: session.store_id }).map(([k, v]) => [
      k,
      String(v),
    ]),
  );
  // Not awaited, so a slow receiver does not delay the caller. The catch is needed because a
  // rejected promise that nobody handles can end the Node process. An HTTP error status does not
  // reject and is therefore not logged.
  fetch(target, {
    method: 'POST',
    body: new URLSearchParams(fields),
    signal: AbortSignal.timeout(IPN_TIMEOUT_MS),
  }).catch((error: unknown) => log.warn({ error }, 'IPN delivery failed'));
}

/**
 * VALID leads to the success address and FAILED to the fail address; any other status takes the
 * cancel address. The stored addresses passed validUrl when the session was opened, so new URL can
 * parse them.
 */
function returnUrl(session: GatewaySession): string {
  const base =
    session.status === 'VALID'
      ? session.success_url
      : session.status === 'FAILED'
        ? session.fail_url
        : session.cancel_url;
  const url = new URL(base);
  // set replaces a parameter of the same name and keeps the others: a success_url ending in
  // ?lang=bn still carries lang after this.
  url.searchParams.set('tran_id', session.tran_id);
  if (session.val_id) url.searchParams.set('val_id', session.val_id);
  url.searchParams.set('amount', session.amount.toFixed(2));
  url.searchParams.set('currency', session.currency);
  url.searchParams.set('status', session.status);
  if (session.bank_tran_id) url.searchParams.set('bank_tran_id', session.bank_tran_id);
  for (const key of ['value_a', 'value_b', 'value_c', 'value_d'] as const) {
    if (session[key]) url.searchParams.set(key, session[key] ?? '');
  }
  return url.toString();
}

function html(reply: FastifyReply, status: number, body: string) {
  return reply.status(status).header('content-type', 'text/html; charset=utf-8').send(body);
}

export function gatewayRoutes(app: FastifyInstance, ctx: AppContext): void {
  const credentialsOk = (storeId?: string, password?: string) =>
    storeId === ctx.config.sslStoreId && password === ctx.config.sslStorePassword;

  app.post('/gwprocess/v4/api.php', async (request) => {
    const f = await formFields(request);
    if (!credentialsOk(f.store_id, f.store_passwd))
      return failed('Store Credential Error Or Store is De-active');
    const amount = Number(f.total_amount);
    // A missing amount and text such as 'abc' both turn into NaN, which passes neither comparison
    // as true, so the isFinite test is what stops them.
    if (!f.total_amount || !Number.isFinite(amount) || amount < MIN_AMOUNT || amount > MAX_AMOUNT) {
      return failed(
        `Invalid Amount, Amount should be between ${MIN_AMOUNT}.00 and ${MAX_AMOUNT}.00 BDT`,
      );
    }
    if ((f.currency ?? '').toUpperCase() !== 'BDT')
      return failed("Invalid Information! 'currency' is missing or not supported.");
    if (!f.tran_id || f.tran_id.length > 30)
      return failed("Invalid Information! 'tran_id' is missing.");
    for (const key of ['success_url', 'fail_url', 'cancel_url'] as const) {
      if (!validUrl(f[key])) return failed(`Invalid Information! '${key}' is missing.`);
    }
    // The amount is rounded to two decimals before it is stored, so 10.456 becomes 10.46. An
    // unusable ipn_url does not refuse the session, unlike the three return addresses; it is
    // stored as null and notifyIpn later skips it.
    const session = await createSession(
      ctx.db,
      {
        store_id: f.store_id as string,
        tran_id: f.tran_id,
        amount: Math.round(amount * 100) / 100,
        currency: 'BDT',
        success_url: f.success_url as string,
        fail_url: f.fail_url as string,
        cancel_url: f.cancel_url as string,
        ipn_url: validUrl(f.ipn_url) ? (f.ipn_url as string) : null,
        cus_name: f.cus_name ?? null,
        cus_phone: f.cus_phone ?? null,
        value_a: f.value_a ?? null,
        value_b: f.value_b ?? null,
        value_c: f.value_c ?? null,
        value_d: f.value_d ?? null,
      },
      ctx.now(),
    );
    const pageUrl = `${ctx.ownOrigin()}/gateway/pay/${session.sessionkey}`;
    return {
      status: 'SUCCESS',
      failedreason: '',
      sessionkey: session.sessionkey,
      gw: {
        visa: 'dbbl_visa,brac_visa',
        master: 'dbbl_master,brac_master',
        amex: 'amex',
        othercards: '',
        internetbanking: '',
        mobilebanking: 'bkash,nagad',
      },
      redirectGatewayURL: pageUrl,
      directPaymentURLBank: '',
      directPaymentURLCard: '',
      directPaymentURL: '',
      redirectGatewayURLFailed: '',
      GatewayPageURL: pageUrl,
      storeBanner: '',
      storeLogo: `${ctx.ownOrigin()}/uploads/shop/logo.png`,
      desc: [],
      is_direct_pay_enable: '0',
    };
  });

  app.get<{ Params: { key: string } }>('/pay/:key', async (request, reply) => {
    const session = await findSession(ctx.db, request.params.key);
    if (!session)
      return html(reply, 404, messagePage('Session not found', 'This payment link is not valid.'));
    // Reloading the page after a choice was made ends here, so the buttons are not offered again
    // for a closed session.
    if (session.status !== 'PENDING') {
      return html(
        reply,
        410,
        messagePage('Session closed', `This payment is already ${session.status.toLowerCase()}.`),
      );
    }
    return html(reply, 200, paymentPage(session));
  });

  // The browser is sent back with a 303 GET redirect carrying the result as query parameters.
  app.post<{ Params: { key: string; outcome: string } }>(
    '/pay/:key/:outcome',
    async (request, reply) => {
      const outcome = request.params.outcome;
      // Checked before the store is touched, so an unknown action leaves the session as it was.
      if (outcome !== 'pay' && outcome !== 'fail' && outcome !== 'cancel') {
        return html(reply, 404, messagePage('Unknown action', 'Choose Pay, Fail or Cancel.'));
      }
      const session = await completeSession(
        ctx.db,
        request.params.key,
        outcome as Outcome,
        ctx.now(),
      );
      // Without a session there is neither a notification nor a redirect, so the shop hears
      // nothing from such a post.
      if (!session)
        return html(
          reply,
          410,
          messagePage('Session closed', 'This payment session is no longer open.'),
        );
      notifyIpn(ctx, request.log, session);
      return reply.redirect(returnUrl(session), 303);
    },
  );

  app.get('/validator/api/validationserverAPI.php', async (request) => {
    const q = request.query as Query;
    if (!credentialsOk(textParam(q, 'store_id'), textParam(q, 'store_passwd'))) {
      return { status: 'INVALID_TRANSACTION', error: 'Store Credential Error' };
    }
    const valId = textParam(q, 'val_id');
    // An absent val_id skips the lookup and gets the same INVALID_TRANSACTION reply as an unknown
    // one.
    const session = valId ? await validateByValId(ctx.db, valId) : undefined;
    if (!session || (session.status !== 'VALID' && session.status !== 'VALIDATED')) {
      return { status: 'INVALID_TRANSACTION' };
    }
    return { ...transactionJson(session), APIConnect: 'DONE' };
  });

  app.get('/validator/api/merchantTransIDvalidationAPI.php', async (request) => {
    const q = request.query as Query;
    const tranId = textParam(q, 'tran_id');
    if (!credentialsOk(textParam(q, 'store_id'), textParam(q, 'store_passwd')) || !tranId) {
      return { APIConnect: 'INVALID_REQUEST', no_of_trans_found: 0, element: [] };
    }
    // Several sessions can share a tran_id, so the reply is a list. No status is filtered out
    // here, so the caller must check the status of each element.
    const sessions = await sessionsByTranId(ctx.db, tranId);
    return {
      APIConnect: 'DONE',
      no_of_trans_found: sessions.length,
      element: sessions.map((s) => ({ ...transactionJson(s), APIConnect: 'DONE' })),
    };
  });
}
