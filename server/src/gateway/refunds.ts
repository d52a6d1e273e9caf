/*
 * Takes refund requests against paid gateway sessions and reports how they stand. A request is
 * checked against its session and against the refunds already stored for the same bank
 * transaction, then saved as a `processing` row whose random reference is the caller's handle for
 * later queries. The first query moves the row to `refunded`, so asking is what drives the state.
 * Refusals are ordinary replies with status `failed`, not thrown errors.
 */
import { randomBytes } from 'node:crypto';
import type { Selectable } from 'kysely';
import type { Db } from '../db/connection';
import type { GatewayRefundTable } from '../db/schema';
import { gatewayDate } from './formats';
import { PAID } from './store';

type Refund = Selectable<GatewayRefundTable>;

/**
 * Sums and comparisons are done in whole paisa, because decimal fractions drift: 0.1 + 0.2 is
 * slightly more than 0.3, while 10 + 20 is exactly 30. Rounding also mends the product, as 0.29 *
 * 100 gives 28.999999999999996.
 */
const paisa = (amount: number) => Math.round(amount * 100);

export interface RefundRequest {
  storeId: string;
  bankTranId: string;
  amount: string;
  remarks: string;
  refeId: string | undefined;
}

const refused = (bankTranId: string, errorReason: string) => ({
  APIConnect: 'DONE',
  bank_tran_id: bankTranId,
  trans_id: '',
  refund_ref_id: '',
  status: 'failed',
  errorReason,
});

/** Starts a refund of a paid transaction, at most what is left of its amount. */
export async function initiateRefund(db: Db, request: RefundRequest, now: number) {
  const session = await db
    .selectFrom('gateway_sessions')
    .selectAll()
    .where('bank_tran_id', '=', request.bankTranId)
    .where('store_id', '=', request.storeId)
    .executeTakeFirst();
  // A wrong id, another store's transaction and an unpaid one get the same answer.
  if (!session || !PAID.includes(session.status)) {
    return refused(request.bankTranId, 'Invalid bank_tran_id or the transaction is not paid');
  }
  const amount = Number(request.amount);
  // The pattern runs on the text because `Number` also takes forms such as `1e3`. "10.5" passes,
  // "10.555" and "-5" do not, and "0.00" fits the pattern but fails the second test.
  if (!/^\d+(\.\d{1,2})?$/.test(request.amount) || amount <= 0) {
    return refused(request.bankTranId, 'Invalid refund_amount');
  }
  const earlier = await db
    .selectFrom('gateway_refunds')
    .select('amount')
    .where('bank_tran_id', '=', request.bankTranId)
    .execute();
  // Each stored refund counts, whatever its status. With 100.00 paid and 60.00 refunded, 40.00
  // gives 6000 + 4000 = 10000 and is accepted, while 40.01 gives 10001 and is refused.
  const refunded = earlier.reduce((sum, row) => sum + paisa(row.amount), 0);
  if (refunded + paisa(amount) > paisa(session.amount)) {
    return refused(request.bankTranId, 'Refund amount exceeds the amount left to refund');
  }
  const refund = await db
    .insertInto('gateway_refunds')
    .values({
      refund_ref_id: randomBytes(10).toString('hex'),
      store_id: request.storeId,
      bank_tran_id: request.bankTranId,
      tran_id: session.tran_id,
      amount,
      remarks: request.remarks,
      refe_id: request.refeId ?? null,
      status: 'processing',
      initiated_at: new Date(now).toISOString(),
      refunded_at: null,
    })
    .returningAll()
    .executeTakeFirstOrThrow();
  // `success` means the request was taken; the row itself is still `processing`. The transaction
  // id is called `trans_id` here but `tran_id` in the query reply.
  return {
    APIConnect: 'DONE',
    bank_tran_id: refund.bank_tran_id,
    trans_id: refund.tran_id,
    refund_ref_id: refund.refund_ref_id,
    status: 'success',
    errorReason: '',
  };
}

/**
 * `refunded_on` is an empty text while `refunded_at` is null.
 */
function refundState(refund: Refund) {
  return {
    APIConnect: 'DONE',
    bank_tran_id: refund.bank_tran_id,
    tran_id: refund.tran_id,
    refund_ref_id: refund.refund_ref_id,
    initiated_on: gatewayDate(refund.initiated_at),
    refunded_on: gatewayDate(refund.refunded_at),
    status: refund.status,
    errorReason: '',
  };
}

/** A refund is "processing" when first asked about and "refunded" from then on, as a bank settles it. */
export async function queryRefund(db: Db, storeId: string, refundRefId: string, now: number) {
  const refund = await db
    .selectFrom('gateway_refunds')
    .selectAll()
    .where('refund_ref_id', '=', refundRefId)
    .where('store_id', '=', storeId)
    .executeTakeFirst();
  if (!refund) {
    return {
      APIConnect: 'DONE',
      refund_ref_id: refundRefId,
      status: 'failed',
      errorReason: 'Invalid refund_ref_id',
    };
  }
  if (refund.status === 'processing') {
    await db
      .updateTable('gateway_refunds')
      .set({ status: 'refunded', refunded_at: new Date(now).toISOString() })
      .where('refund_ref_id', '=', refundRefId)
      .execute();
  }
  // `refund` was read before the update, so the first query still answers `processing` with no
  // refund date. Rereading the row here would make that state invisible to callers.
  return refundState(refund);
}
