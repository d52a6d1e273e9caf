import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ExpressionBuilder } from 'kysely';
import type { AppContext } from '../context';
import type { Db } from '../db/connection';
import type { Database } from '../db/schema';
import { invalid } from '../http/errors';
import type { Orderer } from './place-order';

const HEADER = 'idempotency-key';
const KEY = /^[A-Za-z0-9_-]{16,100}$/;
/** Answered keys are kept this long; a retry comes within seconds or minutes. */
export const KEY_LIFETIME_MS = 24 * 60 * 60_000;

function keyOf(request: FastifyRequest): string | undefined {
  const given = request.headers[HEADER];
  if (given === undefined) return undefined;
  if (typeof given !== 'string' || !KEY.test(given)) {
    throw invalid('Idempotency-Key must be 16 to 100 letters, digits, "-" or "_"');
  }
  return given;
}

/** The JSON text of a value with every object's keys in order, so member order does not count. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value)
      .filter(([, member]) => member !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([name, member]) => `${JSON.stringify(name)}:${canonical(member)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const fingerprintOf = (body: unknown) => createHash('sha256').update(canonical(body)).digest('hex');

/** Written in the order's own transaction: a crash leaves both the order and its key, or neither. */
export interface KeyClaim {
  /** First thing in the transaction: a concurrent post under the key waits here, then fails. */
  take(trx: Db): Promise<void>;
  /** The reply every retry under the key gets. */
  answer(trx: Db, reply: object): Promise<void>;
}

interface Answer {
  status: number;
  body: unknown;
}

/**
 * Runs an order post once per client key and account: a repeated key with the same body gets
 * the first reply again, another body under the key a 422. A refused post keeps nothing, so
 * its retry is placed afresh.
 */
export async function oncePerKey(
  ctx: AppContext,
  request: FastifyRequest,
  reply: FastifyReply,
  orderer: Orderer,
  post: (claim: KeyClaim | undefined) => Promise<object>,
): Promise<unknown> {
  const key = keyOf(request);
  if (key === undefined) return post(undefined);
  const row = { account_kind: orderer.kind, account_id: orderer.accountId ?? 0, idem_key: key };
  const sameKey = (eb: ExpressionBuilder<Database, 'idempotency_keys'>) => eb.and(row);
  const fingerprint = fingerprintOf(request.body);

  const answered = async (): Promise<Answer | undefined> => {
    const first = await ctx.db
      .selectFrom('idempotency_keys')
      .select(['status', 'body', 'fingerprint'])
      .where(sameKey)
      .executeTakeFirst();
    if (!first || first.status === null || first.body === null) return undefined;
    if (first.fingerprint !== fingerprint) {
      throw invalid('This Idempotency-Key was already used for another order');
    }
    return { status: first.status, body: JSON.parse(first.body) };
  };
  const replay = (answer: Answer) => reply.status(answer.status).send(answer.body);

  await ctx.db
    .deleteFrom('idempotency_keys')
    .where('created_at', '<', new Date(ctx.now() - KEY_LIFETIME_MS).toISOString())
    .execute();
  const earlier = await answered();
  if (earlier) return replay(earlier);

  const claim: KeyClaim = {
    take: async (trx) => {
      await trx
        .insertInto('idempotency_keys')
        .values({
          ...row,
          status: null,
          body: null,
          fingerprint,
          created_at: new Date(ctx.now()).toISOString(),
        })
        .execute();
    },
    answer: async (trx, result) => {
      await trx
        .updateTable('idempotency_keys')
        .set({ status: 200, body: JSON.stringify(result) })
        .where(sameKey)
        .execute();
    },
  };
  try {
    return await post(claim);
  } catch (error) {
    // A concurrent post under the key was placed first: its reply is this one's too.
    const winner = await answered();
    if (winner) return replay(winner);
    throw error;
  }
}
