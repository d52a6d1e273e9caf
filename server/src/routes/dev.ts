/*
 * Gives browser tests and local development two tools: reading back the latest text message for a
 * phone, and setting the guest-checkout switch. A hook runs the API key check ahead of the
 * handlers. Nothing in devRoutes itself tests for the development setting, so it must be
 * registered only where that setting holds.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context';
import { normalisePhone } from '../auth/phone';
import { saveGuestCheckout } from '../catalogue/shop-settings';
import { requireApiKeys } from '../http/auth';
import { invalid, notFound, parseInput } from '../http/errors';
import { textParam, type Query } from '../http/query';

const switchSchema = z.object({
  enabled: z.union([z.boolean(), z.literal(0), z.literal(1)], {
    error: 'enabled must be true, false, 0 or 1',
  }),
});

/** Development only (DEV_OUTBOX=1 on a loopback address): the latest text message sent to a phone. */
export function devRoutes(app: FastifyInstance, ctx: AppContext): void {
  // A Fastify hook covers the whole instance it is added to, so an app shared with other routes
  // would get the key check on those as well.
  app.addHook('onRequest', async (request) => requireApiKeys(request, ctx));

  app.get('/dev/outbox', async (request) => {
    const raw = textParam(request.query as Query, 'phone');
    // The number is normalised before it is compared with the stored one. A missing phone and one
    // that normalisePhone gives no value for end in the same error.
    const phone = raw === undefined ? null : normalisePhone(raw);
    if (!phone) throw invalid('phone is required');
    // The highest id counts as the latest message; created_at plays no part in the order.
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
    const { enabled } = parseInput(switchSchema, request.body);
    // The schema lets through true, false, 0 and 1 only, so anything but true or 1 here means
    // closed. The string "1" has already been refused.
    const open = enabled === true || enabled === 1;
    await saveGuestCheckout(ctx.db, open);
    return { guest_checkout: open ? 1 : 0 };
  });
}
