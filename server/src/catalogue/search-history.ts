/*
 * Stores search texts per account, one row for each distinct text; repeating a search only renews
 * its created_at.
 */
import type { Db } from '../db/connection';
import type { Account } from '../http/auth';

/** Remembers a search for its account; a foreign reference id records nothing. */
export async function recordSearch(
  db: Db,
  account: Account,
  referenceId: string | undefined,
  text: string,
  nowIso: string,
): Promise<void> {
  if (referenceId !== undefined && referenceId !== String(account.id)) return;
  // Trimming comes before the cut, so leading spaces do not use up the 100 characters.
  const searchName = text.trim().slice(0, 100);
  if (searchName === '') return;
  await db
    .insertInto('search_histories')
    .values({
      account_kind: account.kind,
      account_id: account.id,
      search_name: searchName,
      created_at: nowIso,
    })
    .onConflict((oc) =>
      oc.columns(['account_kind', 'account_id', 'search_name']).doUpdateSet({ created_at: nowIso }),
    )
    .execute();
}
