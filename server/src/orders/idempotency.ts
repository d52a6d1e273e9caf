/*
 * Lets a client repeat an order post without placing the order twice, as long as it sends the same
 * key. oncePerKey inserts a claim row, runs the post and then stores the reply in that row.
 * Requests share their state through the idempotency_keys table, where a null status marks a claim
 * still in progress.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ExpressionBuilder } from 'kysely';
import type { AppContext } from '../context';
import type { Database } from '../db/schema';
import { HttpError, invalid } from '../http/errors';
import type { Orderer } from './place-order';

/**
 * Written in lower case because Node lower-cases the names of incoming headers.
 */
const HEADER = 'idempotency-key';
const KEY = /^[A-Za-z0-9_-]{16,100}$/;
// A claim still unanswered after this long belongs to a post that died with its process.
const ABANDONED_AFTER_MS = 2 * 60_000;

function keyOf(request: FastifyRequest): string | undefined {
  const given = request.headers[HEADER];
  if (given === undefined) return undefined;
  if (typeof given !== 'string' || !KEY.test(given)) {
    throw invalid('Idempotency-Key must be 16 to 100 letters, digits, "-" or "_"');
  }
  return given;
}

/**
 * Runs an order post once per client key and account: a repeated key gets the first
 * successful reply again. A failed post keeps nothing, so its retry is placed afresh.
 */
export async function oncePerKey(
  ctx: AppContext,
  request: FastifyRequest,
  reply: FastifyReply,
  orderer: Orderer,
  post: () => Promise<object>,
): Promise<unknown> {
  const key = keyOf(request);
  if (key === undefined) return post();
  // An orderer without an account id is stored under 0, so the conflict columns hold a value that
  // can be compared.
  const row = { account_kind: orderer.kind, account_id: orderer.accountId ?? 0, idem_key: key };
  const sameKey = (eb: ExpressionBuilder<Database, 'idempotency_keys'>) => eb.and(row);
  // This has to come before the insert, or a claim left behind by a dead process would block its
  // key for good.
  await ctx.db
    .deleteFrom('idempotency_keys')
    .where(sameKey)
    .where('status', 'is', null)
    .where('created_at', '<', new Date(ctx.now() - ABANDONED_AFTER_MS).toISOString())
    .execute();
  // The insert decides who runs the post: of two simultaneous requests one inserts the row, and
  // the other hits the conflict and gets a count of 0.
  const claimed = await ctx.db
    .insertInto('idempotency_keys')
    .values({ ...row, status: null, body: null, created_at: new Date(ctx.now()).toISOString() })
    .onConflict((oc) => oc.columns(['account_kind', 'account_id', 'idem_key']).doNothing())
    .executeTakeFirst();
  if (Number(claimed.numInsertedOrUpdatedRows ?? 0) === 0) {
    const first = await ctx.db
      .selectFrom('idempotency_keys')
      .select(['status', 'body'])
      .where(sameKey)
      .executeTakeFirst();
    // The row can also be gone, when the first post failed between the insert above and this read;
    // that gets the same 409.
    if (!first || first.status === null || first.body === null) {
      throw new HttpError(409, 'This order is still being placed. Please wait a moment.');
    }
    const body: unknown = JSON.parse(first.body);
    return reply.status(first.status).send(body);
  }
  let result: object;
  try {
    result = await post();
  } catch (error) {
    await ctx.db.deleteFrom('idempotency_keys').where(sameKey).execute();
    throw error;
  }
  // Once the status is set, the row no longer matches the clean-up of abandoned claims, and
  // repeats are answered from its body.
  await ctx.db
    .updateTable('idempotency_keys')
    .set({ status: 200, body: JSON.stringify(result) })
    .where(sameKey)
    .execute();
  return result;
}
