// Runs the decoding probe in Node, in Chromium with the CPU slowed, and on Hermes.
import { transformSync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { buildSync } from 'esbuild';
import type { Browser } from 'playwright-core';

import { type DecodeSamples, timeDecoding } from './decode_probe';
import { apiGet, list } from './shop_api';

const PRODUCTS = 1000;
const PER_PAGE = 100; // the back end's largest page
const GLOBAL = 'decodeProbe';

/** A 1,000-product list reply built from the back end's own pages (needs E2E_API_ORIGIN). */
export async function productReply(): Promise<string> {
  const items = [];
  for (let page = 1; items.length < PRODUCTS; page++) {
    items.push(...list((await apiGet(`products?per_page=${PER_PAGE}&page=${page}`)).data, 'data'));
  }
  return JSON.stringify({ data: items, links: { next: null } });
}

// Hermes 0.12 compiles no class syntax, so classes are lowered after bundling.
function probeScript(lowerClasses: boolean): string {
  const bundled = buildSync({
    entryPoints: [join(__dirname, 'decode_probe.ts')],
    bundle: true,
    format: 'iife',
    globalName: GLOBAL,
    target: 'es2020',
    // Parameter properties as plain assignments, as the app's own Babel build writes them.
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
    write: false,
  }).outputFiles[0]!.text;
  if (!lowerClasses) return bundled;
  const lowered = transformSync(bundled, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-classes'],
  })?.code;
  if (!lowered) throw new Error('the decoding probe did not compile for Hermes');
  return lowered;
}

export function decodeOnNode(text: string, runs: number): DecodeSamples {
  return timeDecoding(text, () => performance.now(), runs);
}

export async function decodeInChromium(
  browser: Browser,
  text: string,
  runs: number,
  cpuSlowdown: number,
): Promise<DecodeSamples> {
  const page = await browser.newPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addScriptTag({ content: probeScript(false) });
    return await page.evaluate(
      ([reply, count, name]) => {
        const probe = (window as unknown as Record<string, { timeDecoding: typeof timeDecoding }>)[name]!;
        return probe.timeDecoding(reply, () => self.performance.now(), count);
      },
      [text, runs, GLOBAL] as const,
    );
  } finally {
    await page.close();
  }
}

const HERMES_BIN = join(dirname(require.resolve('hermes-engine-cli/package.json')), 'linux64-bin');

/** The Hermes release the figures were taken on, as its own binary reports it. */
export function hermesVersion(): string {
  const out = execFileSync(join(HERMES_BIN, 'hermes'), ['-version'], { encoding: 'utf8' });
  return /Hermes release version: (\S+)/.exec(out)?.[1] ?? 'unknown';
}

/** Compiles the probe with the reply in it to Hermes bytecode and runs it; Hermes has only Date.now. */
export function decodeOnHermes(text: string, runs: number): DecodeSamples {
  const dir = mkdtempSync(join(tmpdir(), 'morvane-hermes-'));
  try {
    const source = join(dir, 'probe.js');
    const bytecode = join(dir, 'probe.hbc');
    writeFileSync(
      source,
      `${probeScript(true)}\nprint(JSON.stringify(${GLOBAL}.timeDecoding(${JSON.stringify(text)}, Date.now, ${runs}, 2)));\n`,
    );
    execFileSync(join(HERMES_BIN, 'hermesc'), ['-O', '-emit-binary', '-out', bytecode, source], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const out = execFileSync(join(HERMES_BIN, 'hermes'), [bytecode], {
      encoding: 'utf8',
      maxBuffer: 1 << 20,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return JSON.parse(out) as DecodeSamples;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
