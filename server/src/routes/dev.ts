import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { normalisePhone } from '../auth/phone';
import { invalid, notFound } from '../http/errors';
import { textParam, type Query } from '../http/query';

/** Development only (DEV_OUTBOX=1): the latest text message sent to a phone. */
export function devRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/dev/outbox', async (request) => {
    const raw = textParam(request.query as Query, 'phone');
    const phone = raw === undefined ? null : normalisePhone(raw);
    if (!phone) throw invalid('phone is required');
    const message = await ctx.db
      .selectFrom('sms_outbox')
      .select(['phone', 'code', 'body', 'created_at'])
      .where('phone', '=', phone)
      .orderBy('id', 'desc')
      .executeTakeFirst();
    if (!message) throw notFound('No message for this phone');
    return message;
  });

  // Lets browser tests reach both sides of the guest-checkout switch on one running shop.
  app.post('/dev/guest-checkout', async (request) => {
    const enabled = textParam(request.query as Query, 'enabled');
    if (enabled !== '0' && enabled !== '1') throw invalid('enabled must be 0 or 1');
    ctx.config.guestCheckout = enabled === '1';
    return { guest_checkout: ctx.config.guestCheckout ? 1 : 0 };
  });
}
