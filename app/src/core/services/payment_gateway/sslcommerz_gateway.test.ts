import { quietConsole, sharedBackend } from '../../../../test/suite';
import { isPaid, type GatewayPaymentRequest, type PaymentPagePresenter } from './payment_gateway';
import { sessionFields, SslCommerzGateway } from './sslcommerz_gateway';
import { SandboxPagePresenter } from './testing/sandbox_page_presenter';

const STORE = { storeId: 'morvane0sandbox', storePassword: 'morvane0sandbox@ssl' };

const backend = sharedBackend();

quietConsole();
afterEach(() => jest.restoreAllMocks());
let nextTranId = Date.now();

function aRequest(order: Partial<GatewayPaymentRequest['order']> = {}): GatewayPaymentRequest {
  return {
    order: {
      ...STORE,
      totalAmount: 2560.5,
      currency: 'BDT',
      tranId: String(nextTranId++),
      productCategory: 'Products',
      ipnUrl: '',
      allowedBin: '',
      isSandbox: true,
      ...order,
    },
    emi: { emiOption: 1, emiMaxListOptions: 3, emiSelectedInstallment: 2 },
    shipment: {
      shipmentMethod: 'yes',
      numOfItems: 2,
      shipName: 'Ship name 1',
      shipAddress1: 'House 4, Road 2',
      shipCity: 'Dhaka',
      shipPostCode: '1100',
      shipCountry: 'Bangladesh',
    },
    customer: {
      name: 'Rahim',
      email: '',
      address1: 'House 4, Road 2',
      city: 'Dhaka',
      state: '',
      postCode: '1100',
      country: 'Bangladesh',
      phone: '01711111111',
    },
    product: {
      productName: 'Gadgets',
      productCategory: 'Widgets',
      general: { general: 'General Purpose', productProfile: 'Product Profile' },
    },
    additional: { valueA: 'app', valueB: 'value b', valueC: 'value c', valueD: 'value d' },
  };
}

const gatewayWith = (presenter: PaymentPagePresenter, base = () => `${backend.origin}/gateway/`) =>
  new SslCommerzGateway(presenter, base);

describe('SslCommerzGateway against the sandbox', () => {
  it('opens a session, pays on the hosted page and reports VALID from the validation service', async () => {
    const presenter = new SandboxPagePresenter('pay');
    const request = aRequest();
    const result = await gatewayWith(presenter).pay(request);
    expect(presenter.shownPages).toHaveLength(1);
    expect(presenter.shownPages[0]).toContain(`${backend.origin}/gateway/pay/`);
    expect(result).toMatchObject({
      apiConnect: 'DONE',
      status: 'VALID',
      tranId: request.order.tranId,
      amount: '2560.50',
    });
    expect(result.valId).toBeTruthy();
    expect(isPaid(result)).toBe(true);
  });

  it('confirms through the transaction query when the return carries no validation id', async () => {
    const sandbox = new SandboxPagePresenter('pay');
    const withoutValId: PaymentPagePresenter = {
      returnUrls: () => sandbox.returnUrls(),
      present: async (url, returnUrls) => {
        const left = await sandbox.present(url, returnUrls);
        return left.outcome === 'closed'
          ? left
          : { outcome: left.outcome, url: left.url.split('?')[0] ?? '' };
      },
    };
    const result = await gatewayWith(withoutValId).pay(aRequest());
    expect(isPaid(result)).toBe(true);
  });

  it('does not take a success address at its word', async () => {
    const forged: PaymentPagePresenter = {
      returnUrls: () => new SandboxPagePresenter('pay').returnUrls(),
      present: async (_url, returnUrls) => ({
        outcome: 'success',
        url: `${returnUrls.success}?val_id=made-up`,
      }),
    };
    const result = await gatewayWith(forged).pay(aRequest());
    expect(result).toMatchObject({ apiConnect: 'DONE', status: 'INVALID_TRANSACTION' });
    expect(isPaid(result)).toBe(false);
  });

  it.each([
    ['fail', 'FAILED'],
    ['cancel', 'CANCELLED'],
    ['close', 'CANCELLED'],
  ] as const)('a shopper who presses %s has not paid', async (choice, status) => {
    const result = await gatewayWith(new SandboxPagePresenter(choice)).pay(aRequest());
    expect(result.status).toBe(status);
    expect(isPaid(result)).toBe(false);
  });

  it('fails with the gateway reason for wrong store credentials, showing no page', async () => {
    const presenter = new SandboxPagePresenter('pay');
    const result = await gatewayWith(presenter).pay(aRequest({ storePassword: 'wrong' }));
    expect(isPaid(result)).toBe(false);
    expect(result.failedReason).toContain('Store Credential Error');
    expect(presenter.shownPages).toEqual([]);
  });

  it('fails when the gateway cannot be reached', async () => {
    const result = await gatewayWith(
      new SandboxPagePresenter('pay'),
      () => 'http://127.0.0.1:9/gateway/',
    ).pay(aRequest());
    expect(result).toMatchObject({ apiConnect: 'FAILED', status: 'FAILED' });
  });

  it('queries every attempt made under one transaction id', async () => {
    const gateway = gatewayWith(new SandboxPagePresenter('fail'));
    const request = aRequest();
    await gateway.pay(request);
    const paid = await gatewayWith(new SandboxPagePresenter('pay')).pay(request);
    expect(isPaid(paid)).toBe(true);
    const attempts = await gateway.queryTransaction(request.order.tranId, STORE);
    expect(attempts.map((t) => t.status)).toEqual(['FAILED', 'VALIDATED']);
  });
});

describe('sessionFields', () => {
  it('sends the checkout values under the v4 field names', () => {
    const fields = sessionFields(aRequest({ tranId: '1700000000000' }), {
      success: 'https://shop/s',
      fail: 'https://shop/f',
      cancel: 'https://shop/c',
    });
    expect(fields).toMatchObject({
      store_id: STORE.storeId,
      total_amount: '2560.5',
      currency: 'BDT',
      tran_id: '1700000000000',
      success_url: 'https://shop/s',
      fail_url: 'https://shop/f',
      cancel_url: 'https://shop/c',
      emi_option: '1',
      emi_max_inst_option: '3',
      emi_selected_inst: '2',
      num_of_item: '2',
      ship_postcode: '1100',
      cus_phone: '01711111111',
      value_a: 'app',
    });
    expect(fields).not.toHaveProperty('multi_card_name');
  });
});
