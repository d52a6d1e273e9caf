/*
 * Talks to the payment gateway: opens a session, validates a payment by its val_id, and looks up
 * payments by transaction id. The three exported requests add the store's credentials and go
 * through one helper, which sets the time limit and checks the reply's shape. A transport failure
 * or an unusable reply surfaces as the same 502, while a refusal by the gateway comes back as
 * data, so callers must read the status themselves.
 */
import { z } from 'zod';
import type { AppContext } from '../context';
import { HttpError } from '../http/errors';

const TIMEOUT_MS = 15_000;

/** The gateway's own amounts are texts with two decimals; the sandbox may send numbers. */
const amountText = z.union([z.string(), z.number()]).transform(String);

const sessionReply = z.object({
  status: z.string(),
  sessionkey: z.string().nullish(),
  GatewayPageURL: z.string().nullish(),
  failedreason: z.string().nullish(),
});

/**
 * Loose, so fields not listed here survive parsing. Most are optional, and callers have to handle
 * a missing amount or id.
 */
const transaction = z.looseObject({
  status: z.string(),
  tran_id: z.string().nullish(),
  val_id: z.string().nullish(),
  amount: amountText.nullish(),
  currency: z.string().nullish(),
});

const transactionQuery = z.looseObject({
  APIConnect: z.string(),
  element: z.array(transaction).nullish(),
});

/**
 * The output types describe replies after the transforms, so amount is a string here even if the
 * gateway sent a number.
 */
export type GatewaySessionReply = z.output<typeof sessionReply>;
export type GatewayTransaction = z.output<typeof transaction>;
export type GatewayTransactionQuery = z.output<typeof transactionQuery>;

export const gatewayUnreachable = () =>
  new HttpError(502, 'The payment gateway cannot be reached. Please try again.');

/** The gateway's base address: the configured one, else this server's own sandbox. */
export function gatewayBase(ctx: AppContext): string {
  // The trailing slash matters: new URL replaces whatever follows the last slash of the base, so
  // without it the gateway segment would be lost.
  return ctx.config.sslBaseUrl ?? `${ctx.ownOrigin()}/gateway/`;
}

/** One call to the gateway over HTTP, so the same code reaches the live gateway. */
async function call<T extends z.ZodType>(
  ctx: AppContext,
  path: string,
  schema: T,
  init: RequestInit = {},
): Promise<z.output<T>> {
  let json: unknown;
  try {
    // The signal also covers reading the body below, so a reply that starts and then stalls is cut
    // off too.
    const reply = await fetch(new URL(path, gatewayBase(ctx)), {
      ...init,
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    // Lands in the catch just below, like a network error, a timeout or a body that is not JSON.
    if (!reply.ok) throw new Error(`the gateway answered ${reply.status}`);
    json = await reply.json();
  } catch {
    throw gatewayUnreachable();
  }
  const parsed = schema.safeParse(json);
  if (!parsed.success) throw gatewayUnreachable();
  return parsed.data;
}

const credentials = (ctx: AppContext) => ({
  store_id: ctx.config.sslStoreId,
  store_passwd: ctx.config.sslStorePassword,
});

export function openGatewaySession(
  ctx: AppContext,
  fields: Record<string, string>,
): Promise<GatewaySessionReply> {
  return call(ctx, 'gwprocess/v4/api.php', sessionReply, {
    method: 'POST',
    body: new URLSearchParams({ ...fields, ...credentials(ctx) }),
  });
}

export function validateAtGateway(ctx: AppContext, valId: string): Promise<GatewayTransaction> {
  // URLSearchParams escapes the id, so characters such as & stay part of its value.
  const query = new URLSearchParams({ val_id: valId, ...credentials(ctx), format: 'json' });
  return call(ctx, `validator/api/validationserverAPI.php?${query}`, transaction);
}

export function queryGatewayTransaction(
  ctx: AppContext,
  tranId: string,
): Promise<GatewayTransactionQuery> {
  const query = new URLSearchParams({ tran_id: tranId, ...credentials(ctx), format: 'json' });
  return call(ctx, `validator/api/merchantTransIDvalidationAPI.php?${query}`, transactionQuery);
}
