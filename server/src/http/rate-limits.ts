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
/** Addresses an account signed in from stay known this long after the last sign-in. */
const KNOWN_ADDRESS_MS = 90 * 24 * HOUR_MS;
const PURGE_EVERY_MS = 60_000;
let lastPurge = 0;

async function purgeOld(db: Db, now: number): Promise<void> {
  if (now - lastPurge < PURGE_EVERY_MS && now >= lastPurge) return;
  lastPurge = now;
  await db
    .deleteFrom('rate_limits')
    .where((eb) =>
      eb.or([
        eb.and([eb('bucket', 'not like', 'sign-in:known:%'), eb('last_hit', '<', now - KEEP_MS)]),
        eb('last_hit', '<', now - KNOWN_ADDRESS_MS),
      ]),
    )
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

const ALL_CODES = 'code:all';

/**
 * Refuses a code request over the client's own budget, or while the shop-wide one is spent;
 * a refusal spends nothing of the shop-wide budget, so one client cannot close sign-in.
 */
export async function checkCodeBudget(ctx: AppContext, client: string): Promise<void> {
  const { limits } = ctx.config;
  const max = limits.codesPerClientPerHour;
  await spend(ctx, [{ bucket: `code:client:${client}`, max, windowMs: HOUR_MS }]);
  const all = await current(ctx.db, ALL_CODES, HOUR_MS, ctx.now());
  if (all.hits >= limits.codesPerHour) throw tooMany();
}

/** The shop-wide budget counts only codes really sent. */
export async function countSentCode(ctx: AppContext): Promise<void> {
  await hit(ctx.db, ALL_CODES, HOUR_MS, ctx.now());
}

export function spendContactBudget(ctx: AppContext, client: string): Promise<void> {
  const max = ctx.config.limits.contactMessagesPerClientPerHour;
  return spend(ctx, [{ bucket: `contact:client:${client}`, max, windowMs: HOUR_MS }]);
}

export function spendGuestOrderBudget(ctx: AppContext, client: string): Promise<void> {
  const max = ctx.config.limits.guestOrdersPerClientPerHour;
  return spend(ctx, [{ bucket: `guest-order:client:${client}`, max, windowMs: HOUR_MS }]);
}

/**
 * Wrong reseller passwords count per client address, per (account, address) and per account.
 * `account` is the reseller's id when the name or e-mail is one's (both spellings count
 * together), else the name as typed.
 */
const signInBuckets = (client: string, account: string) => ({
  client: `sign-in:client:${client}`,
  pair: `sign-in:pair:${account}:${client}`,
  account: `sign-in:account:${account}`,
  known: `sign-in:known:${account}:${client}`,
});

function pauseOf(ctx: AppContext, failures: number, free: number, lastHit: number): number {
  const { signInDelayMs, signInWindowMs } = ctx.config.limits;
  if (failures < free) return 0;
  const pause = Math.min(signInDelayMs * 2 ** (failures - free), signInWindowMs);
  return lastHit + pause - ctx.now();
}

const waitMessage = (wait: number) =>
  `Too many attempts. Please wait ${Math.ceil(wait / 1000)} seconds and try again.`;

/**
 * Refuses a sign-in while the client has too many wrong passwords, or this address for this
 * account; pauses after the third of those. Failures of the account from every address add a
 * slower back-off of their own (from the limit of one address on), which addresses the
 * account signed in from before skip, so strangers cannot lock the owner out.
 */
export async function checkSignInBudget(
  ctx: AppContext,
  client: string,
  account: string,
): Promise<void> {
  const { limits } = ctx.config;
  const now = ctx.now();
  const buckets = signInBuckets(client, account);
  const byClient = await current(ctx.db, buckets.client, limits.signInWindowMs, now);
  const byPair = await current(ctx.db, buckets.pair, limits.signInWindowMs, now);
  if (
    byClient.hits >= limits.signInFailuresPerClient ||
    byPair.hits >= limits.signInFailuresPerName
  )
    throw tooMany();
  const pairWait = pauseOf(ctx, byPair.hits, FREE_SIGN_IN_FAILURES, byPair.lastHit);
  if (pairWait > 0) throw tooMany(waitMessage(pairWait));
  const known = await current(ctx.db, buckets.known, KNOWN_ADDRESS_MS, now);
  if (known.hits > 0) return;
  const byAccount = await current(ctx.db, buckets.account, limits.signInWindowMs, now);
  const sharedWait = pauseOf(ctx, byAccount.hits, limits.signInFailuresPerName, byAccount.lastHit);
  if (sharedWait > 0) throw tooMany(waitMessage(sharedWait));
}

export async function recordSignInFailure(
  ctx: AppContext,
  client: string,
  account: string,
): Promise<void> {
  const buckets = signInBuckets(client, account);
  const windowMs = ctx.config.limits.signInWindowMs;
  for (const bucket of [buckets.client, buckets.pair, buckets.account]) {
    await hit(ctx.db, bucket, windowMs, ctx.now());
  }
}

/** A right password ends the pauses of its address and makes the address a known one. */
export async function recordSignIn(ctx: AppContext, client: string, account: string) {
  const buckets = signInBuckets(client, account);
  await ctx.db.deleteFrom('rate_limits').where('bucket', '=', buckets.pair).execute();
  await hit(ctx.db, buckets.known, KNOWN_ADDRESS_MS, ctx.now());
}
