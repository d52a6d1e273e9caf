import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { EncodedCopies, Precompressor } from './precompress';

/** One file of the web export, held in memory with its compressed copies. */
export interface SiteFile {
  body: Buffer;
  type: string;
  etag: string;
  cacheControl: string;
  /** Brotli and gzip copies of a text file, made (or found kept) once; none for pictures. */
  copies: (() => Promise<EncodedCopies>) | undefined;
}

const TYPES: Record<string, { type: string; text: boolean }> = {
  '.html': { type: 'text/html; charset=utf-8', text: true },
  '.js': { type: 'text/javascript; charset=utf-8', text: true },
  '.mjs': { type: 'text/javascript; charset=utf-8', text: true },
  '.css': { type: 'text/css; charset=utf-8', text: true },
  '.json': { type: 'application/json; charset=utf-8', text: true },
  '.map': { type: 'application/json; charset=utf-8', text: true },
  '.webmanifest': { type: 'application/manifest+json; charset=utf-8', text: true },
  '.txt': { type: 'text/plain; charset=utf-8', text: true },
  '.xml': { type: 'application/xml; charset=utf-8', text: true },
  '.svg': { type: 'image/svg+xml', text: true },
  '.ico': { type: 'image/x-icon', text: true },
  // TrueType and OpenType fonts shrink by half; WOFF and WOFF2 are compressed already.
  '.ttf': { type: 'font/ttf', text: true },
  '.otf': { type: 'font/otf', text: true },
  '.woff': { type: 'font/woff', text: false },
  '.woff2': { type: 'font/woff2', text: false },
  '.png': { type: 'image/png', text: false },
  '.jpg': { type: 'image/jpeg', text: false },
  '.jpeg': { type: 'image/jpeg', text: false },
  '.gif': { type: 'image/gif', text: false },
  '.webp': { type: 'image/webp', text: false },
  '.avif': { type: 'image/avif', text: false },
  '.wasm': { type: 'application/wasm', text: false },
};

/** The bundler names scripts and assets after a hash of their content: they never change. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Kept, but asked again each time (a 304 while unchanged): index.html, the service worker. */
export const REVALIDATE = 'no-cache';

/** Every regular file under `root`, by its address ("/index.html"); links are not followed. */
function filesUnder(root: string, prefix = ''): [string, string][] {
  return fs.readdirSync(path.join(root, prefix), { withFileTypes: true }).flatMap((entry) => {
    const relative = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) return filesUnder(root, relative);
    return entry.isFile() ? [[relative, path.join(root, relative)] as [string, string]] : [];
  });
}

export function etagOf(body: Buffer): string {
  return `"${createHash('sha256').update(body).digest('base64url').slice(0, 22)}"`;
}

function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined;
  return () => (made ??= make());
}

/** Reads the export once; the compressed copies are made (or read) on first request. */
export function loadSiteFiles(root: string, precompressor: Precompressor): Map<string, SiteFile> {
  const files = new Map<string, SiteFile>();
  for (const [address, file] of filesUnder(root)) {
    const body = fs.readFileSync(file);
    const kind = TYPES[path.extname(address).toLowerCase()];
    const copies = kind?.text ? once(() => precompressor.copiesOf(body)) : undefined;
    files.set(address, {
      body,
      type: kind?.type ?? 'application/octet-stream',
      etag: etagOf(body),
      cacheControl: HASHED.test(address) ? IMMUTABLE : REVALIDATE,
      copies,
    });
  }
  return files;
}
