/*
 * Sends malformed, mistyped or extreme input to the endpoints and checks that the server answers
 * with an ordinary reply, never a 5xx status. One list of paths is crossed with one list of
 * bodies, and a second group puts the bad values into the address itself. All requests share one
 * server and one signed-in customer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../src/testing';
import { client, signInCustomer, type Call, type CallOptions } from './helpers';

let server: TestServer;
let call: Call;
let token: string;

beforeAll(async () => {
  server = await startTestServer({ guestCheckout: true });
  call = client(server);
  token = await signInCustomer(server, '01755000001');
});
afterAll(() => server.close());

const posts = [
  'login-phone',
  'verify-otp',
  'reseller-login',
  'wishlist/store',
  'update-profile',
  'morvane-checkout',
  'guest-checkout',
  'contact-message',
];

const bodies: [string, CallOptions][] = [
  ['an empty JSON body', { headers: { 'Content-Type': 'application/json' }, body: '' }],
  ['malformed JSON', { json: '{"a":' }],
  ['a JSON number', { json: '42' }],
  ['a JSON null', { json: 'null' }],
  [
    'nested junk',
    { json: { phone_no: ['x'], code: { $gt: '' }, product_id: [1], order_items: 'all' } },
  ],
  ['plain text', { headers: { 'Content-Type': 'text/plain' }, body: 'hello' }],
  [
    'form arrays',
    {
      body: 'phone_no=1&phone_no=2&product_id[]=1',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    },
  ],
];

describe('no bad input reaches a server error', () => {
  // Crosses 8 paths with 7 bodies, which makes 56 separate tests, so a failure names both the path
  // and the body.
  for (const path of posts) {
    it.each(bodies)(`POST ${path} with %s answers 4xx with a message`, async (_name, options) => {
      // The token goes along even where it is not needed. Without it a protected endpoint could
      // stop at 401, which also lies in the 4xx range, and the test would pass before the body was
      // ever looked at.
      const reply = await call<{ message: string }>(path, { ...options, token, method: 'POST' });
      expect(reply.status).toBeGreaterThanOrEqual(400);
      expect(reply.status).toBeLessThan(500);
      expect(reply.body?.message).toEqual(expect.any(String));
    });
  }

  // Some of these overflow: 1e309 becomes Infinity as a JavaScript number, and the order number is
  // larger than a signed 64-bit integer can hold.
  it.each([
    'products?page=1&page=2&per_page=5&per_page=500000',
    'products?min_price=1e309',
    'products/%00',
    'order/show/99999999999999999999',
    'search-histories-delete/abc',
    'wishlist/destroy/1.5',
  ])('GET/DELETE %s answers without a server error', async (path) => {
    const method =
      path.startsWith('search-histories-delete') || path.startsWith('wishlist') ? 'DELETE' : 'GET';
    const reply = await call(path, { token, method });
    // Only the upper bound is checked, because a repeated parameter may be answered normally while
    // others are refused.
    expect(reply.status).toBeLessThan(500);
  });
});
