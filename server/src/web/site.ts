import path from 'node:path';
import type { ShopConfig } from '../config';
import { Precompressor } from './precompress';
import { loadSiteFiles, type SiteFile } from './site-files';

/** The web export as served: its files by address, index.html among them. */
export interface WebSite {
  files: Map<string, SiteFile>;
  index: SiteFile;
}

/** Compressed copies are kept beside the database, where the server may write. */
export const siteCacheDir = (config: ShopConfig) =>
  path.join(path.dirname(config.dbPath), 'web-cache');

export function loadWebSite(dist: string, config: ShopConfig): WebSite {
  const files = loadSiteFiles(dist, new Precompressor(siteCacheDir(config)));
  const index = files.get('/index.html');
  if (!index) throw new Error(`WEB_DIST has no index.html: ${dist}`);
  return { files, index };
}

/**
 * Makes every compressed copy now rather than on first request: in a single process beside its
 * requests, in the primary of several while its workers start (they find the copies kept).
 */
export function precompressWebSite(site: WebSite): Promise<void> {
  return Promise.all([...site.files.values()].map((file) => file.copies?.())).then(() => undefined);
}
