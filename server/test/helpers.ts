/*
 * Gives the test suites an HTTP client for the shop and short cuts for steps they repeat: signing
 * in, reading a sent code, switching guest checkout. client returns a Reply whatever the status,
 * so tests can assert on refusals; the sign-in helpers build on it and throw when a step is
 * refused. The /dev helpers call the server's origin directly, while client resolves its paths
 * against baseUrl.
 */
import { DEFAULT_PRIVATE_KEY, DEFAULT_PUBLIC_KEY } from '../src/config';
import type { ServedShop } from '../src/testing';

export const keyHeaders = { AmsPublickey: DEFAULT_PUBLIC_KEY, AmsPrivateKey: DEFAULT_PRIVATE_KEY };

export interface Reply<T = Record<string, unknown>> {
  status: number;
  /**
   * Null when the response was empty or not JSON, whatever T promises; text still holds what came.
   */
  body: T;
  text: string;
  headers: Headers;
}

export interface CallOptions {
  method?: string;
  token?: string;
  /**
   * A string is sent as it stands, which lets a test post malformed JSON; other values are
   * serialised.
   */
  json?: unknown;
  form?: Record<string, string>;
  body?: BodyInit;
  headers?: Record<string, string>;
  keys?: boolean;
}

/** A client that sends what the app sends: key headers, a bearer token ("null" when signed out). */
export function client(server: ServedShop) {
  // If several bodies are given, json wins over form and form over body. Having a body makes the
  // default method POST. options.headers overrides the defaults, but the JSON content type is set
  // afterwards.
  return async function call<T = Record<string, unknown>>(
    path: string,
    options: CallOptions = {},
  ): Promise<Reply<T>> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      Authorization: `Bearer ${options.token ?? 'null'}`,
      lang: 'bn',
      ...(options.keys === false ? {} : keyHeaders),
      ...options.headers,
    };
    let body = options.body;
    if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = typeof options.json === 'string' ? options.json : JSON.stringify(options.json);
    } else if (options.form) {
      // fetch derives the form content type from URLSearchParams, so none is set here.
      body = new URLSearchParams(options.form);
    }
    const response = await fetch(new URL(path, server.baseUrl), {
      method: options.method ?? (body === undefined ? 'GET' : 'POST'),
      headers,
      body,
      redirect: 'manual',
    });
    const text = await response.text();
    let parsed: unknown = null;
    try {
      parsed = text === '' ? null : JSON.parse(text);
    } catch {
      parsed = null;
    }
    return { status: response.status, body: parsed as T, text, headers: response.headers };
  };
}

export type Call = ReturnType<typeof client>;

export async function latestCode(server: ServedShop, phone: string): Promise<string> {
  const response = await fetch(`${server.origin}/dev/outbox?phone=${encodeURIComponent(phone)}`, {
    headers: keyHeaders,
  });
  const body = (await response.json()) as { code: string };
  return body.code;
}

/**
 * enabled is unknown, so a test can also send something that is not a boolean and look at the raw
 * response.
 */
export function setGuestCheckout(server: ServedShop, enabled: unknown): Promise<Response> {
  return fetch(`${server.origin}/dev/guest-checkout`, {
    method: 'POST',
    headers: { ...keyHeaders, 'Content-Type': 'application/json' },
    body: JSON.stringify({ enabled }),
  });
}

/** The guest-checkout switch as the shop information shows it. */
export async function shownGuestCheckout(server: ServedShop): Promise<unknown> {
  const reply = await client(server)<{ data: { guest_checkout: unknown } }>('info/basic');
  return reply.body.data.guest_checkout;
}

/**
 * Goes through the real flow: login-phone sends a code, latestCode reads it from the outbox and
 * verify-otp trades it for a token. The request counts towards the code limits, so a second one
 * for the same phone soon after can end in 429.
 */
export async function signInCustomer(server: ServedShop, phone: string): Promise<string> {
  const call = client(server);
  const sent = await call('login-phone', { form: { phone_no: phone, country: 'Bangladesh' } });
  if (sent.status !== 200) throw new Error(`login-phone failed: ${sent.text}`);
  const code = await latestCode(server, phone);
  const verified = await call<{ token: string }>('verify-otp', {
    form: { phone_no: phone, country: 'Bangladesh', code },
  });
  if (verified.status !== 200) throw new Error(`verify-otp failed: ${verified.text}`);
  return verified.body.token;
}

export async function signInReseller(server: ServedShop): Promise<string> {
  const call = client(server);
  const reply = await call<{ token: string }>('reseller-login', {
    form: { email: server.config.resellerUsername, password: server.config.resellerPassword },
  });
  if (reply.status !== 200) throw new Error(`reseller-login failed: ${reply.text}`);
  return reply.body.token;
}

export async function accountId(call: Call, token: string, path = 'user'): Promise<number> {
  const reply = await call<{ data: { id: number } }>(path, { token });
  return reply.body.data.id;
}
