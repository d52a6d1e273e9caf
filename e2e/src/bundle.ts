/*
 * Walks an export folder recursively, either to total the raw and gzipped bytes of its .js files
 * or to search its files for secret texts. Both read files whole and synchronously, and nothing is
 * kept between calls.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Raw and gzip sizes of the export's JavaScript. */
export function bundleSizes(dist: string): { files: number; raw: number; gzip: number } {
  const scripts = filesUnder(dist).filter((path) => path.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const path of scripts) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: scripts.length, raw, gzip };
}

/** Fails when any secret text appears verbatim in the export. */
export function assertNoSecrets(dist: string, secrets: string[]): void {
  for (const path of filesUnder(dist)) {
    // Latin-1 turns each byte into one character, so images and fonts can be searched like
    // scripts; an ASCII secret matches byte for byte.
    const text = readFileSync(path, 'latin1');
    for (const secret of secrets) {
      // An empty secret is skipped because every text includes the empty string; buildWeb passes
      // one for a key set nowhere.
      if (secret && text.includes(secret))
        throw new Error(`a secret setting appears in plain text in ${path}`);
    }
  }
}
