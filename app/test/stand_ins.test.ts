/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import URI from 'urijs';

type Address = { href: () => string; absoluteTo: (base: Address) => Address };
const standIn = require('../config/stand_ins/urijs') as (url: string) => Address;
const uint16TablesAsStrings = require('../config/uint16_tables') as object;

describe('the urijs stand-in writes addresses back as urijs does', () => {
  it.each([
    'https://shop.example/uploads/products/1.png',
    'http://example.com',
    'http://example.com?size=2#top',
    'HTTP://Example.COM/A b.png?x=1#f',
    '//cdn.example/x.png',
    'images/a.png',
    '/uploads/p.jpg',
    'data:image/png;base64,AAAA',
    'mailto:shop@morvane.example',
    'tel:+8801700000000',
    'https://x.example/a%20b/ü.png',
    '  https://x.example/padded  ',
    'https://x.example/a/../b',
    'https://user:pw@x.example:8080',
    '',
  ])('%j', (url) => {
    // The expected value comes from the real library at run time, so odd inputs such as padding or
    // an empty address need no hand-written answer.
    expect(standIn(url).href()).toBe(URI(url).href());
  });

  it.each([
    ['images/a.png', 'https://shop.example/p/'],
    ['/uploads/a.png', 'https://shop.example/p/q'],
    ['//cdn.example/a.png', 'https://shop.example/'],
    ['../a.png', 'https://shop.example/p/q/'],
    ['https://other.example/a', 'https://shop.example/'],
    ['a.png?x=1#y', 'https://shop.example/p'],
  ])('%j against %j', (url, base) => {
    // Both sides parse the base with their own implementation, so a fault in either parsing or
    // joining shows up.
    expect(standIn(url).absoluteTo(standIn(base)).href()).toBe(URI(url).absoluteTo(URI(base)).href());
  });
});

describe('long Uint16Array literals as strings', () => {
  // Compiles a module holding the table with only this plugin, then runs the result to read the
  // table back.
  const built = (values: number[]) => {
    const source = `module.exports = new Uint16Array([${values.join(',')}]);`;
    const code = transformSync(source, {
      plugins: [uint16TablesAsStrings],
      babelrc: false,
      configFile: false,
    })!.code!;
    // The compiled code assigns to `module.exports`, so `new Function` is given this object under
    // that name.
    const module = { exports: new Uint16Array() };
    new Function('module', code)(module);
    // Spread into a plain array, because `toEqual` would not match a typed array with a plain one.
    return { code, table: [...module.exports] };
  };
  const run = (length: number, at: (i: number) => number) => Array.from({ length }, (_, i) => at(i));

  // The last column says whether the plugin should turn the table into a string. The 2000-unit
  // table is rewritten; the 999-unit one stays as it was.
  it.each([
    [
      'with surrogate, lowest and highest units',
      run(2000, (i) => [0xd800, 0xdbff, 0xdc00, 0xdfff, 0, 0xffff][i % 6]!),
      true,
    ],
    ['of every unit, which no shift clears of surrogates', run(0x10000, (i) => i), false],
    ['shorter than a thousand', run(999, (i) => i), false],
    ['with a unit past 16 bits', [...run(1500, (i) => i), 0x10000], false],
    ['with a fraction', [...run(1500, (i) => i), 1.5], false],
  ])('a table %s keeps its values', (_case, values, rewritten) => {
    const { code, table } = built(values);
    // The mask repeats what `Uint16Array` does to a number it cannot hold: 0x10000 becomes 0 and
    // 1.5 becomes 1.
    expect(table).toEqual(values.map((value) => value & 0xffff));
    expect(code.includes('charCodeAt')).toBe(rewritten);
  });
});
