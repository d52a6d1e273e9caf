/*
 * Keeps sign-in sessions as rows found by the hash of their token; closing one stamps revoked_at
 * and leaves the row in place.
 */
import type { Db } from '../db/connection';
import type { AccountKind } from '../db/schema';
import { hashToken, newToken } from './tokens';

export async function openSession(db: Db, kind: AccountKind, accountId: number, now: number) {
  const token = newToken();
  await db
    .insertInto('auth_tokens')
    .values({
      token_hash: hashToken(token),
      account_kind: kind,
      account_id: accountId,
      created_at: new Date(now).toISOString(),
      revoked_at: null,
    })
    .execute();
  // The row has only the hash, so the caller must pass the token on now.
  return token;
}

export async function closeSession(db: Db, tokenHash: string, now: number): Promise<void> {
  await db
    .updateTable('auth_tokens')
    .set({ revoked_at: new Date(now).toISOString() })
    .where('token_hash', '=', tokenHash)
    .execute();
}
