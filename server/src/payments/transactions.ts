/*
 * Keeps track of which account a payment transaction id belongs to and which gateway sessions were
 * opened under it. The first account to bind an id keeps it, and later calls only test that
 * ownership. Sessions are stored separately, one row per opening, so their amounts can be read
 * back by id and currency.
 */
import { randomBytes } from 'node:crypto';
import type { Account } from '../http/auth';
import type { AppContext } from '../context';

type Owner = Pick<Account, 'kind' | 'id'>;

/** Binds the id to the account on its first use; true when it is (now) that account's. */
export async function bindTransaction(
  ctx: AppContext,
  tranId: string,
  owner: Owner,
): Promise<boolean> {
  // An existing row is left as it is. If two accounts bind the same id at once, one insert wins
  // and the other does nothing.
  await ctx.db
    .insertInto('payment_transactions')
    .values({
      tran_id: tranId,
      account_kind: owner.kind,
      account_id: owner.id,
      created_at: new Date(ctx.now()).toISOString(),
    })
    .onConflict((oc) => oc.column('tran_id').doNothing())
    .execute();
  // The insert does not tell whose row is there, so it is read back. A repeat by the same account
  // gives true, another account gets false.
  return ownsTransaction(ctx, tranId, owner);
}

export async function ownsTransaction(
  ctx: AppContext,
  tranId: string,
  owner: Owner,
): Promise<boolean> {
  // The kind is part of the match because customers and resellers live in separate tables and can
  // share the same number.
  const row = await ctx.db
    .selectFrom('payment_transactions')
    .select('tran_id')
    .where('tran_id', '=', tranId)
    .where('account_kind', '=', owner.kind)
    .where('account_id', '=', owner.id)
    .executeTakeFirst();
  return row !== undefined;
}

/**
 * Adds a row on each call, so an id may have several sessions, possibly with different amounts.
 */
export async function recordSession(
  ctx: AppContext,
  session: { tranId: string; amount: number; currency: string; sessionkey: string },
): Promise<void> {
  await ctx.db
    .insertInto('payment_sessions')
    .values({
      id: randomBytes(12).toString('hex'),
      tran_id: session.tranId,
      amount: session.amount,
      currency: session.currency,
      sessionkey: session.sessionkey,
      created_at: new Date(ctx.now()).toISOString(),
    })
    .execute();
}

/** The amounts the relay opened sessions for under an id, in one currency. */
export async function sessionAmounts(
  ctx: AppContext,
  tranId: string,
  currency: string,
): Promise<number[]> {
  const rows = await ctx.db
    .selectFrom('payment_sessions')
    .select('amount')
    .where('tran_id', '=', tranId)
    .where('currency', '=', currency)
    .execute();
  // Empty when no session matches. Repeated amounts stay in the list, and their order is not
  // defined.
  return rows.map((row) => row.amount);
}
