/*
 * Fetches a web export, API replies and pictures from a running server and checks status, caching,
 * compression and picture size on the raw bytes. One export and one server, made in `beforeAll`,
 * serve nearly all the tests, and bodies are compared with the contents kept in `web.files`. The
 * copies test works on a folder of its own, and the last test starts a separate server process on
 * the same export.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Precompressor } from '../src/web/precompress';
import { siteCacheDir } from '../src/web/site';
import { startServerProcess, startTestServer, type TestServer } from '../src/testing';
import { keyHeaders } from './helpers';
import { HASHED_PICTURE, HASHED_SCRIPT, makeWebExport, rawGet } from './web-fixture';

let server: TestServer;
let web: ReturnType<typeof makeWebExport>;

beforeAll(async () => {
  web = makeWebExport();
  server = await startTestServer({ webDist: web.dist });
});
// The server is closed before its export folder is removed, so it never serves from a folder that
// is gone.
afterAll(async () => {
  await server.close();
  fs.rmSync(web.dist, { recursive: true, force: true });
});

const get = (address: string, headers?: Record<string, string>) =>
  rawGet(`${server.origin}${address}`, headers);
/**
 * Read on call, because `web` is filled only in `beforeAll`.
 */
const index = () => web.files['/index.html'] as Buffer;

describe('the web export at "/"', () => {
  it.each([
    '/',
    '/home',
    '/category',
    '/cart',
    '/account',
    '/login',
    '/login/verify',
    '/reseller-login',
    '/products',
    '/products/embroidered-cotton-panjabi-1',
    '/products/embroidered-cotton-panjabi-1/photos/2',
    '/category/4',
    '/new-arrivals',
    '/best-sales',
    '/flash-sales?until=2030-01-01',
    '/search',
    '/checkout',
    '/reseller-checkout',
    '/orders',
    '/orders/12',
    '/wishlist',
    '/profile',
    '/reseller-profile',
    '/faq',
    '/policies/privacy',
    '/support',
  ])('answers the app address %s with index.html', async (address) => {
    // Asking for brotli shows that the page is compressed even though its head differs from the
    // file on disk.
    const reply = await get(address, { 'Accept-Encoding': 'br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.headers['content-encoding']).toBe('br');
    const page = zlib.brotliDecompressSync(reply.body).toString();
    // The export's page with a head of its own: the app and its styles as they were.
    const app = index().toString();
    // Everything from `<body>` on, and everything before `<title>`, must be unchanged. Only the
    // stretch between may differ, and it must still hold a single title.
    expect(page).toContain(app.slice(app.indexOf('<body>')));
    expect(page).toContain(app.slice(0, app.indexOf('<title>')));
    expect(page.match(/<title>/g)).toHaveLength(1);
  });

  it.each([
    ['a script of another build', '/_expo/static/js/web/entry-ffffffffffffffffffffffffffffffff.js'],
    ['a picture', '/assets/images/gone.png'],
    ['a file at the top', '/robots-old.txt'],
  ])('answers a missing asset (%s) with 404, not the app', async (_name, address) => {
    // These addresses look like files. Answering them with the page would give a browser HTML
    // where it expects a script or picture.
    const reply = await get(address);
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain('<html');
  });

  it.each(['/api/v1/nothing-here', '/uploads/nothing.png', '/gateway/nothing'])(
    'leaves the server paths (%s) to the server',
    async (address) => {
      const reply = await get(address, keyHeaders);
      expect(reply.status).toBe(404);
      // JSON shows that the server's own routes answered and not the web export.
      expect(reply.headers['content-type']).toContain('application/json');
    },
  );

  it.each([
    [HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
    [HASHED_PICTURE, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.json', 'no-cache'],
  ])('caches %s as %s', async (address, cacheControl) => {
    // No encoding is asked for, so the body can be compared byte for byte. `/index.html` returns
    // the export's file as written, unlike the app addresses above, whose head is changed.
    const reply = await get(address);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    expect(reply.body.equals(web.files[address] as Buffer)).toBe(true);
  });

  // Keyed by the `Content-Encoding` value, so the reply can be undone by the name the table
  // expects.
  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
  };
  // The client's weights decide: brotli at 0.5 loses to gzip at 1, and `q=0` rules an encoding
  // out. An empty header gets the plain file.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0, identity', undefined],
    ['', undefined],
  ])('picks by Accept-Encoding "%s": %s', async (accepted, encoding) => {
    for (const address of [HASHED_SCRIPT, '/index.html']) {
      const reply = await get(address, { 'Accept-Encoding': accepted });
      const source = address === HASHED_SCRIPT ? (web.files[HASHED_SCRIPT] as Buffer) : index();
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Required on the plain replies too, or a shared cache could hand one client's encoding to
      // another.
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      const decode = encoding ? decoders[encoding] : undefined;
      const body = decode ? decode(reply.body) : reply.body;
      expect(body.equals(source)).toBe(true);
      // The script is 400 lines of 45 characters joined by 399 newlines, 18,399 bytes, so its
      // compressed form must stay under 4,600.
      if (encoding) expect(reply.body.length).toBeLessThan(source.length / 4);
    }
  });

  it('sends pictures as they are', async () => {
    // The client offers both encodings and the picture must still come without one.
    const reply = await get(HASHED_PICTURE, { 'Accept-Encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('image/png');
  });

  it('answers 304 to a tag it gave, per encoding', async () => {
    const brotli = await get(HASHED_SCRIPT, { 'Accept-Encoding': 'br' });
    const etag = brotli.headers.etag as string;
    const again = await get(HASHED_SCRIPT, { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The brotli tag must not match the gzip form. A 304 here would confirm bytes the client
    // doesn't hold in that encoding.
    const gzip = await get(HASHED_SCRIPT, { 'Accept-Encoding': 'gzip', 'If-None-Match': etag });
    expect(gzip.status).toBe(200);
    expect(gzip.headers.etag).not.toBe(etag);
  });

  it('keeps its compressed copies beside the database', () => {
    // At least four, for the page, the script, the worker and the manifest; the picture is sent
    // uncompressed.
    const kept = fs.readdirSync(siteCacheDir(server.config));
    expect(kept.filter((name) => name.endsWith('.br')).length).toBeGreaterThanOrEqual(4);
  });
});

describe('kept compressed copies', () => {
  it('are read again, and a damaged one is made again', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-copies-'));
    try {
      const body = web.files[HASHED_SCRIPT] as Buffer;
      // One body gives two files in the folder, one for each encoding.
      const first = await new Precompressor(dir).copiesOf(body);
      const files = fs.readdirSync(dir);
      expect(files).toHaveLength(2);
      // Both files are spoiled, and a new `Precompressor` is used next so that it has to turn to
      // the folder rather than to anything the first one held.
      for (const name of files) fs.writeFileSync(path.join(dir, name), 'damaged');
      const again = await new Precompressor(dir).copiesOf(body);
      expect(again.br?.equals(first.br as Buffer)).toBe(true);
      expect(zlib.gunzipSync(again.gzip as Buffer).equals(body)).toBe(true);
      // The damaged file must also be replaced on disk; otherwise a later start would find the
      // damage again.
      expect(fs.readFileSync(path.join(dir, files[0] as string)).toString()).not.toBe('damaged');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('compressed API replies', () => {
  it('compresses a reply above 1 KiB and leaves a small one', async () => {
    const headers = { ...keyHeaders, 'Accept-Encoding': 'gzip' };
    const list = await get('/api/v1/products?per_page=20', headers);
    expect(list.headers['content-encoding']).toBe('gzip');
    expect(list.headers.vary).toMatch(/accept-encoding/i);
    const records = JSON.parse(zlib.gunzipSync(list.body).toString()) as { data: unknown[] };
    expect(records.data).toHaveLength(20);
    const small = await get('/api/v1/products/no-such-product', headers);
    expect(small.headers['content-encoding']).toBeUndefined();
    // Confirms that this reply really is under 1 KiB, so the missing encoding is due to its size.
    expect(small.body.length).toBeLessThan(1024);
  });
});

describe('pictures at the asked width', () => {
  const picture = '/uploads/products/1-1.png';
  // Measures the picture itself, so a wrong size can't hide behind correct headers.
  const widthOf = async (body: Buffer) => (await sharp(body).metadata()).width;

  // A width is rounded up to the next size on offer, 300 to 320 and 700 to 800, and capped at
  // 1200. With no width asked for, the picture is 480 wide.
  it.each([
    ['', 480],
    ['?w=300', 320],
    ['?w=480', 480],
    ['?w=700', 800],
    ['?w=1200', 1200],
    ['?w=99999', 1200],
  ])('draws %s at %i px', async (query, width) => {
    const reply = await get(`${picture}${query}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(await widthOf(reply.body)).toBe(width);
  });

  it.each([['?w=0'], ['?w=wide'], ['?w=-5']])('refuses the width %s', async (query) => {
    // Zero, text and negative numbers are refused, whereas a width that is merely too large is
    // capped.
    expect((await get(`${picture}${query}`)).status).toBe(422);
  });

  it.each([
    ['image/avif,image/webp,image/apng,image/*,*/*;q=0.8', 'image/webp'],
    ['image/webp;q=0, image/png', 'image/png'],
    ['*/*', 'image/png'],
  ])('answers Accept "%s" with %s', async (accept, type) => {
    const reply = await get(`/uploads/sliders/2.png?w=640`, { Accept: accept });
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers.vary).toMatch(/\baccept\b/i);
    const meta = await sharp(reply.body).metadata();
    // `slice(6)` drops `image/`, leaving `webp` or `png` to compare with the decoded format. The
    // size must be 640 by 267 in either format.
    expect([meta.format, meta.width, meta.height]).toEqual([type.slice(6), 640, 267]);
  });
});

describe('a server of several processes', () => {
  it('serves the copies its primary keeps', async () => {
    // Two workers serve the same export. The count of kept files is polled for up to 15 seconds,
    // because the copies may still be on their way to disk when the first reply arrives.
    const shop = await startServerProcess({ env: { WORKERS: '2', WEB_DIST: web.dist } });
    try {
      const reply = await rawGet(`${shop.origin}/index.html`, { 'Accept-Encoding': 'br' });
      expect(zlib.brotliDecompressSync(reply.body).equals(index())).toBe(true);
      // index.html, the script, the worker and the manifest, in brotli and gzip.
      await expect
        .poll(() => fs.readdirSync(siteCacheDir(shop.config)).length, { timeout: 15_000 })
        .toBeGreaterThanOrEqual(7);
    } finally {
      // In `finally`, so that a failed check doesn't leave the process running.
      await shop.close();
    }
  });
});
