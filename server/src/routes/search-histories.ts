/*
 * Lets a signed-in account list its recent searches and delete one or all of them. Each route
 * first obtains the account through the same ownership check, then limits its query to that
 * account's kind and id. Both columns are needed, as accounts of different kinds could share an
 * id.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { requireAccount, type Account } from '../http/auth';
import { forbidden, notFound } from '../http/errors';
import { idParam, textParam, type Query } from '../http/query';

const HISTORY_LIMIT = 20;

/** The signed-in account; a reference id, when sent, must be that account's own. */
function ownAccount(request: FastifyRequest): Account {
  const account = requireAccount(request);
  // The reference id is optional and only compared, as text; the queries use the id of the
  // signed-in account.
  const referenceId = textParam(request.query as Query, 'reference_id');
  if (referenceId !== undefined && referenceId !== String(account.id)) {
    throw forbidden('You can only see and change your own search history');
  }
  return account;
}

export function searchHistoryRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/search-histories', async (request) => {
    const account = ownAccount(request);
    // The id settles the order of entries with the same creation time.
    const data = await ctx.db
      .selectFrom('search_histories')
      .select(['id', 'search_name', 'created_at'])
      .where('account_kind', '=', account.kind)
      .where('account_id', '=', account.id)
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .limit(HISTORY_LIMIT)
      .execute();
    return { data };
  });

  app.delete<{ Params: { id: string } }>('/search-histories-delete/:id', async (request) => {
    const account = ownAccount(request);
    const id = idParam(request.params.id, 'history id');
    // Ownership is part of the delete itself, so another account's entry gives the same 404 as a
    // missing one.
    const result = await ctx.db
      .deleteFrom('search_histories')
      .where('id', '=', id)
      .where('account_kind', '=', account.kind)
      .where('account_id', '=', account.id)
      .executeTakeFirst();
    // Kysely reports the count as a bigint, which would never strictly equal 0 without the
    // conversion.
    if (Number(result.numDeletedRows) === 0) throw notFound('Search history entry not found');
    return { status: true, message: 'Search history deleted' };
  });

  app.delete('/search-histories-all-delete', async (request) => {
    const account = ownAccount(request);
    await ctx.db
      .deleteFrom('search_histories')
      .where('account_kind', '=', account.kind)
      .where('account_id', '=', account.id)
      .execute();
    return { status: true, message: 'All search history deleted' };
  });
}
