/*
 * Shows fixed result pages after a payment and records payments announced through the IPN route.
 * The result pages ignore the request and write nothing, so reaching the success page does not
 * record a payment. Only the IPN handler inserts a row, once validateByValId has returned a
 * session with an accepted status.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context';
import { formFields } from '../gateway/fields';
import { messagePage } from '../gateway/pages';
import { validateByValId } from '../gateway/store';

/**
 * Each key becomes the last part of a page's path, with its title and text as the value; a new
 * entry adds a new page.
 */
const messages: Record<string, [string, string]> = {
  success: ['Payment complete', 'Thank you. You can return to the Morvane app.'],
  fail: [
    'Payment failed',
    'The payment did not go through. Please return to the app and try again.',
  ],
  cancel: ['Payment cancelled', 'You cancelled the payment. Please return to the app.'],
};

/**
 * Shop-side pages a client may use as success/fail/cancel addresses, and the IPN listener
 * that records gateway-confirmed payments (not under the API prefix: the gateway sends no keys).
 */
export function paymentReturnRoutes(app: FastifyInstance, ctx: AppContext): void {
  for (const [outcome, [title, text]] of Object.entries(messages)) {
    const handler = async (_request: unknown, reply: FastifyReply) =>
      reply.header('content-type', 'text/html; charset=utf-8').send(messagePage(title, text));
    // Each page answers both methods, so a browser can arrive by a plain redirect or by a
    // submitted form.
    app.get(`/payment/${outcome}`, handler);
    app.post(`/payment/${outcome}`, handler);
  }

  app.post('/payment/ipn', async (request) => {
    const fields = await formFields(request);
    // The IPN itself proves nothing; the gateway's validation answer does.
    const session = fields.val_id ? await validateByValId(ctx.db, fields.val_id) : undefined;
    // Without a val_id no lookup is made and the session is undefined. The refusal is a normal
    // reply with status false, not an HTTP error.
    if (!session || (session.status !== 'VALID' && session.status !== 'VALIDATED')) {
      return { status: false, message: 'Transaction not valid' };
    }
    // Amount and currency are taken from the validated session, not from the posted fields. The
    // conflict rule on tran_id keeps the first row when the same payment is announced again, and
    // the repeat still gets the success reply.
    await ctx.db
      .insertInto('online_payments')
      .values({
        tran_id: session.tran_id,
        val_id: session.val_id ?? '',
        amount: session.amount,
        currency: session.currency,
        source: 'ipn',
        created_at: new Date(ctx.now()).toISOString(),
      })
      .onConflict((oc) => oc.column('tran_id').doNothing())
      .execute();
    return { status: true, message: 'IPN recorded' };
  });
}
