import type { AppContext } from '../context';
import { HttpError } from '../http/errors';
import { PAID } from '../gateway/store';
import { queryGatewayTransaction } from '../payments/gateway-client';
import { ownsTransaction, sessionAmounts } from '../payments/transactions';
import type { Orderer } from './place-order';

// One answer for every refusal: no amounts, no hint whether the transaction exists.
export const paymentNotConfirmed = () => new HttpError(402, 'Payment not confirmed');

const paidStatuses = new Set<string>(PAID);
const paisa = (amount: number | string) => Math.round(Number(amount) * 100);

/**
 * An online order is paid only by a transaction this account opened through the relay that
 * the gateway itself reports paid, in BDT, for exactly the order's total. Several sessions may
 * share one id (retries of one visit); the one that matches counts, not simply the first.
 */
export async function confirmOnlinePayment(
  ctx: AppContext,
  orderer: Orderer,
  tranId: string | null | undefined,
  total: number,
) {
  if (!tranId || orderer.kind === 'guest' || orderer.accountId === null) {
    throw paymentNotConfirmed();
  }
  const owner = { kind: orderer.kind, id: orderer.accountId };
  if (!(await ownsTransaction(ctx, tranId, owner))) throw paymentNotConfirmed();
  const opened = await sessionAmounts(ctx, tranId, 'BDT');
  if (!opened.some((amount) => paisa(amount) === paisa(total))) throw paymentNotConfirmed();
  let answer;
  try {
    answer = await queryGatewayTransaction(ctx, tranId);
  } catch {
    throw paymentNotConfirmed();
  }
  const paid = (answer.element ?? []).find(
    (t) =>
      paidStatuses.has(t.status) &&
      t.tran_id === tranId &&
      t.currency === 'BDT' &&
      t.amount != null &&
      paisa(t.amount) === paisa(total),
  );
  if (answer.APIConnect !== 'DONE' || !paid?.val_id) throw paymentNotConfirmed();
  return { tranId, valId: paid.val_id, amount: total };
}
