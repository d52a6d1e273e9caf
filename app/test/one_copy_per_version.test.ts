/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { oneCopyPerVersion } from '../config/one_copy_per_version';

/**
 * Set by `beforeAll` and read when a case runs, so the table below can hold only relative paths.
 */
let modules: string;

/**
 * Writes a manifest and no source file. The cases name files such as `lib/index.js` that do not
 * exist on disk, so their redirects must come from the manifests and paths alone.
 */
function install(folder: string, name: string, version: string) {
  mkdirSync(join(modules, folder), { recursive: true });
  writeFileSync(join(modules, folder, 'package.json'), JSON.stringify({ name, version }));
}

beforeAll(() => {
  modules = mkdtempSync(join(tmpdir(), 'one-copy-'));
  install('parser', 'parser', '7.0.0');
  install('parser/node_modules/tree', 'tree', '4.0.0');
  install('parser/node_modules/tree/node_modules/codes', 'codes', '2.0.0');
  install('renderer', 'renderer', '1.0.0');
  install('renderer/node_modules/tree', 'tree', '4.0.0');
  install('renderer/node_modules/codes', 'codes', '2.0.0');
  install('svg/node_modules/tree', 'tree', '5.0.0');
  install('@scope/a/node_modules/tree', 'tree', '4.0.0');
});

afterAll(() => rmSync(modules, { recursive: true, force: true }));

describe('oneCopyPerVersion', () => {
  const resolvedAs = (filePath: string) => {
    // The inner resolver answers `filePath` whatever it is asked, so the module name 'any' plays
    // no part in the result.
    const resolve = oneCopyPerVersion([modules], () => ({ type: 'sourceFile', filePath }));
    const resolution = resolve({} as never, 'any', 'android') as { filePath: string };
    // The extra 1 drops the separator after the temporary folder, leaving a path in the form the
    // table uses.
    return resolution.filePath.slice(modules.length + 1);
  };

  it.each([
    [
      'a second copy of one version, to the first by path',
      'renderer/node_modules/tree/lib/index.js',
      '@scope/a/node_modules/tree/lib/index.js',
    ],
    [
      'a copy under a scoped package',
      '@scope/a/node_modules/tree/lib/index.js',
      '@scope/a/node_modules/tree/lib/index.js',
    ],
    [
      'a copy nested in a redirected copy, to its own first copy',
      'parser/node_modules/tree/node_modules/codes/map.js',
      'parser/node_modules/tree/node_modules/codes/map.js',
    ],
    [
      'the other copy of that nested one',
      'renderer/node_modules/codes/map.js',
      'parser/node_modules/tree/node_modules/codes/map.js',
    ],
    ['another version, kept', 'svg/node_modules/tree/lib/index.js', 'svg/node_modules/tree/lib/index.js'],
    ['a package installed once, kept', 'parser/lib/index.js', 'parser/lib/index.js'],
    [
      'a folder whose name only starts like a copy',
      'renderer/node_modules/tree-x/index.js',
      'renderer/node_modules/tree-x/index.js',
    ],
  ])('takes %s', (_case, file, expected) => {
    expect(resolvedAs(join(modules, file))).toBe(expected);
  });

  it('passes resolutions that are not source files through', () => {
    const empty = { type: 'empty' } as const;
    const resolve = oneCopyPerVersion([modules], () => empty);
    // `toBe` demands the very object the inner resolver gave, not an equal copy.
    expect(resolve({} as never, 'fs', 'android')).toBe(empty);
  });
});
