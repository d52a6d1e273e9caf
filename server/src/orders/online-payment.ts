import type { AppContext } from '../context';
import { HttpError } from '../http/errors';
import { PAID, sessionsByTranId } from '../gateway/store';
import { sameAmount } from './pricing';

/**
 * An online order is paid only if the gateway itself reports a paid transaction with
 * this transaction id and the order's amount; this asks the sandbox gateway in-process,
 * the same answer its merchantTransIDvalidationAPI gives over HTTP.
 */
export async function confirmOnlinePayment(
  ctx: AppContext,
  tranId: string | null | undefined,
  amount: number,
) {
  if (!tranId) {
    throw new HttpError(402, 'Online payment needs the tran_id of a completed gateway payment');
  }
  const sessions = await sessionsByTranId(ctx.db, tranId);
  const paid = sessions.find(
    (s) => PAID.includes(s.status) && s.store_id === ctx.config.sslStoreId,
  );
  if (!paid || !paid.val_id) {
    throw new HttpError(402, 'The payment gateway has not confirmed this payment');
  }
  if (paid.currency !== 'BDT' || !sameAmount(paid.amount, amount)) {
    throw new HttpError(
      402,
      `The gateway payment of ৳ ${paid.amount} does not match the order total ৳ ${amount}`,
    );
  }
  return { tranId, valId: paid.val_id, amount: paid.amount };
}
