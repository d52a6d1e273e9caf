/*
 * Runs the gateway client against a test back end that also serves the hosted payment page, with a
 * presenter playing the shopper, so a payment passes through session, page and transaction query
 * as in the app. The tests then take the relay away, and last check the session form by itself,
 * which needs no server. One customer token is fetched for the whole file and stored as the
 * session before each test.
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { UserType } from '../../enums/app_enum';
import { customerToken, storeSession } from '../../../../test/sessions';
import { freshAppEachTest, pointAtStoppedBackend, quietConsole, sharedBackend } from '../../../../test/suite';
import { Env } from '../../env/env';
import { newTransactionId } from '../../helpers/random_id';
import { openMemoryStore } from '../../../../test/memory_store';
import { isPaid, type GatewayPaymentRequest, type PaymentPagePresenter } from './payment_gateway';
import { sessionFields, SslCommerzGateway } from './sslcommerz_gateway';
import { SandboxPagePresenter } from './testing/sandbox_page_presenter';

const backend = sharedBackend();
let token = '';

beforeAll(async () => {
  await openMemoryStore();
  token = await customerToken(backend, '01715000101');
});
quietConsole();
freshAppEachTest();
// The arrow function reads the token when a test starts; at registration it is still the empty
// initial value.
beforeEach(() => storeSession(UserType.customer, token));

/**
 * Each call draws a new transaction id unless one is passed, so tests do not see each other's
 * attempts. The overrides are spread last and replace single order fields.
 */
function aRequest(order: Partial<GatewayPaymentRequest['order']> = {}): GatewayPaymentRequest {
  return {
    order: {
      totalAmount: 2560.5,
      currency: 'BDT',
      tranId: newTransactionId(),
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
      shipName: 'Rahim',
      shipAddress1: 'House 4, Road 2',
      shipCity: 'Dhaka',
      shipPostCode: '1100',
      shipCountry: 'Bangladesh',
    },
    customer: {
      name: 'Rahim',
      email: 'rahim@example.com',
      address1: 'House 4, Road 2',
      city: 'Dhaka',
      state: '',
      postCode: '1100',
      country: 'Bangladesh',
      phone: '01711111111',
    },
    product: {
      productName: 'Cotton Panjabi, Silk Saree',
      productCategory: 'Clothing',
      general: { general: 'General Purpose', productProfile: 'Product Profile' },
    },
    additional: { valueA: 'app', valueB: 'value b', valueC: 'value c', valueD: 'value d' },
  };
}

const gatewayWith = (presenter: PaymentPagePresenter) => new SslCommerzGateway(presenter);

describe('SslCommerzGateway through the shop back end', () => {
  it('opens a session, pays on the hosted page and reports VALID from the validation service', async () => {
    const presenter = new SandboxPagePresenter('pay');
    const request = aRequest();
    const result = await gatewayWith(presenter).pay(request);
    expect(presenter.shownPages).toHaveLength(1);
    expect(presenter.shownPages[0]).toContain(`${backend.origin}/gateway/pay/`);
    // The amount is the gateway's own text, not the request's 2560.5. Confirmation compares them
    // as numbers, a difference of 0 against a tolerance of 0.01, and passes the text on unchanged.
    expect(result).toMatchObject({
      apiConnect: 'DONE',
      status: 'VALID',
      tranId: request.order.tranId,
      amount: '2560.50',
    });
    expect(result.valId).toBeTruthy();
    expect(isPaid(result)).toBe(true);
  });

  it('does not take a success return at its word', async () => {
    // Claims success without ever visiting the page, so the session stays unpaid. The claims in
    // the address have no effect, as the client looks only at the outcome and then queries the
    // transaction.
    const forged: PaymentPagePresenter = {
      returnUrls: () => new SandboxPagePresenter('pay').returnUrls(),
      present: async (_url, returnUrls) => ({
        outcome: 'success',
        url: `${returnUrls.success}?val_id=made-up&status=VALID`,
      }),
    };
    // The query finds the transaction, but PENDING is not a confirmed status, so the attempt's own
    // status comes back with the connection marked DONE.
    const result = await gatewayWith(forged).pay(aRequest());
    // The relay's query knows the session only as opened, not paid.
    expect(result).toMatchObject({ apiConnect: 'DONE', status: 'PENDING' });
    expect(isPaid(result)).toBe(false);
  });

  it.each([
    ['fail', 'FAILED'],
    ['cancel', 'CANCELLED'],
    ['close', 'CANCELLED'],
  ] as const)('a shopper who presses %s has not paid', async (choice, status) => {
    // None of these outcomes leads to a transaction query. A closed page differs from a pressed
    // cancel only in what is not compared here: it carries a failure reason and apiConnect FAILED.
    const result = await gatewayWith(new SandboxPagePresenter(choice)).pay(aRequest());
    expect(result.status).toBe(status);
    expect(isPaid(result)).toBe(false);
  });

  it("fails with the gateway's reason for a refused session, showing no page", async () => {
    const presenter = new SandboxPagePresenter('pay');
    // The refusal makes opening the session throw before the presenter is called. The reason
    // arrives behind the client's own prefix, hence a check for contained text.
    const result = await gatewayWith(presenter).pay(aRequest({ totalAmount: 5 }));
    expect(isPaid(result)).toBe(false);
    expect(result.failedReason).toContain('Invalid Amount');
    expect(presenter.shownPages).toEqual([]);
  });

  it('shows no page that is not on the configured gateway', async () => {
    // The back end still hands out a page on its own address, which no longer matches the
    // configured gateway, so the client throws before presenting it.
    Env.configure({ gatewayBaseURL: 'https://securepay.sslcommerz.com/' });
    const presenter = new SandboxPagePresenter('pay');
    try {
      const result = await gatewayWith(presenter).pay(aRequest());
      expect(isPaid(result)).toBe(false);
      expect(presenter.shownPages).toEqual([]);
    } finally {
      // Runs even when an expectation above throws, so the address set for this test does not stay
      // configured.
      Env.configure({ gatewayBaseURL: '' });
    }
  });

  it('queries every attempt made under one transaction id', async () => {
    const gateway = gatewayWith(new SandboxPagePresenter('fail'));
    // Kept in a variable because both payments must share one transaction id; a second call would
    // draw another.
    const request = aRequest();
    await gateway.pay(request);
    // Confirmation now gets two attempts for this id and must pass over the failed one to find the
    // paid one.
    expect(isPaid(await gatewayWith(new SandboxPagePresenter('pay')).pay(request))).toBe(true);
    const attempts = await gateway.queryTransaction(request.order.tranId);
    // The query hands on the gateway's raw statuses, in the order of the attempts. Paying reports
    // VALID for both VALID and VALIDATED, so the second status can differ from what the payment
    // returned.
    expect(attempts.map((t) => t.status)).toEqual(['FAILED', 'VALIDATED']);
  });
});

describe('SslCommerzGateway without a reachable relay', () => {
  let bare: Server;
  beforeAll(async () => {
    // Answers every request with 404: a server that is reachable but has no relay, unlike the
    // stopped back end below.
    bare = createServer((_request, response) => {
      response.statusCode = 404;
      response.end('{"message":"No route"}');
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens, so the
    // hook waits for that.
    await new Promise<void>((done) => bare.listen(0, '127.0.0.1', done));
  });
  afterAll(() => new Promise((done) => bare.close(done)));

  it('fails when the back end cannot be reached', async () => {
    await pointAtStoppedBackend();
    const presenter = new SandboxPagePresenter('pay');
    const result = await gatewayWith(presenter).pay(aRequest());
    expect(result).toMatchObject({ apiConnect: 'FAILED', status: 'FAILED' });
    expect(presenter.shownPages).toEqual([]);
  });

  it('fails against a back end that offers no payment relay', async () => {
    // The cast holds because the server is listening on a TCP port; before that there would be no
    // address.
    const { port } = bare.address() as AddressInfo;
    Env.configure({ baseURL: `http://127.0.0.1:${port}/api/v1/` });
    const result = await gatewayWith(new SandboxPagePresenter('pay')).pay(aRequest());
    // The text before the colon is added where the client catches the error; the rest is the
    // error's own text.
    expect(result).toMatchObject({ status: 'FAILED', failedReason: 'Payment gateway: Page Not Found!' });
  });
});

describe('sessionFields', () => {
  it('sends the checkout values under the v4 field names and no store credentials', () => {
    const fields = sessionFields(aRequest({ tranId: 'a1b2c3' }), {
      success: 'https://shop/s',
      fail: 'https://shop/f',
      cancel: 'https://shop/c',
    });
    // Numbers must arrive as text, and 2560.5 gains no second decimal on the way out. The category
    // is the product's Clothing, not the order's Products.
    expect(fields).toMatchObject({
      total_amount: '2560.5',
      currency: 'BDT',
      tran_id: 'a1b2c3',
      success_url: 'https://shop/s',
      fail_url: 'https://shop/f',
      cancel_url: 'https://shop/c',
      emi_option: '1',
      emi_max_inst_option: '3',
      emi_selected_inst: '2',
      num_of_item: '2',
      ship_name: 'Rahim',
      ship_postcode: '1100',
      cus_email: 'rahim@example.com',
      cus_phone: '01711111111',
      product_name: 'Cotton Panjabi, Silk Saree',
      product_category: 'Clothing',
      value_a: 'app',
    });
    // The match above ignores extra keys, so absence needs its own check. The card name is left
    // out because this order sets none.
    for (const key of ['store_id', 'store_passwd', 'multi_card_name']) expect(fields).not.toHaveProperty(key);
  });
});
