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
      last_used_at: new Date(now).toISOString(),
    })
    .execute();
  return token;
}

/** Signing out removes the token itself. */
export async function closeSession(db: Db, tokenHash: string): Promise<void> {
  await db.deleteFrom('auth_tokens').where('token_hash', '=', tokenHash).execute();
}

// A request writes the token's last use only when the one stored is older than this.
const USE_STEP_MS = 60 * 60_000;

/** The account of a token used within its lifetime, its last use moved to now. */
export async function sessionAccount(
  db: Db,
  tokenHash: string,
  now: number,
  lifetimeMs: number,
): Promise<{ kind: AccountKind; id: number } | undefined> {
  const row = await db
    .selectFrom('auth_tokens')
    .select(['id', 'account_kind', 'account_id', 'created_at', 'last_used_at'])
    .where('token_hash', '=', tokenHash)
    .where('revoked_at', 'is', null)
    .executeTakeFirst();
  if (!row) return undefined;
  const lastUse = Date.parse(row.last_used_at ?? row.created_at);
  if (!(now - lastUse <= lifetimeMs)) {
    await db.deleteFrom('auth_tokens').where('id', '=', row.id).execute();
    return undefined;
  }
  if (now - lastUse > USE_STEP_MS) {
    await db
      .updateTable('auth_tokens')
      .set({ last_used_at: new Date(now).toISOString() })
      .where('id', '=', row.id)
      .execute();
  }
  return { kind: row.account_kind, id: row.account_id };
}
