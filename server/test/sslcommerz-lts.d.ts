// The gateway's own Node client ships no types; these are the parts the tests use.
declare module 'sslcommerz-lts' {
  // Values are `unknown`, so a caller must cast or check a field before using it as a string.
  type Reply = Promise<Record<string, unknown>>;
  export default class SSLCommerzPayment {
    constructor(storeId: string, storePassword: string, live?: boolean);
    /**
     * The addresses are not `readonly`, so the types let a caller point an existing client at
     * another server.
     */
    baseURL: string;
    initURL: string;
    validationURL: string;
    refundURL: string;
    refundQueryURL: string;
    transactionQueryBySessionIdURL: string;
    transactionQueryByTransactionIdURL: string;
    init(data: Record<string, unknown>): Reply;
    validate(data: { val_id: string }): Reply;
    initiateRefund(data: {
      /**
       * Takes text as well as a number; the tests pass text such as `250.50`, which keeps the
       * trailing zero.
       */
      refund_amount: string | number;
      refund_remarks: string;
      bank_tran_id: string;
      refe_id: string;
    }): Reply;
    refundQuery(data: { refund_ref_id: string }): Reply;
    transactionQueryBySessionId(data: { sessionkey: string }): Reply;
    transactionQueryByTransactionId(data: { tran_id: string }): Reply;
  }
}
