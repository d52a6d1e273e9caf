import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context';
import { formFields } from '../gateway/fields';
import { signatureHolds } from '../gateway/formats';
import { messagePage } from '../gateway/pages';
import { PAID } from '../gateway/store';
import { validateAtGateway } from '../payments/gateway-client';

const outcomes = {
  success: ['Payment complete', 'Thank you. You can return to the Morvane app.'],
  fail: [
    'Payment failed',
    'The payment did not go through. Please return to the app and try again.',
  ],
  cancel: ['Payment cancelled', 'You cancelled the payment. Please return to the app.'],
} as const;

export type ReturnOutcome = keyof typeof outcomes;

/** The shop's return addresses, the ones the relay sets on every session it opens. */
export function returnAddresses(origin: string) {
  return {
    success_url: `${origin}/payment/success`,
    fail_url: `${origin}/payment/fail`,
    cancel_url: `${origin}/payment/cancel`,
    ipn_url: `${origin}/payment/ipn`,
  };
}

/**
 * A web app showing the gateway in a frame of its own, on another origin, cannot read where
 * the frame landed: the page tells it which way the shopper came back, and nothing else (what
 * a return carries proves nothing; the app asks the relay).
 */
const tellTheApp = (outcome: ReturnOutcome) =>
  `<script>if (window.parent !== window) window.parent.postMessage(${JSON.stringify({
    type: 'morvane-payment-return',
    outcome,
  })}, '*')</script>`;

/**
 * Where the gateway sends the shopper back (by a form POST, or a GET) and the IPN listener that
 * records gateway-confirmed payments (not under the API prefix: the gateway sends no keys).
 */
export function paymentReturnRoutes(app: FastifyInstance, ctx: AppContext): void {
  for (const [outcome, [title, text]] of Object.entries(outcomes)) {
    const page = messagePage(title, text, tellTheApp(outcome as ReturnOutcome));
    const handler = async (_request: unknown, reply: FastifyReply) =>
      reply.header('content-type', 'text/html; charset=utf-8').send(page);
    app.get(`/payment/${outcome}`, handler);
    app.post(`/payment/${outcome}`, handler);
  }

  app.post('/payment/ipn', async (request) => {
    const fields = await formFields(request);
    // The signature shows the post is the gateway's; only its validation answer shows a payment.
    if (!fields.val_id || !signatureHolds(fields, ctx.config.sslStorePassword)) {
      return { status: false, message: 'Transaction not valid' };
    }
    const answer = await validateAtGateway(ctx, fields.val_id);
    if (
      !(PAID as readonly string[]).includes(answer.status) ||
      !answer.tran_id ||
      answer.amount == null
    ) {
      return { status: false, message: 'Transaction not valid' };
    }
    await ctx.db
      .insertInto('online_payments')
      .values({
        tran_id: answer.tran_id,
        val_id: answer.val_id ?? fields.val_id,
        amount: Number(answer.amount),
        currency: answer.currency ?? '',
        source: 'ipn',
        created_at: new Date(ctx.now()).toISOString(),
      })
      .onConflict((oc) => oc.column('tran_id').doNothing())
      .execute();
    return { status: true, message: 'IPN recorded' };
  });
}
