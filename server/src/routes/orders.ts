/*
 * Lists and shows the orders of signed-in accounts and takes new ones from customers, resellers
 * and guests. Reads are filtered by both account kind and account id. The three checkout routes
 * settle who is ordering and then share one path, which spends a budget where one is given, parses
 * the body, checks the quantities and places the order. That path runs under a once-per-key guard,
 * so a repeated post need not place a second order.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import type { AccountKind } from '../db/schema';
import { requireAccount } from '../http/auth';
import { guestCheckoutOpen, loadShopDocument } from '../catalogue/shop-settings';
import { forbidden, invalid, notFound, parseInput } from '../http/errors';
import { idParam } from '../http/query';
import { clientKey } from '../http/client-address';
import { spendGuestOrderBudget } from '../http/rate-limits';
import { absoluteUrls } from '../http/urls';
import { oncePerKey } from '../orders/idempotency';
import { orderBodySchema, type OrderBody } from '../orders/order-body';
import { orderDetailsJson, orderingAccount, orderListJson } from '../orders/order-json';
import { orderReply, placeOrder, type Orderer } from '../orders/place-order';

async function listOrders(ctx: AppContext, kind: AccountKind, accountId: number) {
  const orders = await ctx.db
    .selectFrom('orders')
    .selectAll()
    .where('account_kind', '=', kind)
    .where('account_id', '=', accountId)
    .orderBy('id', 'desc')
    .execute();
  // Leaving here keeps the id list of the next query from being empty and guarantees that
  // orders[0] exists below.
  if (orders.length === 0) return { data: [] };
  // One grouped query counts the lines of all orders, instead of one query for each order.
  const counts = await ctx.db
    .selectFrom('order_items')
    .select((eb) => ['order_id', eb.fn.countAll<number>().as('lines')])
    .where(
      'order_id',
      'in',
      orders.map((o) => o.id),
    )
    .groupBy('order_id')
    .execute();
  // The type argument of countAll is not checked at run time, so Number makes sure of a number. An
  // order without lines has no group and falls back to 0 below.
  const lineCount = new Map(counts.map((c) => [c.order_id, Number(c.lines)]));
  // All rows share the kind and id filtered above, so the account read for the first order serves
  // the whole list.
  const account = await orderingAccount(ctx.db, orders[0] as (typeof orders)[number]);
  return { data: orders.map((o) => orderListJson(o, account, lineCount.get(o.id) ?? 0)) };
}

async function showOrder(
  ctx: AppContext,
  request: FastifyRequest<{ Params: { id: string } }>,
  kind: AccountKind,
) {
  // The kind is part of the filter as well as the id, because customer 7 and reseller 7 are
  // different accounts.
  const account = requireAccount(request, kind);
  const order = await ctx.db
    .selectFrom('orders')
    .selectAll()
    .where('id', '=', idParam(request.params.id, 'order id'))
    .where('account_kind', '=', kind)
    .where('account_id', '=', account.id)
    .executeTakeFirst();
  // Someone else's order looks exactly like a missing one.
  if (!order) throw notFound('Order not found');
  return orderDetailsJson(
    ctx.db,
    ctx.refs,
    absoluteUrls(request),
    order,
    await orderingAccount(ctx.db, order),
  );
}

/** The shop's ceiling holds for each item, however many lines the pieces are spread over. */
async function checkLineCeiling(ctx: AppContext, body: OrderBody): Promise<void> {
  const { max_line_quantity: max } = await loadShopDocument(ctx.db);
  const pieces = new Map<string, number>();
  // Pieces are summed by product and variant: with a ceiling of 10, two lines of 6 and 5 for
  // "12:3" reach 11 and are refused, while exactly 10 passes. Another variant of the product has
  // its own sum, and a line without a variant counts under "12:".
  body.order_items.forEach((item) => {
    const key = `${item.product_id}:${item.product_variant_id ?? ''}`;
    const total = (pieces.get(key) ?? 0) + item.quantity;
    if (total > max) throw invalid(`At most ${max} pieces of one item fit in one order`);
    pieces.set(key, total);
  });
}

/**
 * The shared end of the three checkout routes. Without a spendBudget argument the step does
 * nothing, which is how the customer and reseller routes call it.
 */
function checkout(
  ctx: AppContext,
  request: FastifyRequest,
  reply: FastifyReply,
  orderer: Orderer,
  spendBudget: () => Promise<void> = async () => {},
) {
  return oncePerKey(ctx, request, reply, orderer, async (claim) => {
    // Inside the once-per-key run: a retried post answered from its first reply costs nothing.
    await spendBudget();
    // The budget is already spent at this point, so a post with a malformed body counts too. The
    // ceiling is checked before placeOrder, so an order over it never gets there.
    const body = parseInput(orderBodySchema, request.body);
    await checkLineCeiling(ctx, body);
    const order = await placeOrder(ctx, orderer, body, claim);
    return orderReply(order);
  });
}

export function orderRoutes(app: FastifyInstance, ctx: AppContext): void {
  // requireAccount is evaluated as an argument, so it runs before listOrders sends its first
  // query.
  app.get('/order/index', (request) =>
    listOrders(ctx, 'customer', requireAccount(request, 'customer').id),
  );
  app.get('/reseller-order', (request) =>
    listOrders(ctx, 'reseller', requireAccount(request, 'reseller').id),
  );
  app.get<{ Params: { id: string } }>('/order/show/:id', (request) =>
    showOrder(ctx, request, 'customer'),
  );
  app.get<{ Params: { id: string } }>('/reseller-order/show/:id', (request) =>
    showOrder(ctx, request, 'reseller'),
  );

  // The account is settled before checkout starts, so a request that requireAccount refuses never
  // reaches the once-per-key run.
  app.post('/morvane-checkout', (request, reply) =>
    checkout(ctx, request, reply, {
      kind: 'customer',
      accountId: requireAccount(request, 'customer').id,
    }),
  );
  app.post('/reseller-checkout', (request, reply) =>
    checkout(ctx, request, reply, {
      kind: 'reseller',
      accountId: requireAccount(request, 'reseller').id,
    }),
  );
  app.post('/guest-checkout', async (request, reply) => {
    // The switch is read first and holds for signed-in shoppers on this route as well.
    if (!(await guestCheckoutOpen(ctx.db)))
      throw forbidden('Guest checkout is turned off. Please sign in to order.');
    // A signed-in shopper using the guest road still gets the order on their account.
    const account = request.account;
    // Only a customer account is taken over; a reseller session orders here as a guest, with no
    // account id.
    const orderer: Orderer =
      account?.kind === 'customer'
        ? { kind: 'customer', accountId: account.id }
        : { kind: 'guest', accountId: null };
    // The budget is handed over as a function, not spent here, so that checkout can run it inside
    // the once-per-key guard. It applies to signed-in customers on this route too.
    return checkout(ctx, request, reply, orderer, () =>
      spendGuestOrderBudget(ctx, clientKey(request)),
    );
  });
}
