/*
 * Sends HTTP requests with the app's standard headers and turns replies into decoded JSON or typed
 * errors. A request method builds address, headers and body and passes them to `send`, which
 * returns the collected reply; `handleResponse` then judges status and body. Callers run the two
 * in that order, and `getJson` joins them for a GET. Both halves check the connection and can
 * throw a `NetworkError`, while an `ApiError` comes from the second. The session token is shared
 * state, read anew for each request and dropped when a 401 is handled.
 */
import { Env } from '../env/env';
import { hasInternet } from '../helpers/connectivity';
import { failureText, Log, redactFields, redactSecrets } from '../helpers/logger';
import { Session } from '../services/session';
import { decodeJson, type JsonValue } from '../utils/json_codec';
import { isJsonObject } from '../utils/json_reader';
import { decodeBody } from './charset';
import { buildMultipart } from './multipart';
import { t } from '../i18n/i18n';
import { noConnectionText } from './no_connection';
import { ApiError, NetworkError } from './request_errors';

export type QueryValue = string | string[] | null | undefined;
export type QueryParams = Record<string, QueryValue>;

/** A whole reply, body already collected. */
export type HttpReply = { status: number; headers: Headers; body: Uint8Array };

/** A trace line of development builds; release builds do not even build the text. */
function trace(line: () => string): void {
  if (__DEV__) Log.info(line());
}

// Reply bodies flood the terminal (whole product lists); EXPO_PUBLIC_TRACE_BODIES=1 shows them.
const traceBodies = process.env.EXPO_PUBLIC_TRACE_BODIES === '1';
const tracedBody = (text: string) => (traceBodies ? redactSecrets(text) : `<${text.length} characters>`);

/**
 * A function, so the text is looked up when an error arises and not once when the module loads.
 */
const somethingWrong = (): string => t('errors.somethingWrong');

/** Query text: a list repeats its key; a missing value or empty text writes the key alone. */
export function encodeQuery(params: QueryParams): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const name = encodeURIComponent(key);
    // A single value becomes a list of one, so both shapes share the loop. An empty list adds no
    // part, and its key disappears from the query.
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      parts.push(
        item === null || item === undefined || item === '' ? name : `${name}=${encodeURIComponent(item)}`,
      );
    }
  }
  return parts.join('&');
}

/**
 * Replaces the query instead of adding to it: `/p?old=1` with `{ page: '2' }` gives `/p?page=2`.
 * The fragment is cut first, so a `?` inside it is not taken for the start of the query, and it is
 * not put back.
 */
function withQuery(url: string, params: QueryParams): string {
  const hashAt = url.indexOf('#');
  const base = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = base.indexOf('?');
  const path = queryAt >= 0 ? base.slice(0, queryAt) : base;
  const query = encodeQuery(params);
  return query ? `${path}?${query}` : path;
}

/**
 * Keeps the reply's status on the error: a 200 with an HTML page fails as an `ApiError` with
 * status 200.
 */
function decodeJsonBody(status: number, text: string): JsonValue {
  try {
    return decodeJson(text);
  } catch {
    throw new ApiError(status, t('errors.badFormat'));
  }
}

/** The text of `json[key]`, or `fallback` when it is absent or null. */
function textOf(status: number, json: JsonValue, key: string, fallback: string): ApiError {
  const value = isJsonObject(json) ? json[key] : undefined;
  // The fallback carries no `key`, which tells the caller that the sentence was not taken from the
  // reply.
  if (value === undefined || value === null) return new ApiError(status, fallback);
  if (typeof value === 'string') return new ApiError(status, value, key);
  // `typeof` calls a list an object, so lists are told apart first.
  const found = Array.isArray(value) ? 'list' : typeof value;
  return new ApiError(status, `Unexpected reply: "${key}" expected a text, found ${found}`, key);
}

/**
 * Chooses the sentence by the shape of "errors": absent or null turns to "message", a text is used
 * as it is, an object is searched field by field, and the rest, such as `["a"]`, gives the general
 * text.
 */
function errorOf(status: number, json: JsonValue): ApiError {
  if (!isJsonObject(json)) return new ApiError(status, somethingWrong());
  const errors = json.errors;
  if (errors === undefined || errors === null) return textOf(status, json, 'message', somethingWrong());
  if (typeof errors === 'string') return new ApiError(status, errors, 'errors');
  if (isJsonObject(errors)) {
    // A validation reply: the e-mail's message first, else the first field's; each is a sentence.
    for (const key of ['email', ...Object.keys(errors)]) {
      // With `{"email":[],"phone":["Required"]}` the first list has no text, so the loop goes on
      // and returns "Required" with the key "phone". An absent "email" is passed over in the same
      // way.
      const list = errors[key];
      if (Array.isArray(list) && typeof list[0] === 'string') return new ApiError(status, list[0], key);
    }
    return new ApiError(status, 'Unexpected reply: "errors" holds no list of messages', 'errors');
  }
  return new ApiError(status, somethingWrong());
}

export class Network {
  private static get _token(): string | undefined {
    return Session.token;
  }

  private static get _publicKey(): string {
    return Env.publicKey;
  }

  private static get _privateKey(): string {
    return Env.privateKey;
  }

  private static _logout(): void {
    // Not awaited, so the 401 error reaches the caller without waiting for the drop to finish.
    void Session.dropToken();
  }

  private static headers(addContentType = false): Record<string, string> {
    // Without a token the header still goes out, as `Bearer null`. The tests check the order of
    // these members, with Content-Type after `lang`.
    const headers: Record<string, string> = {
      Accept: 'application/json',
      Authorization: `Bearer ${Network._token ?? 'null'}`,
      AmsPublickey: Network._publicKey,
      AmsPrivateKey: Network._privateKey,
      lang: 'bn',
    };
    if (addContentType) headers['Content-Type'] = 'application/json; charset=utf-8';
    return headers;
  }

  /**
   * `fetch` rejects when the transport fails, not for an error status, so a 404 or 500 returns
   * from here as an ordinary reply.
   */
  private static async send(url: string, init: RequestInit): Promise<HttpReply> {
    if (!(await hasInternet())) throw new NetworkError(noConnectionText());
    let reply: Response;
    try {
      reply = await fetch(url, init);
    } catch (e) {
      // The connection may have gone after the first check ("Failed to fetch" in a browser).
      if (!(await hasInternet())) throw new NetworkError(noConnectionText(), { cause: e });
      // Otherwise the transport's own words (refused, name look-up, TLS) are what the user reads.
      throw new NetworkError(failureText(e), { cause: e });
    }
    return { status: reply.status, headers: reply.headers, body: new Uint8Array(await reply.arrayBuffer()) };
  }

  static getRequest(url: string, options: { params?: QueryParams } = {}): Promise<HttpReply> {
    // Empty params still remove the query already in `url`; only absent ones leave the address as
    // given.
    const address = options.params ? withQuery(url, options.params) : url;
    trace(() => `\nYou hit: ${address}`);
    trace(() => `Request Params: ${options.params ? redactFields(options.params) : 'null'}`);
    return Network.send(address, { method: 'GET', headers: Network.headers() });
  }

  /** A GET and its handled reply. */
  static async getJson(url: string, options: { params?: QueryParams } = {}): Promise<JsonValue> {
    return Network.handleResponse(await Network.getRequest(url, options));
  }

  static postRequest(
    url: string,
    body: Record<string, string> | string,
    options: { addContentType?: boolean; headers?: Record<string, string> } = {},
  ): Promise<HttpReply> {
    trace(() => `\nYou hit: ${url}`);
    trace(() => `Request Body: ${typeof body === 'string' ? redactSecrets(body) : redactFields(body)}`);
    // The caller's headers replace standard ones of the same name; a Content-Type set below
    // replaces the caller's in turn.
    const headers = { ...Network.headers(options.addContentType), ...options.headers };
    if (typeof body === 'string') {
      if (!options.addContentType) headers['Content-Type'] = 'text/plain; charset=utf-8';
      return Network.send(url, { method: 'POST', headers, body });
    }
    // Set for every map, even with `addContentType`, because the body is form text and not JSON.
    headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
    return Network.send(url, { method: 'POST', headers, body: encodeQuery(body) });
  }

  static deleteRequest(url: string): Promise<HttpReply> {
    trace(() => `\nYou hit: ${url}`);
    trace(() => 'Request Body: null');
    return Network.send(url, { method: 'DELETE', headers: Network.headers() });
  }

  static async multipartAddRequest(
    url: string,
    fields: Record<string, string>,
    fileFields: string[],
    filePaths: string[],
  ): Promise<HttpReply> {
    trace(() => `\nYou hit: ${url}`);
    trace(() => `Request body: ${redactFields(fields)}`);
    // The content type comes with the body, since it names the boundary that separates the parts.
    const { contentType, body } = await buildMultipart(fields, fileFields, filePaths);
    const headers = { ...Network.headers(), 'Content-Type': contentType };
    return Network.send(url, { method: 'POST', headers, body });
  }

  /** The decoded JSON of a success reply (the empty text for an empty body); otherwise an `ApiError` or `NetworkError`. */
  static async handleResponse(reply: HttpReply): Promise<JsonValue> {
    // When the connection has gone since the reply arrived, the reply is not read, and a 401 does
    // not drop the token.
    if (!(await hasInternet())) throw new NetworkError(noConnectionText());
    const text = decodeBody(reply.body, reply.headers.get('content-type'));
    const { status } = reply;
    if (status >= 200 && status <= 210) {
      trace(() => `SuccessCode: ${status}`);
      trace(() => `SuccessResponse: ${tracedBody(text)}`);
      return text.length === 0 ? '' : decodeJsonBody(status, text);
    }
    if (status === 401) {
      // Comes before the body is decoded, so the token is dropped even if the body turns out not
      // to be JSON.
      Network._logout();
      if (text.length === 0) throw new ApiError(status, t('errors.unauthorized'));
      throw textOf(status, decodeJsonBody(status, text), 'errors', t('errors.unauthorized'));
    }
    // 404 and 500 do not parse the body, so an HTML error page still gives the fixed text. Another
    // status, such as 503, goes on to the body.
    if (status === 404) throw new ApiError(status, t('errors.pageNotFound'));
    if (status === 500) throw new ApiError(status, t('errors.serverError'));
    trace(() => `ErrorCode: ${status}`);
    trace(() => `ErrorResponse: ${tracedBody(text)}`);
    if (text.length === 0) throw new ApiError(status, somethingWrong());
    throw errorOf(status, decodeJsonBody(status, text));
  }
}
