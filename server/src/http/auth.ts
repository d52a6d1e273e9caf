/*
 * Guards the shop API in two stages. A hook checks the app's key pair on each request and, if a
 * bearer token came along, looks up its account and puts it on the request. Handlers then call
 * `requireAccount` to insist on a signed-in account, so public and private routes can share the
 * hook. The hook must have run first, since `requireAccount` only reads what it left there.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import type { AccountKind } from '../db/schema';
import { sessionAccount } from '../auth/sessions';
import { hashToken } from '../auth/tokens';
import { forbidden, HttpError, unauthorized } from './errors';

export interface Account {
  kind: AccountKind;
  id: number;
  tokenHash: string;
}

/**
 * This only tells TypeScript of the property; `decorateRequest` creates it at run time.
 */
declare module 'fastify' {
  interface FastifyRequest {
    account: Account | null;
  }
}

function sameText(given: string | string[] | undefined, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // The length test must come first, because `timingSafeEqual` throws on buffers of different
  // lengths.
  return a.length === b.length && timingSafeEqual(a, b);
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  // The scheme is matched with its exact case and one space, seven characters in all, which the
  // slice below removes.
  if (!header?.startsWith('Bearer ')) return undefined;
  const token = header.slice(7).trim();
  // The app sends "Bearer null" when signed out.
  return token === '' || token === 'null' ? undefined : token;
}

export function requireApiKeys(request: FastifyRequest, ctx: AppContext): void {
  if (
    !sameText(request.headers.amspublickey, ctx.config.publicKey) ||
    !sameText(request.headers.amsprivatekey, ctx.config.privateKey)
  ) {
    throw new HttpError(403, 'Missing or invalid API keys (AmsPublickey / AmsPrivateKey)');
  }
}

/** Key check and token lookup for every request of the shop API scope. */
export function installApiAuth(app: FastifyInstance, ctx: AppContext): void {
  app.decorateRequest('account', null);
  app.addHook('onRequest', async (request) => {
    requireApiKeys(request, ctx);
    const token = bearerToken(request);
    if (!token) return;
    const tokenHash = hashToken(token);
    const { tokenLifetimeMs } = ctx.config;
    const found = await sessionAccount(ctx.db, tokenHash, ctx.now(), tokenLifetimeMs);
    // An unknown token is not refused here: `account` stays null, so public routes still answer
    // and `requireAccount` gives the 401.
    if (found) request.account = { ...found, tokenHash };
  });
}

/** The signed-in account, refused with 401 when absent and 403 when of the wrong kind. */
export function requireAccount(request: FastifyRequest, kind?: AccountKind): Account {
  const account = request.account;
  if (!account) throw unauthorized();
  // Without `kind`, an account of either sort passes.
  if (kind && account.kind !== kind) throw forbidden(`This action is only for ${kind} accounts`);
  return account;
}
