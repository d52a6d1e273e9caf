/*
 * Tests the check that a finished web export carries the settings it was asked to have. Each test
 * writes a tiny export with a bundle built from one set of settings, then runs the check against
 * ASKED, either with the same settings or with different ones.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const { buildSettings } = require('../config/build_settings') as {
  buildSettings: (env: Record<string, string>) => Record<string, unknown>;
};
const { checkWebExport } = require('../config/check_web_export') as {
  checkWebExport: (dist: string, env: Record<string, string>) => Record<string, string>;
};

const ASKED = { MORVANE_BASE_URL: 'https://api.example/api/v1/', MORVANE_PUBLIC_KEY: 'pk-asked' };

/** A stand-in export whose bundle embeds the manifest as the bundler writes it: escaped JSON. */
function exportBuiltWith(env: Record<string, string>): string {
  const dist = mkdtempSync(join(tmpdir(), 'morvane-export-'));
  mkdirSync(join(dist, 'js'));
  // Encoding happens twice: first the manifest to JSON, then that text to a JavaScript string
  // literal. In the bundle a quote therefore appears as \", and the check has to cope with that.
  const manifest = JSON.stringify({ name: 'Morvane', extra: { settings: buildSettings(env) } });
  writeFileSync(join(dist, 'js', 'index.js'), `var m=${JSON.stringify(manifest)};`);
  return dist;
}

describe('checkWebExport', () => {
  let dist = '';
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('reads back the settings a build was made with', () => {
    dist = exportBuiltWith(ASKED);
    const shipped = checkWebExport(dist, ASKED);
    expect(shipped).toMatchObject({ baseURL: ASKED.MORVANE_BASE_URL, publicKey: 'pk-asked' });
    // Looks at names, not values: nothing about passwords or the store may be among the settings
    // read back.
    expect(Object.keys(shipped).some((name) => /password|store/i.test(name))).toBe(false);
  });

  it("fails naming each setting of another build's, without its value", () => {
    dist = exportBuiltWith({
      ...ASKED,
      MORVANE_BASE_URL: 'http://127.0.0.1:8080/api/v1/',
      MORVANE_PUBLIC_KEY: 'dev',
    });
    expect(() => checkWebExport(dist, ASKED)).toThrow(/^[^:]*: baseURL, publicKey$/);
  });
});
