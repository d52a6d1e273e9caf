/*
 * Runs the network layer against a real HTTP server on the loopback address, so statuses, headers,
 * charsets and bodies cross an actual socket. The server answers with whatever `nextReply` holds
 * at that moment and appends what it received to `seen`; a test sets the one, makes a call and
 * reads the other. Both are shared by all tests here, which is why `beforeEach` resets them and
 * opens a new memory store. `outcome` turns a request into a value that can be compared, while
 * `failure` hands over the thrown error itself.
 */
import NetInfo from '@react-native-community/netinfo';
import { mkdtempSync, writeFileSync } from 'fs';
import { createServer, type IncomingMessage, type Server } from 'http';
import type { AddressInfo } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';

import { MemoryBacking, openMemoryStore } from '../../../test/memory_store';
import { LocalStorageKey } from '../enums/app_enum';
import { Env } from '../env/env';
import { LocalStorage } from '../services/local_storage';
import { Num } from '../utils/json_number';
import { Network } from './network_utils';
import { ApiError, NetworkError } from './request_errors';

// The device reader imports expo-file-system, so Node's `fs` takes its place here. `require` sits
// inside the factory because jest lifts this call above the imports, where an imported `fs` would
// not be ready yet.
jest.mock('./file_bytes', () => ({
  readFileBytes: async (path: string) => new Uint8Array(require('fs').readFileSync(path)),
}));

/**
 * Without `contentType` the server writes no Content-Type header, which is how the charset
 * fallback is reached.
 */
type Reply = { status: number; body?: string | Buffer; contentType?: string };
type Seen = {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  /**
   * Names and values alternate in the order they arrived; `headers` has its names in lower case
   * and is read by name, not by order.
   */
  rawHeaders: string[];
  body: Buffer;
};

let server: Server;
let origin: string;
/**
 * Read when a request has ended, so it must be set before the call and left alone until the reply
 * is in.
 */
let nextReply: Reply = { status: 200, body: '{}' };
const seen: Seen[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The answer waits for the whole body, so the entry is in `seen` before the client learns the
    // status.
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks),
      });
      const headers: Record<string, string> = {};
      if (nextReply.contentType) headers['Content-Type'] = nextReply.contentType;
      res.writeHead(nextReply.status, headers);
      res.end(nextReply.body ?? '');
    });
  });
  // Port 0 lets the system choose a free port, so `origin` can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The two keys differ in their letter, so a swap of the two key headers would fail the header
  // test.
  Env.configure({ publicKey: 'P'.repeat(39), privateKey: 'Q'.repeat(39) });
});

// The callback of `close` runs once the open connections have ended, and jest waits for it.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  // Emptied in place, because the server callback pushes into this same array.
  seen.length = 0;
  nextReply = { status: 200, body: '{}', contentType: 'application/json; charset=utf-8' };
  await openMemoryStore();
});

/**
 * Folds both endings of a request into one object: `{ value }` for a decoded reply, `{ error }`
 * with only the message for a thrown one. A table row can then expect either with a single
 * `toEqual`.
 */
async function outcome(reply: Reply): Promise<unknown> {
  nextReply = reply;
  try {
    return { value: await Network.handleResponse(await Network.getRequest(`${origin}/x`)) };
  } catch (e) {
    return { error: e instanceof Error ? e.message : e };
  }
}

/**
 * Returns the error instead of its message, so that its class, status and key can be checked.
 */
async function failure(reply: Reply): Promise<unknown> {
  nextReply = reply;
  try {
    await Network.handleResponse(await Network.getRequest(`${origin}/x`));
  } catch (e) {
    return e;
  }
  // Stands outside the `try`; inside it, the `catch` would return this error as if the request had
  // failed.
  throw new Error('the request succeeded');
}

const json = 'application/json';

describe('handleResponse maps statuses and bodies', () => {
  // The rows sit on the borders of the status rules: 210 is the last success and 211 the first
  // error above it. The bodies walk through the fallbacks: a null "errors" under 401 ends in the
  // fixed text, and a 422 without an "email" list takes the first message of another field.
  it.each<[string, Reply, unknown]>([
    ['200 with JSON', { status: 200, body: '{"a":1}', contentType: json }, { value: { a: Num.int(1) } }],
    ['200 with an empty body', { status: 200, body: '' }, { value: '' }],
    ['210 is still a success', { status: 210, body: '[]', contentType: json }, { value: [] }],
    ['211 is an error', { status: 211, body: '' }, { error: 'Something went wrong!' }],
    [
      '200 with an HTML page',
      { status: 200, body: '<html></html>', contentType: 'text/html' },
      { error: 'Bad response format!' },
    ],
    ['401 empty', { status: 401, body: '' }, { error: 'Unauthorized!' }],
    [
      '401 with "errors" text',
      { status: 401, body: '{"errors":"Token expired"}', contentType: json },
      { error: 'Token expired' },
    ],
    [
      '401 with null "errors"',
      { status: 401, body: '{"errors":null}', contentType: json },
      { error: 'Unauthorized!' },
    ],
    ['404', { status: 404, body: '{"message":"x"}', contentType: json }, { error: 'Page Not Found!' }],
    ['500', { status: 500, body: 'boom' }, { error: 'Server Error!' }],
    [
      '422 with an "email" list',
      { status: 422, body: '{"errors":{"email":["Taken","Other"]}}', contentType: json },
      { error: 'Taken' },
    ],
    [
      '422 with the lists of other fields only',
      {
        status: 422,
        body: '{"message":"phone: x","errors":{"phone":["The phone field is required."]}}',
        contentType: json,
      },
      { error: 'The phone field is required.' },
    ],
    [
      '403 with "message"',
      { status: 403, body: '{"message":"Not allowed"}', contentType: json },
      { error: 'Not allowed' },
    ],
    [
      '403 with an empty object',
      { status: 403, body: '{}', contentType: json },
      { error: 'Something went wrong!' },
    ],
    [
      '400 with "errors" text',
      { status: 400, body: '{"errors":"Bad phone"}', contentType: json },
      { error: 'Bad phone' },
    ],
    [
      '400 with "errors" list',
      { status: 400, body: '{"errors":["a"]}', contentType: json },
      { error: 'Something went wrong!' },
    ],
    ['400 empty', { status: 400, body: '' }, { error: 'Something went wrong!' }],
    ['400 not JSON', { status: 400, body: 'nope' }, { error: 'Bad response format!' }],
  ])('%s', async (_name, reply, expected) => {
    expect(await outcome(reply)).toEqual(expected);
  });

  it('treats 199 as an error (a status no HTTP server sends as final)', async () => {
    // Handed over directly, without the server, so the lower bound of the success range decides;
    // the empty body then leads to the general text.
    const reply = { status: 199, headers: new Headers(), body: new Uint8Array() };
    await expect(Network.handleResponse(reply)).rejects.toThrow(new ApiError(199, 'Something went wrong!'));
  });

  it('decodes by the declared charset, ISO-8859-1 when none is named', async () => {
    const latin1 = Buffer.from([0x22, 0x63, 0x61, 0x66, 0xe9, 0x22]); // "café" in ISO-8859-1
    // No content type is sent, so the byte 0xE9 becomes code point 233, "é". As UTF-8 it would be
    // an incomplete sequence and turn into a replacement character.
    expect(await outcome({ status: 200, body: latin1 })).toEqual({ value: 'café' });
    // The Bengali sign and digits take three bytes each in UTF-8, so a decoder for ISO-8859-1
    // would give three characters for every one of them.
    const utf8 = Buffer.from('"৳ ৮৫০"', 'utf8');
    expect(
      await outcome({ status: 200, body: utf8, contentType: 'application/json; charset=UTF-8' }),
    ).toEqual({
      value: '৳ ৮৫০',
    });
  });

  type NetState = Awaited<ReturnType<typeof NetInfo.fetch>>;
  it.each<[string, Partial<NetState>]>([
    ['no connection type', { type: 'none' as NetState['type'] }],
    // A browser keeps its connection type while offline; only its online flag drops.
    ['an offline browser', { type: 'other' as NetState['type'], isConnected: false }],
  ])('fails before sending with %s', async (_case, state) => {
    // Only the next look-up gets this state. One is enough, since the request has to stop at its
    // first check.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as NetState);
    const error = await failure({ status: 200 });
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toHaveProperty('message', 'Please check your connection!');
    // An empty `seen` shows that the check came before the request, not merely that an error
    // followed.
    expect(seen).toHaveLength(0);
  });

  it('names the lost connection when a request fails after it went', async () => {
    const offline = { type: 'other', isConnected: false } as NetState;
    const online = { type: 'other', isConnected: true } as NetState;
    // The first state lets the request pass the check before sending; the second is read after the
    // transport has failed. In the opposite order the request would stop at the first check and
    // the later one would go untested.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(online).mockResolvedValueOnce(offline);
    await expect(Network.getRequest('http://127.0.0.1:1/x')).rejects.toThrow(
      new NetworkError('Please check your connection!'),
    );
  });
  it('passes a refused connection on as a network error with the transport failure', async () => {
    // One promise is checked twice, so both expectations speak of the same single request. With
    // the connection reported as up, the message has to come from the transport; "fetch failed" is
    // the wording of Node's own `fetch`.
    const refused = Network.getRequest('http://127.0.0.1:1/x');
    await expect(refused).rejects.toBeInstanceOf(NetworkError);
    await expect(refused).rejects.toThrow(/fetch failed/);
  });
});

describe('errors are values a caller reads by kind', () => {
  // A row gives `key` only where the message was taken from a member of the reply; fixed texts
  // have none.
  it.each<[string, Reply, { status: number; message: string; key?: string }]>([
    [
      '401 "errors" text',
      { status: 401, body: '{"errors":"Expired"}', contentType: json },
      { status: 401, message: 'Expired', key: 'errors' },
    ],
    ['401 empty', { status: 401, body: '' }, { status: 401, message: 'Unauthorized!' }],
    ['404', { status: 404, body: '' }, { status: 404, message: 'Page Not Found!' }],
    [
      '422 "email" list',
      { status: 422, body: '{"errors":{"email":["Taken"]}}', contentType: json },
      { status: 422, message: 'Taken', key: 'email' },
    ],
    [
      '403 "message"',
      { status: 403, body: '{"message":"No"}', contentType: json },
      { status: 403, message: 'No', key: 'message' },
    ],
    ['500', { status: 500, body: '' }, { status: 500, message: 'Server Error!' }],
    [
      '200 not JSON',
      { status: 200, body: '<p>', contentType: 'text/html' },
      { status: 200, message: 'Bad response format!' },
    ],
  ])('%s', async (_name, reply, expected) => {
    const error = await failure(reply);
    expect(error).toBeInstanceOf(ApiError);
    // `key: undefined` comes first so that a row's own key replaces it; a row without one then
    // demands that the error names no member.
    expect(error).toMatchObject({ key: undefined, ...expected });
  });
});

describe('trace lines', () => {
  it.each<[string, Reply]>([
    ['a success', { status: 200, body: '{"name":"Reply-Body-Text"}', contentType: json }],
    ['an error', { status: 422, body: '{"message":"Reply-Body-Text"}', contentType: json }],
  ])('give the size of %s reply, not its body', async (_name, reply) => {
    // Silences the console and records its calls, so the lines can be searched afterwards.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await outcome(reply);
      const lines = log.mock.calls.map((call) => String(call[0]));
      expect(lines.join('\n')).not.toContain('Reply-Body-Text');
      // Fits both `SuccessResponse: <26 characters>` and `ErrorResponse: <29 characters>`, the
      // sizes of the two bodies above. It needs `EXPO_PUBLIC_TRACE_BODIES` not to be 1, since the
      // bodies themselves are logged then.
      expect(lines).toContainEqual(expect.stringMatching(/Response: <\d+ characters>$/));
    } finally {
      // Runs even when an expectation fails; otherwise the console would stay silent for later
      // tests.
      log.mockRestore();
    }
  });
});

describe('requests carry the standard headers', () => {
  it('sends them in order, the stored token, then "Bearer null" after a 401', async () => {
    await LocalStorage.saveData('tok-123', LocalStorageKey.token);
    await outcome({ status: 401, body: '' });
    // `handleResponse` does not wait for the token to be dropped, so this also requires the stored
    // value to be unreadable as soon as the 401 has been handled.
    expect(LocalStorage.getData(LocalStorageKey.token)).toBeUndefined();
    await outcome({ status: 200, body: '' });

    // Even positions hold the names, odd ones the values.
    const names = seen[0]!.rawHeaders.filter((_, i) => i % 2 === 0);
    const order = ['Accept', 'Authorization', 'AmsPublickey', 'AmsPrivateKey', 'lang'].map((h) =>
      names.findIndex((n) => n.toLowerCase() === h.toLowerCase()),
    );
    // A missing header has position -1 and fails `at >= 0`; each later one must come strictly
    // after the one before, with other headers allowed in between.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]!))).toBe(true);
    expect(seen[0]!.headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer tok-123',
      amspublickey: 'P'.repeat(39),
      amsprivatekey: 'Q'.repeat(39),
      lang: 'bn',
    });
    expect(seen[1]!.headers.authorization).toBe('Bearer null');
  });

  it('keeps userType and userId after a 401', async () => {
    await LocalStorage.saveData('t', LocalStorageKey.token);
    await LocalStorage.saveData('reseller', LocalStorageKey.userType);
    await LocalStorage.saveData('42', LocalStorageKey.userId);
    await outcome({ status: 401, body: '' });
    expect(LocalStorage.getData(LocalStorageKey.userType)).toBe('reseller');
    expect(LocalStorage.getData(LocalStorageKey.userId)).toBe('42');
  });
});

describe('request bodies and queries', () => {
  // The address starts with `?old=1`. Given params replace that query as a whole instead of
  // joining it. Brackets become `%5B%5D` and a space `%20`, not a plus sign.
  it.each<[string, Record<string, string | string[] | null> | undefined, string]>([
    ['replaces an existing query', { page: '2', per_page: '20' }, '/p?page=2&per_page=20'],
    ['repeats a list key', { 'brand[]': ['1', '2'] }, '/p?brand%5B%5D=1&brand%5B%5D=2'],
    ['writes an absent or empty value as the key alone', { a: null, b: '', c: 'x y' }, '/p?a&b&c=x%20y'],
    ['leaves the address alone without params', undefined, '/p?old=1'],
  ])('GET %s', async (_name, params, path) => {
    await Network.getRequest(`${origin}/p?old=1`, params ? { params } : {});
    expect(seen[0]!.url).toBe(path);
  });

  it('sends a map as form fields and a text as JSON with its content type added last', async () => {
    await Network.postRequest(`${origin}/f`, { phone: '01712345678', name: 'রহিম' });
    await Network.postRequest(`${origin}/j`, '{"a":1.0}', { addContentType: true });
    expect(seen[0]!.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Read back through `URLSearchParams`, so the decoded name is compared and not its percent
    // escapes.
    expect(new URLSearchParams(seen[0]!.body.toString()).get('name')).toBe('রহিম');
    expect(seen[1]!.headers['content-type']).toBe('application/json; charset=utf-8');
    // Parsing and writing the text again would turn `1.0` into `1`, so this shows that a string
    // body goes out untouched.
    expect(seen[1]!.body.toString()).toBe('{"a":1.0}');
    const names = seen[1]!.rawHeaders.filter((_, i) => i % 2 === 0).map((n) => n.toLowerCase());
    expect(names.indexOf('content-type')).toBeGreaterThan(names.indexOf('lang'));
  });

  it('sends DELETE without a body', async () => {
    await Network.deleteRequest(`${origin}/d/7`);
    expect(seen[0]).toMatchObject({ method: 'DELETE', url: '/d/7' });
    expect(seen[0]!.body.length).toBe(0);
  });

  it('sends multipart text fields, and a file part named by the file base name', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'mp-'));
    const photo = join(dir, 'me.jpg');
    // 0xFF never occurs in UTF-8, so these bytes arrive intact only if the file is sent as raw
    // bytes and not as text.
    writeFileSync(photo, Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x01]));

    // The empty path belongs to `image` and must produce no file part, while the text fields still
    // go out as multipart.
    await Network.multipartAddRequest(`${origin}/u`, { name: 'Rahim', email: 'r@x.bd' }, ['image'], ['']);
    await Network.multipartAddRequest(`${origin}/u`, { name: 'Rahim' }, ['image'], [photo]);

    const [withoutFile, withFile] = seen;
    expect(withoutFile!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(withoutFile!.body.toString()).toContain('name="email"\r\n\r\nr@x.bd');
    expect(withoutFile!.body.toString()).not.toContain('filename=');
    // Latin-1 maps each byte to one character, so the file's bytes can be compared within a
    // string.
    const body = withFile!.body.toString('latin1');
    expect(body).toContain('name="image"; filename="me.jpg"\r\n\r\n\xff\xd8\xff\x00\x01\r\n');
    expect(withFile!.headers.authorization).toBe('Bearer null');
  });
});

describe('storage survives a restart', () => {
  it('reads back values written before the app was started again', async () => {
    const backing = new MemoryBacking();
    await openMemoryStore(backing);
    // `price` is a real with a whole value, the case in which plain JSON numbers lose the
    // difference from an integer.
    await LocalStorage.saveData([{ id: Num.int(1), price: Num.real(850) }], LocalStorageKey.cart);
    await LocalStorage.saveData(true, LocalStorageKey.isGuestCheckout);
    // Opening a store on the same backing plays the restart: the values must now come from what
    // the first store wrote there.
    await openMemoryStore(backing);
    expect(LocalStorage.getData(LocalStorageKey.cart)).toEqual([{ id: Num.int(1), price: Num.real(850) }]);
    expect(LocalStorage.getData(LocalStorageKey.isGuestCheckout)).toBe(true);
  });
});
