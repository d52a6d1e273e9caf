import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const unbrotli = promisify(zlib.brotliDecompress);
const gunzip = promisify(zlib.gunzip);

export type Encoding = 'br' | 'gzip';

/** Compressed copies of one file; a copy no smaller than the file itself is left out. */
export type EncodedCopies = Partial<Record<Encoding, Buffer>>;

const EXTENSION: Record<Encoding, string> = { br: 'br', gzip: 'gz' };

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION });
  return brotli(body, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/** Whether a kept copy still holds exactly this file (a damaged one is made again). */
async function expands(copy: Buffer, encoding: Encoding, body: Buffer): Promise<boolean> {
  const expanded = await (encoding === 'gzip' ? gunzip(copy) : unbrotli(copy)).catch(() => null);
  return expanded !== null && expanded.equals(body);
}

/** Writes beside the target and renames, so a process reading the cache never sees half a file. */
async function writeAtomically(file: string, data: Buffer): Promise<void> {
  const partial = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.part`;
  await fs.writeFile(partial, data);
  await fs.rename(partial, file);
}

/**
 * Brotli at its highest quality takes seconds for a large script, so each copy is made once
 * and kept in `cacheDir` under the hash of the content: every process of the server, and every
 * later start with the same export, reads it from there.
 */
export class Precompressor {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly cacheDir: string,
    // Two at a time leaves the other cores to the requests while a new export is compressed.
    private readonly parallel = 2,
  ) {}

  async copiesOf(body: Buffer): Promise<EncodedCopies> {
    const hash = createHash('sha256').update(body).digest('hex');
    const copies: EncodedCopies = {};
    for (const encoding of ['br', 'gzip'] as const) {
      const copy = await this.copy(body, hash, encoding);
      if (copy.length < body.length) copies[encoding] = copy;
    }
    return copies;
  }

  private async copy(body: Buffer, hash: string, encoding: Encoding): Promise<Buffer> {
    const file = path.join(this.cacheDir, `${hash}.${EXTENSION[encoding]}`);
    const kept = await fs.readFile(file).catch(() => undefined);
    if (kept && (await expands(kept, encoding, body))) return kept;
    const made = await this.inTurn(() => compress(body, encoding));
    // A cache that cannot be written (read-only, full) costs only the time of compressing again.
    await fs
      .mkdir(this.cacheDir, { recursive: true })
      .then(() => writeAtomically(file, made))
      .catch(() => undefined);
    return made;
  }

  private async inTurn<T>(job: () => Promise<T>): Promise<T> {
    if (this.running >= this.parallel) await new Promise<void>((go) => this.waiting.push(go));
    this.running++;
    try {
      return await job();
    } finally {
      this.running--;
      this.waiting.shift()?.();
    }
  }
}
