/*
 * Serves a sandbox payment gateway over HTTP. A merchant opens a session with a form and gets a
 * page address; the shopper chooses an outcome there, which closes the session, sends the IPN and
 * returns a page that posts the signed result to the shop. The merchant can then validate the
 * payment, query it or refund it. The page addresses begin with `/gateway/pay` while the routes
 * here begin with `/pay`, so the routes must be reachable under a `/gateway` prefix.
 */
import type { FastifyBaseLogger, FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context';
import { callFields, formFields } from './fields';
import { messagePage, paymentPage, returnPage } from './pages';
import { initiateRefund, queryRefund } from './refunds';
import {
  sessionQueryReply,
  signedTransaction,
  transactionQueryReply,
  validationReply,
} from './replies';
import { readSessionForm } from './session-form';
import {
  completeSession,
  createSession,
  findSession,
  PAID,
  sessionsByTranId,
  validateByValId,
  type GatewaySession,
  type Outcome,
} from './store';

const failed = (failedreason: string) => ({
  status: 'FAILED',
  failedreason,
  sessionkey: '',
  GatewayPageURL: '',
});

// APIConnect of the query services: bad input, wrong credentials, answered.
const invalidRequest = { APIConnect: 'INVALID_REQUEST' };
/**
 * Shared by both query services; the validator adds its own `status` to it.
 */
const authenticationFailed = { APIConnect: 'FAILED' };

const IPN_TIMEOUT_MS = 5_000;

/**
 * The IPN goes out only to this server's own configured origin, never where a Host header
 * points, and without holding the shopper's return.
 */
function notifyIpn(ctx: AppContext, log: FastifyBaseLogger, session: GatewaySession): void {
  // A session without a usable IPN address has null here and is skipped.
  if (!session.ipn_url) return;
  const target = new URL(session.ipn_url);
  // `origin` covers scheme, host and port, so the same host on another port is skipped too.
  if (target.origin !== ctx.ownOrigin()) return;
  // The promise is not awaited, so the shopper's page does not wait for delivery. The `catch` is
  // needed because a timeout or refused connection would otherwise be an unhandled rejection. Only
  // such failures are logged: `fetch` resolves for an error status as well.
  fetch(target, {
    method: 'POST',
    body: new URLSearchParams(signedTransaction(session, ctx.config.sslStorePassword)),
    signal: AbortSignal.timeout(IPN_TIMEOUT_MS),
  }).catch((error: unknown) => log.warn({ error }, 'IPN delivery failed'));
}

/**
 * `VALID` goes to the success address and `FAILED` to the fail address; any other status falls
 * through to the cancel address.
 */
function returnAddress(session: GatewaySession): string {
  if (session.status === 'VALID') return session.success_url;
  return session.status === 'FAILED' ? session.fail_url : session.cancel_url;
}

/**
 * Without the header Fastify would send a string as plain text. The charset matters because the
 * pages hold the taka sign.
 */
function html(reply: FastifyReply, status: number, body: string) {
  return reply.status(status).header('content-type', 'text/html; charset=utf-8').send(body);
}

export function gatewayRoutes(app: FastifyInstance, ctx: AppContext): void {
  const credentialsOk = (f: Record<string, string>) =>
    f.store_id === ctx.config.sslStoreId && f.store_passwd === ctx.config.sslStorePassword;

  app.post('/gwprocess/v4/api.php', async (request) => {
    const f = await formFields(request);
    // Credentials come first, so a caller without them learns nothing about the form's other
    // errors. Both refusals come back as a normal reply with status `FAILED` and empty addresses.
    if (!credentialsOk(f)) return failed('Store Credential Error Or Store is De-active');
    const form = readSessionForm(f);
    // A text is the reason for refusal; an object is the checked form.
    if (typeof form === 'string') return failed(form);
    const session = await createSession(
      ctx.db,
      {
        store_id: f.store_id as string,
        tran_id: form.tranId,
        amount: form.amount,
        currency: 'BDT',
        success_url: form.successUrl,
        fail_url: form.failUrl,
        cancel_url: form.cancelUrl,
        ipn_url: form.ipnUrl,
        cus_name: f.cus_name ?? null,
        cus_phone: f.cus_phone ?? null,
        value_a: f.value_a ?? null,
        value_b: f.value_b ?? null,
        value_c: f.value_c ?? null,
        value_d: f.value_d ?? null,
      },
      ctx.now(),
    );
    // The session key in the path is what the pay page uses to find the session again, and the
    // same address is given under two names in the reply.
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
    // A closed session shows its status instead of the buttons, so reloading the page after paying
    // does not offer payment again.
    if (session.status !== 'PENDING') {
      return html(
        reply,
        410,
        messagePage('Session closed', `This payment is already ${session.status.toLowerCase()}.`),
      );
    }
    return html(reply, 200, paymentPage(session));
  });

  // As the live gateway does, the browser posts the signed result to the return address.
  app.post<{ Params: { key: string; outcome: string } }>(
    '/pay/:key/:outcome',
    async (request, reply) => {
      const outcome = request.params.outcome;
      // Runs before the session is touched, so an unknown word in the path leaves it open.
      if (outcome !== 'pay' && outcome !== 'fail' && outcome !== 'cancel') {
        return html(reply, 404, messagePage('Unknown action', 'Choose Pay, Fail or Cancel.'));
      }
      const session = await completeSession(
        ctx.db,
        request.params.key,
        outcome as Outcome,
        ctx.now(),
      );
      // No session back means nothing was completed, so neither an IPN nor a signed result goes
      // out.
      if (!session)
        return html(
          reply,
          410,
          messagePage('Session closed', 'This payment session is no longer open.'),
        );
      notifyIpn(ctx, request.log, session);
      const fields = signedTransaction(session, ctx.config.sslStorePassword);
      // The return address is chosen from the session as it stands after completion, and the
      // fields posted to it are the same ones the IPN carries.
      return html(reply, 200, returnPage(returnAddress(session), fields));
    },
  );

  const validation = async (f: Record<string, string>) => {
    if (!credentialsOk(f)) return { status: 'INVALID_TRANSACTION', ...authenticationFailed };
    const session = f.val_id ? await validateByValId(ctx.db, f.val_id) : undefined;
    // An unknown `val_id`, another store's session and an unpaid one get the same answer. `DONE`
    // says that the call itself was accepted, unlike a credential failure.
    if (!session || session.store_id !== f.store_id || !PAID.includes(session.status)) {
      return { status: 'INVALID_TRANSACTION', APIConnect: 'DONE' };
    }
    return validationReply(session, ctx.config.sslStorePassword);
  };

  // One address serves the transaction queries (by id or session) and the refund calls.
  const merchantQuery = async (f: Record<string, string>) => {
    if (!credentialsOk(f)) return authenticationFailed;
    const storeId = f.store_id as string;
    // The order of these branches decides what a call with several keys means: a refund reference
    // wins over refund details, those over `sessionkey`, and that over `tran_id`.
    if (f.refund_ref_id) return queryRefund(ctx.db, storeId, f.refund_ref_id, ctx.now());
    // Either field marks the call as a refund, and then the remarks are required as well. A
    // `bank_tran_id` alone is thus an invalid request, not a lookup.
    if (f.bank_tran_id || f.refund_amount) {
      if (!f.bank_tran_id || !f.refund_amount || !f.refund_remarks) return invalidRequest;
      return initiateRefund(
        ctx.db,
        {
          storeId,
          bankTranId: f.bank_tran_id,
          amount: f.refund_amount,
          remarks: f.refund_remarks,
          refeId: f.refe_id,
        },
        ctx.now(),
      );
    }
    if (f.sessionkey) {
      const session = await findSession(ctx.db, f.sessionkey);
      // Another store's session is answered like a missing one.
      return session?.store_id === storeId ? sessionQueryReply(session) : invalidRequest;
    }
    if (f.tran_id) {
      const sessions = await sessionsByTranId(ctx.db, f.tran_id);
      // A `tran_id` may match several sessions, so the reply is a list. Filtering by store can
      // leave it empty, which is still an answered query with a count of 0.
      return transactionQueryReply(sessions.filter((s) => s.store_id === storeId));
    }
    return invalidRequest;
  };

  // Both services are registered for GET and POST, and `callFields` merges the query string and
  // body, so the handlers need not know which method was used.
  for (const method of ['GET', 'POST'] as const) {
    app.route({
      method,
      url: '/validator/api/validationserverAPI.php',
      handler: async (request) => validation(await callFields(request)),
    });
    app.route({
      method,
      url: '/validator/api/merchantTransIDvalidationAPI.php',
      handler: async (request) => merchantQuery(await callFields(request)),
    });
  }
}
