/*
 * Counts hits per named bucket in the rate_limits table and answers 429 once a bucket is over its
 * limit. Code and guest-order budgets are spent and tested in one call. Sign-ins are split:
 * checkSignInBudget only reads the counters, recordSignInFailure adds to them, and
 * clearSignInFailures drops the one of the name. The counters are shared through the database;
 * only the time of the last purge is kept in process memory.
 */
import type { AppContext } from '../context';
import type { Db } from '../db/connection';
import { HttpError } from './errors';

export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please try again later.';
const HOUR_MS = 3_600_000;
/** Wrong passwords a user name gets before the pauses start. */
const FREE_SIGN_IN_FAILURES = 3;

const tooMany = (message = TOO_MANY_ATTEMPTS) => new HttpError(429, message);

// Buckets outlive their windows (every guessed user name has one); a day later they go.
const KEEP_MS = 24 * HOUR_MS;
const PURGE_EVERY_MS = 60_000;
let lastPurge = 0;

async function purgeOld(db: Db, now: number): Promise<void> {
  // The second test covers a clock that moved backwards: without it, purging would stop until the
  // time caught up with lastPurge again.
  if (now - lastPurge < PURGE_EVERY_MS && now >= lastPurge) return;
  lastPurge = now;
  await db
    .deleteFrom('rate_limits')
    .where('last_hit', '<', now - KEEP_MS)
    .execute();
}

/** Counts one hit in the bucket's window (a fresh window once the old one ran out). */
async function hit(db: Db, bucket: string, windowMs: number, now: number): Promise<number> {
  await purgeOld(db, now);
  const expired = now - windowMs;
  // A single upsert does the counting, so concurrent hits are not lost between a read and a write.
  // The window runs from its first hit: with one hour, hits at 10:00 and 10:50 give 1 and 2, and a
  // hit at 11:00 starts again at 1.
  const row = await db
    .insertInto('rate_limits')
    .values({ bucket, hits: 1, window_start: now, last_hit: now })
    .onConflict((oc) =>
      oc.column('bucket').doUpdateSet((eb) => ({
        hits: eb
          .case()
          .when('rate_limits.window_start', '<=', expired)
          .then(1)
          .else(eb('rate_limits.hits', '+', 1))
          .end(),
        window_start: eb
          .case()
          .when('rate_limits.window_start', '<=', expired)
          .then(now)
          .else(eb.ref('rate_limits.window_start'))
          .end(),
        last_hit: now,
      })),
    )
    .returning('hits')
    .executeTakeFirstOrThrow();
  return Number(row.hits);
}

/**
 * Reads a bucket without counting a hit. The window test is the exact opposite of the expiry test
 * in hit, so a row that hit would restart reads as zero here.
 */
async function current(db: Db, bucket: string, windowMs: number, now: number) {
  const row = await db
    .selectFrom('rate_limits')
    .select(['hits', 'last_hit'])
    .where('bucket', '=', bucket)
    .where('window_start', '>', now - windowMs)
    .executeTakeFirst();
  return row ? { hits: Number(row.hits), lastHit: Number(row.last_hit) } : { hits: 0, lastHit: 0 };
}

interface Budget {
  bucket: string;
  max: number;
  windowMs: number;
}

/** Spends one hit of each budget; 429 when any of them is used up. */
async function spend(ctx: AppContext, budgets: Budget[]): Promise<void> {
  let over = false;
  // The loop does not stop at the first exhausted budget, so a refused request is still counted in
  // the remaining ones.
  for (const budget of budgets) {
    const hits = await hit(ctx.db, budget.bucket, budget.windowMs, ctx.now());
    // The hit just made is included: with a max of 5 the fifth request passes and the sixth is
    // refused.
    if (hits > budget.max) over = true;
  }
  if (over) throw tooMany();
}

export function spendCodeBudget(ctx: AppContext, client: string): Promise<void> {
  const { limits } = ctx.config;
  return spend(ctx, [
    { bucket: `code:client:${client}`, max: limits.codesPerClientPerHour, windowMs: HOUR_MS },
    { bucket: 'code:all', max: limits.codesPerHour, windowMs: HOUR_MS },
  ]);
}

export function spendGuestOrderBudget(ctx: AppContext, client: string): Promise<void> {
  const max = ctx.config.limits.guestOrdersPerClientPerHour;
  return spend(ctx, [{ bucket: `guest-order:client:${client}`, max, windowMs: HOUR_MS }]);
}

/**
 * The name is lower-cased, so "Admin" and "admin" share one counter.
 */
const signInBuckets = (client: string, name: string) => ({
  client: `sign-in:client:${client}`,
  name: `sign-in:name:${name.toLowerCase()}`,
});

/** Refuses a sign-in while the client or the name has too many recent wrong passwords. */
export async function checkSignInBudget(
  ctx: AppContext,
  client: string,
  name: string,
): Promise<void> {
  const { limits } = ctx.config;
  const now = ctx.now();
  const buckets = signInBuckets(client, name);
  const byClient = await current(ctx.db, buckets.client, limits.signInWindowMs, now);
  const byName = await current(ctx.db, buckets.name, limits.signInWindowMs, now);
  if (
    byClient.hits >= limits.signInFailuresPerClient ||
    byName.hits >= limits.signInFailuresPerName
  )
    throw tooMany();
  if (byName.hits < FREE_SIGN_IN_FAILURES) return;
  // The pause doubles with each further failure: with a delay of 1000 ms, three failures give 1
  // second, four give 2 and five give 4.
  const pause = limits.signInDelayMs * 2 ** (byName.hits - FREE_SIGN_IN_FAILURES);
  // The pause is measured from the last failure, so time already waited is taken off.
  const wait = byName.lastHit + pause - now;
  if (wait > 0)
    throw tooMany(
      `Too many attempts. Please wait ${Math.ceil(wait / 1000)} seconds and try again.`,
    );
}

export async function recordSignInFailure(
  ctx: AppContext,
  client: string,
  name: string,
): Promise<void> {
  const buckets = signInBuckets(client, name);
  const windowMs = ctx.config.limits.signInWindowMs;
  await hit(ctx.db, buckets.client, windowMs, ctx.now());
  await hit(ctx.db, buckets.name, windowMs, ctx.now());
}

/** A right password ends the pauses of its name (not of the client). */
export async function clearSignInFailures(ctx: AppContext, client: string, name: string) {
  // Deleting the row resets the count, so the next failure of this name is counted as its first.
  await ctx.db
    .deleteFrom('rate_limits')
    .where('bucket', '=', signInBuckets(client, name).name)
    .execute();
}
