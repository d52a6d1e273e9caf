/*
 * Keeps payment sessions in the gateway_sessions table and moves them through their states. A
 * session starts as PENDING, is closed once as VALID, FAILED or CANCELLED, and a VALID one turns
 * VALIDATED when it is looked up by its validation id. All state lives in the database, and the
 * functions that need the time take it as milliseconds from the caller.
 */
import { randomBytes } from 'node:crypto';
import type { Insertable, Selectable } from 'kysely';
import type { Db } from '../db/connection';
import type { GatewaySessionTable, GatewayStatus } from '../db/schema';

export type GatewaySession = Selectable<GatewaySessionTable>;
/**
 * The omitted columns are the ones createSession fills itself, after spreading the input, so a
 * caller cannot open a session that is already closed.
 */
export type SessionInput = Omit<
  Insertable<GatewaySessionTable>,
  'sessionkey' | 'status' | 'val_id' | 'bank_tran_id' | 'created_at' | 'completed_at'
>;

/**
 * Both states count as paid, because a session leaves VALID at its first validation lookup.
 */
export const PAID: readonly GatewayStatus[] = ['VALID', 'VALIDATED'];

export async function createSession(
  db: Db,
  input: SessionInput,
  now: number,
): Promise<GatewaySession> {
  return db
    .insertInto('gateway_sessions')
    .values({
      ...input,
      sessionkey: randomBytes(16).toString('hex').toUpperCase(),
      status: 'PENDING',
      val_id: null,
      bank_tran_id: null,
      created_at: new Date(now).toISOString(),
      completed_at: null,
    })
    .returningAll()
    .executeTakeFirstOrThrow();
}

export async function findSession(db: Db, sessionkey: string): Promise<GatewaySession | undefined> {
  return db
    .selectFrom('gateway_sessions')
    .selectAll()
    .where('sessionkey', '=', sessionkey)
    .executeTakeFirst();
}

export type Outcome = 'pay' | 'fail' | 'cancel';

/** Closes a pending session once; a paid one gets its validation id. */
export async function completeSession(
  db: Db,
  sessionkey: string,
  outcome: Outcome,
  now: number,
): Promise<GatewaySession | undefined> {
  const status: GatewayStatus =
    outcome === 'pay' ? 'VALID' : outcome === 'fail' ? 'FAILED' : 'CANCELLED';
  const stamp = new Date(now);
  // The UTC date as six digits, then 16 random hex digits: a payment on 2024-03-05 gets an id
  // starting with 240305.
  const valId =
    outcome === 'pay'
      ? `${stamp.toISOString().slice(2, 10).replace(/-/g, '')}${randomBytes(8).toString('hex')}`
      : null;
  // The PENDING condition is part of the update itself, so of two competing closes only one
  // changes the row.
  const result = await db
    .updateTable('gateway_sessions')
    .set({
      status,
      val_id: valId,
      bank_tran_id: outcome === 'pay' ? `BT${now}${randomBytes(3).toString('hex')}` : null,
      completed_at: stamp.toISOString(),
    })
    .where('sessionkey', '=', sessionkey)
    .where('status', '=', 'PENDING')
    .executeTakeFirst();
  // Nothing changed: the key is unknown or the session was closed before, and undefined does not
  // tell which.
  if (Number(result.numUpdatedRows) === 0) return undefined;
  return findSession(db, sessionkey);
}

/** Answers a validation call: the first one sees VALID, later ones VALIDATED. */
export async function validateByValId(db: Db, valId: string): Promise<GatewaySession | undefined> {
  const session = await db
    .selectFrom('gateway_sessions')
    .selectAll()
    .where('val_id', '=', valId)
    .executeTakeFirst();
  if (session?.status === 'VALID') {
    await db
      .updateTable('gateway_sessions')
      .set({ status: 'VALIDATED' })
      .where('id', '=', session.id)
      .execute();
  }
  // The row as it was read before the update, which is why the first caller still sees VALID.
  return session;
}

export async function sessionsByTranId(db: Db, tranId: string): Promise<GatewaySession[]> {
  return db
    .selectFrom('gateway_sessions')
    .selectAll()
    .where('tran_id', '=', tranId)
    .orderBy('id')
    .execute();
}
