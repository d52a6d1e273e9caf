/** One payment as the checkout asks for it, grouped as the gateway's SDK groups it. */
export type GatewayPaymentRequest = {
  order: {
    totalAmount: number;
    currency: string;
    tranId: string;
    productCategory: string;
    ipnUrl: string;
    multiCardName?: string;
    allowedBin: string;
    isSandbox: boolean;
  };
  emi: { emiOption: number; emiMaxListOptions: number; emiSelectedInstallment: number };
  shipment: {
    shipmentMethod: string;
    numOfItems: number;
    shipName: string;
    shipAddress1: string;
    shipCity: string;
    shipPostCode: string;
    shipCountry: string;
  };
  customer: {
    name: string;
    email: string;
    address1: string;
    city: string;
    state: string;
    postCode: string;
    country: string;
    phone: string;
  };
  product: {
    productName: string;
    productCategory: string;
    general: { general: string; productProfile: string };
  };
  additional: { valueA: string; valueB: string; valueC: string; valueD: string };
};

/**
 * The outcome of one payment. `apiConnect` "DONE" with `status` "VALID" is the only paid
 * outcome, and it is reported only after the gateway's own validation answer confirmed it.
 */
export type GatewayResult = {
  apiConnect: string;
  status: string;
  tranId?: string;
  valId?: string;
  amount?: string;
  bankTranId?: string;
  failedReason?: string;
};

export function isPaid(result: GatewayResult): boolean {
  return result.apiConnect === 'DONE' && result.status === 'VALID';
}

/** Never throws: an unreachable gateway or a closed page is a result that is not paid. */
export interface PaymentGateway {
  pay(request: GatewayPaymentRequest): Promise<GatewayResult>;
}

export type ReturnUrls = { success: string; fail: string; cancel: string };

export type PageReturn = { outcome: 'success' | 'fail' | 'cancel'; url: string } | { outcome: 'closed' };

/** Shows the gateway's hosted page and reports how the shopper left it. */
export interface PaymentPagePresenter {
  /** The addresses the gateway sends the shopper back to; they must be recognisable by `present`. */
  returnUrls(): ReturnUrls;
  present(pageUrl: string, returnUrls: ReturnUrls): Promise<PageReturn>;
}

/** Which return address `url` is, if any: the address itself, followed by nothing, a query or a fragment. */
export function matchReturn(url: string, returnUrls: ReturnUrls): PageReturn | undefined {
  for (const outcome of ['success', 'fail', 'cancel'] as const) {
    const base = returnUrls[outcome];
    if (url === base || url.startsWith(`${base}?`) || url.startsWith(`${base}#`)) return { outcome, url };
  }
  return undefined;
}

export function returnUrlsUnder(base: string): ReturnUrls {
  const root = base.endsWith('/') ? base : `${base}/`;
  return { success: `${root}success`, fail: `${root}fail`, cancel: `${root}cancel` };
}
