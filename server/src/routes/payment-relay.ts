import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context';
import { formFields } from '../gateway/fields';
import { requireAccount } from '../http/auth';
import { forbidden, parseInput } from '../http/errors';
import { textParam, type Query } from '../http/query';
import { requestOrigin } from '../http/urls';
import {
  openGatewaySession,
  queryGatewayTransaction,
  validateAtGateway,
} from '../payments/gateway-client';
import { bindTransaction, ownsTransaction, recordSession } from '../payments/transactions';
import { returnAddresses } from './payment-return';

/**
 * Used for the session body as well as the transaction query, so both accept the same ids. The
 * pattern covers the whole string, so a hyphen or space is refused.
 */
export const tranIdSchema = z
  .string({ error: 'tran_id is required' })
  .regex(/^[A-Za-z0-9]{1,30}$/, 'tran_id must be 1 to 30 letters or digits');

const sessionSchema = z.object({
  tran_id: tranIdSchema,
  total_amount: z
    .string({ error: 'total_amount is required' })
    .regex(/^\d+(\.\d+)?$/, 'total_amount must be a positive number')
    .transform(Number)
    .refine((amount) => amount > 0, 'total_amount must be a positive number'),
  // Merchant clients write the code in either case; the gateway books it in capitals.
  currency: z
    .string({ error: 'currency is required' })
    .regex(/^[A-Za-z]{3}$/, 'currency must be a three-letter code')
    .transform((code) => code.toUpperCase()),
});

// Only the relay holds the store's credentials; whatever a client sends under these is dropped.
const STORE_FIELDS = new Set(['store_id', 'store_passwd']);

/**
 * What the relay sends on: the client's fields without credentials, and the shop's own return
 * and IPN addresses in place of any a client names, so no session sends a shopper elsewhere.
 */
function forwardedFields(ctx: AppContext, fields: Record<string, string>, currency: string) {
  const own = Object.fromEntries(
    Object.entries(fields).filter(([name]) => !STORE_FIELDS.has(name)),
  );
  return { ...own, currency, ...returnAddresses(ctx.ownOrigin()) };
}

/**
 * The reply for a malformed or missing tran_id and for one the account does not own, so the cases
 * look alike to the caller.
 */
const noTransactions = { APIConnect: 'DONE', no_of_trans_found: 0, element: [] };

/**
 * The sandbox is this server: its page is served wherever the caller reached the API (a phone
 * on the LAN, localhost in a browser), not at the loopback address the relay called it on.
 */
function pageAddress(ctx: AppContext, request: FastifyRequest, url: string): string {
  const sandbox = `${ctx.ownOrigin()}/gateway/`;
  // An address is left alone when a gateway base address is configured or when it does not start
  // with the sandbox prefix.
  if (ctx.config.sslBaseUrl !== undefined || !url.startsWith(sandbox)) return url;
  // The prefix includes its trailing slash, so slicing leaves just the rest of the path: "pay/7"
  // after the prefix becomes "/gateway/pay/7" on the origin the caller used.
  return `${requestOrigin(request)}/gateway/${url.slice(sandbox.length)}`;
}

/** The gateway's session, validation and transaction query for signed-in accounts. */
export function paymentRelayRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/payment/session', async (request) => {
    const account = requireAccount(request);
    const fields = await formFields(request);
    const checked = parseInput(sessionSchema, fields);
    if (!(await bindTransaction(ctx, checked.tran_id, account))) {
      throw forbidden('This transaction id cannot be used. Please start the payment again.');
    }
    const reply = await openGatewaySession(ctx, forwardedFields(ctx, fields, checked.currency));
    const opened = reply.status === 'SUCCESS' && reply.sessionkey && reply.GatewayPageURL;
    if (opened) {
      await recordSession(ctx, {
        tranId: checked.tran_id,
        amount: checked.total_amount,
        currency: checked.currency,
        sessionkey: reply.sessionkey ?? '',
      });
    }
    return {
      status: reply.status,
      sessionkey: reply.sessionkey ?? '',
      GatewayPageURL: opened ? pageAddress(ctx, request, reply.GatewayPageURL ?? '') : '',
      failedreason: reply.failedreason ?? '',
    };
  });

  app.get('/payment/validation', async (request) => {
    const account = requireAccount(request);
    const valId = textParam(request.query as Query, 'val_id');
    if (!valId) return { status: 'INVALID_TRANSACTION' };
    const answer = await validateAtGateway(ctx, valId);
    // Someone else's validation id reads like one the gateway does not know.
    if (!answer.tran_id || !(await ownsTransaction(ctx, answer.tran_id, account))) {
      return { status: 'INVALID_TRANSACTION' };
    }
    return answer;
  });

  app.get('/payment/transaction', async (request) => {
    const account = requireAccount(request);
    const tranId = tranIdSchema.safeParse(textParam(request.query as Query, 'tran_id'));
    if (!tranId.success || !(await ownsTransaction(ctx, tranId.data, account))) {
      return noTransactions;
    }
    return queryGatewayTransaction(ctx, tranId.data);
  });
}
