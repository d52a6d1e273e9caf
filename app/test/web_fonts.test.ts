/*
 * Runs the font script in check mode; a non-zero exit makes `execFileSync` throw, failing the
 * test.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const APP = join(__dirname, '..');

it("the web's cut fonts match the icon names they keep", () => {
  expect(() =>
    execFileSync('node', [join(APP, 'scripts', 'web_fonts.mjs'), '--check'], { cwd: APP, stdio: 'pipe' }),
  ).not.toThrow();
});
