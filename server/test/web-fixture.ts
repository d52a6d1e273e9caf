/*
 * Writes a small web export to a temporary folder and fetches addresses without altering the bytes
 * received. `makeWebExport` also returns the contents it wrote, keyed by address, so a test can
 * compare a served body with its source.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

/**
 * The 32 hex digits before the extension mark a name that changes with the content; the site tests
 * expect such files to be cached as immutable.
 */
export const HASHED_SCRIPT = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
export const HASHED_PICTURE = '/assets/images/logo.fedcba9876543210fedcba9876543210.png';

/**
 * Repeated lines compress very well, which lets tests demand a large saving. There is no newline
 * after the last line.
 */
const repeated = (line: string, times: number) =>
  Array.from({ length: times }, () => line).join('\n');

/** A small export shaped like the bundler's: index.html, a hashed script, a picture, a worker. */
export function makeWebExport(indexHtml?: string): { dist: string; files: Record<string, Buffer> } {
  // Each call makes a new folder, and removing it is left to the caller.
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-web-'));
  const files: Record<string, Buffer> = {
    '/index.html': Buffer.from(
      indexHtml ??
        `<!doctype html><html lang="en"><head><meta charset="utf-8" /><title>Morvane</title>` +
          `<style>${repeated('#root { display: flex; }', 60)}</style></head>` +
          `<body><div id="root"></div><script src="${HASHED_SCRIPT}" defer></script></body></html>`,
    ),
    [HASHED_SCRIPT]: Buffer.from(repeated('globalThis.shop = (globalThis.shop ?? 0) + 1;', 400)),
    [HASHED_PICTURE]: Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]),
    '/sw.js': Buffer.from(repeated("self.addEventListener('fetch', () => {});", 40)),
    '/manifest.json': Buffer.from(JSON.stringify({ name: 'Morvane', short_name: 'Morvane' })),
  };
  // The keys start with a slash, but `path.join` still places them inside `dist`: `/sw.js` becomes
  // `<dist>/sw.js`. Parent folders are made first because the hashed files lie several levels
  // deep.
  for (const [address, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dist, address)), { recursive: true });
    fs.writeFileSync(path.join(dist, address), body);
  }
  return { dist, files };
}

/**
 * The body stays a buffer, since it may be compressed or a picture and decoding it as text would
 * damage it.
 */
export interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A GET that leaves the body as sent (fetch would undo the compression). */
export function rawGet(url: string, headers: Record<string, string> = {}): Promise<RawReply> {
  // Resolves for any status, 404 and 304 included; only a failed request rejects. No
  // `Accept-Encoding` is sent unless the caller passes one.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}
