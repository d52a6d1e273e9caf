// The reference back end as the tests see it: its HTTP API with the shop's key headers.
import assert from 'node:assert/strict';

import { apiOrigin } from './browser';

// The reference back end's default keys (server/src/config.ts); the runner does not change them.
export const SHOP_KEY_HEADERS = {
  AmsPublickey: process.env.SHOP_PUBLIC_KEY ?? 'mvpk_-dbG5HWzJ7j96lVic2Qr97xU-h9bNEAlxj',
  AmsPrivateKey: process.env.SHOP_PRIVATE_KEY ?? 'mvsk__zwbIUQBtJUGh7DPQtsAClLgToRqz5GW1-',
};

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export const RESELLER = { username: 'demo_reseller', password: 'Reseller@123' };

/**
 * Joins `path` to the versioned API root and returns the whole reply object, so callers pick out
 * `data` or `token` themselves. Without a token the header reads `Bearer null`. Headers in `init`
 * are spread last and win over the shop keys.
 */
async function send(path: string, init: RequestInit, token?: string): Promise<JsonRecord> {
  const reply = await fetch(`${apiOrigin()}/api/v1/${path}`, {
    ...init,
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${token ?? 'null'}`,
      ...SHOP_KEY_HEADERS,
      ...init.headers,
    },
  });
  // The body is read as text before the status is checked, so a refused request shows the back
  // end's own words in the error, even when they are not JSON.
  const text = await reply.text();
  assert.ok(reply.ok, `${path} answered ${reply.status}: ${text}`);
  return record(JSON.parse(text) as Json, path);
}

export const apiGet = (path: string, token?: string) => send(path, { method: 'GET' }, token);

/**
 * A `URLSearchParams` body makes `fetch` set the form content type itself, so no header is passed
 * here.
 */
const apiPostForm = (path: string, form: Record<string, string>, token?: string) =>
  send(path, { method: 'POST', body: new URLSearchParams(form) }, token);

/**
 * `typeof` also gives 'object' for null and for arrays, hence the two extra checks. A missing
 * field arrives as undefined and fails here under the name in `what`.
 */
export function record(value: Json | undefined, what: string): JsonRecord {
  assert.ok(value !== null && typeof value === 'object' && !Array.isArray(value), `${what} is not an object`);
  return value;
}

/**
 * An empty list passes; only a value that is no array fails.
 */
export function list(value: Json | undefined, what: string): Json[] {
  assert.ok(Array.isArray(value), `${what} is not a list`);
  return value;
}

export function text(value: Json | undefined, what: string): string {
  assert.equal(typeof value, 'string', `${what} is not a text`);
  return value as string;
}

/**
 * Nothing is converted: 12 passes, while the string "12" fails.
 */
export function num(value: Json | undefined, what: string): number {
  assert.equal(typeof value, 'number', `${what} is not a number`);
  return value as number;
}

/**
 * A refused reply counts as no message yet, which lets `codeSentAfter` keep polling. The phone is
 * encoded because a bare "+" in a query would be read as a space.
 */
async function latestMessage(phone: string): Promise<JsonRecord | undefined> {
  const reply = await fetch(`${apiOrigin()}/dev/outbox?phone=${encodeURIComponent(phone)}`, {
    headers: SHOP_KEY_HEADERS,
  });
  return reply.ok ? record((await reply.json()) as Json, 'outbox') : undefined;
}

/** When the shop last sent a text to `phone` (development outbox); undefined when never. */
export async function lastMessageTime(phone: string): Promise<string | undefined> {
  const message = await latestMessage(phone);
  return message === undefined ? undefined : text(message.created_at, 'created_at');
}

/** Waits for the code of a sign-in requested after `since` (the outbox keeps older ones). */
export async function codeSentAfter(phone: string, since: string | undefined): Promise<string> {
  // Take `since` from `lastMessageTime` before requesting the code. Times are compared for
  // difference, not order: while the outbox still shows `since` the loop waits, and the first
  // other time yields its code. With `since` undefined, the first message found counts. 100 tries
  // with 100 ms pauses give about 10 seconds plus the requests' own time.
  for (let tries = 0; tries < 100; tries++) {
    const message = await latestMessage(phone);
    if (message !== undefined && message.created_at !== since) return text(message.code, 'outbox code');
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no new code was sent to ${phone}`);
}

/**
 * The setting stays as set when this returns, so a test that needs the other state must switch it
 * itself.
 */
export async function setGuestCheckout(enabled: boolean): Promise<void> {
  const reply = await fetch(`${apiOrigin()}/dev/guest-checkout`, {
    method: 'POST',
    headers: { ...SHOP_KEY_HEADERS, 'Content-Type': 'application/json' },
    body: JSON.stringify({ enabled }),
  });
  assert.ok(reply.ok, `the guest-checkout switch answered ${reply.status}`);
}

export async function signInReseller(): Promise<string> {
  // The user name travels in the form field called `email`.
  const reply = await apiPostForm('reseller-login', {
    email: RESELLER.username,
    password: RESELLER.password,
  });
  return text(reply.token, 'token');
}

export type VariantProduct = { name: string; slug: string; color: string; size: string; price: number };

/** A new arrival (so it shows on the home page) with a colour and size in stock for `quantity` pieces. */
export async function newArrivalWithVariant(quantity: number): Promise<VariantProduct> {
  // The list supplies only slugs; variants and price come from a details request per product, made
  // one at a time until a variant fits.
  const arrivals = list((await apiGet('product-latest')).data, 'new arrivals');
  for (const item of arrivals) {
    const slug = text(record(item, 'product').slug, 'slug');
    const details = record((await apiGet(`products/${slug}`)).data, 'details');
    const name = text(details.product_name, 'product_name');
    for (const variant of list(details.productVariants, 'variants')) {
      const v = record(variant, 'variant');
      if (typeof v.color !== 'string' || typeof v.size !== 'string') continue;
      // Two pieces are kept spare: for a `quantity` of 3, a stock of 4 is passed over and 5 is
      // accepted.
      if (num(v.stock_quantity, 'stock_quantity') < quantity + 2) continue;
      return { name, slug, color: v.color, size: v.size, price: num(details.wholesale_price, 'price') };
    }
  }
  throw new Error(`no new arrival has a variant with ${quantity} pieces`);
}

export type SoldOutSize = { name: string; slug: string; color: string; size: string };

/** A product with one colour whose size is sold out (stock 0), the way a shopper meets "Navy, M". */
export async function productWithSoldOutSize(): Promise<SoldOutSize> {
  // Searches at most ten pages and stops at the first match. An empty page adds nothing and the
  // search moves on.
  for (let page = 1; page <= 10; page++) {
    const products = list((await apiGet(`products?page=${page}`)).data, 'products');
    for (const item of products) {
      const slug = text(record(item, 'product').slug, 'slug');
      const details = record((await apiGet(`products/${slug}`)).data, 'details');
      for (const variant of list(details.productVariants, 'variants')) {
        const v = record(variant, 'variant');
        if (typeof v.color !== 'string' || typeof v.size !== 'string') continue;
        if (num(v.stock_quantity, 'stock_quantity') !== 0) continue;
        return { name: text(details.product_name, 'product_name'), slug, color: v.color, size: v.size };
      }
    }
  }
  throw new Error('no product has a sold-out size');
}
