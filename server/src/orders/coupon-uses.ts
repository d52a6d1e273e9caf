import type { Db } from '../db/connection';
import { HttpError } from '../http/errors';
import { COUPON_USED_UP } from './pricing';

type Executor = Pick<Db, 'selectFrom' | 'updateTable'>;

/** Orders placed with each coupon, by code. */
export async function couponUseCounts(db: Executor): Promise<Map<string, number>> {
  const rows = await db
    .selectFrom('orders')
    .select((eb) => ['coupon_code', eb.fn.countAll<number>().as('uses')])
    .where('coupon_code', 'is not', null)
    .groupBy('coupon_code')
    .execute();
  return new Map(rows.map((row) => [row.coupon_code ?? '', Number(row.uses)]));
}

export async function couponUseCount(db: Executor, code: string): Promise<number> {
  const row = await db
    .selectFrom('orders')
    .select((eb) => eb.fn.countAll<number>().as('uses'))
    .where('coupon_code', '=', code)
    .executeTakeFirstOrThrow();
  return Number(row.uses);
}

/**
 * Inside the order's transaction: counts the coupon's uses with its row held, so that two
 * orders on a shared database cannot both take its last use.
 */
export async function takeCouponUse(trx: Executor, code: string): Promise<void> {
  // A write to the row holds its lock until the commit (SQLite holds the whole database).
  const held = await trx
    .updateTable('coupons')
    .set((eb) => ({ max_use_limit: eb.ref('max_use_limit') }))
    .where('code', '=', code)
    .returning('max_use_limit')
    .executeTakeFirst();
  if (!held || (await couponUseCount(trx, code)) >= held.max_use_limit) {
    throw new HttpError(422, COUPON_USED_UP);
  }
}
