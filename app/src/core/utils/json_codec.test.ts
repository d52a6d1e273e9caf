/*
 * Checks that decoding JSON keeps integers and reals apart and that encoding writes them back in
 * kind. Expected trees come from lossless-json, and both sides are turned into text before they
 * are compared. The accepted and rejected texts sit in two tables that run twice, the second time
 * with the global that marks the Hermes engine, so both ways of marking numbers meet the same
 * inputs.
 */
import { parse } from 'lossless-json';

import { decodeJson, encodeJson, type JsonValue } from './json_codec';
import { Num } from './json_number';

// The tree with each number's kind and exact value spelled out, keys in their order.
function shape(value: JsonValue): string {
  // A template string prints -0 as "0", hence the Object.is test. The text 1.0 gives "real 1" and
  // 1 gives "int 1".
  return JSON.stringify(value, (_key, item: unknown) =>
    item instanceof Num
      ? `${item.isReal ? 'real' : 'int'} ${Object.is(item.value, -0) ? '-0' : item.value}`
      : item,
  );
}

function losslessReading(text: string): JsonValue {
  return parse(text, null, (digits) => Num.parse(digits)) as JsonValue;
}

// The same text without white space between tokens, as servers write it.
function compact(text: string): string {
  // A whole string literal matches first and is put back unchanged, so only white space outside
  // strings goes: { "t": "1.5 and 2" } becomes {"t":"1.5 and 2"}.
  return text.replace(/("(?:[^"\\]|\\.)*")|\s+/g, (_match, string?: string) => string ?? '');
}

/**
 * Each row is a name and a text. In the row about equal length, 10E2 and 1000 both take four
 * characters and the key "2" moves first, so comparing lengths alone would not tell the texts
 * apart.
 */
const LOSSLESS_CASES: [string, string][] = [
  ['exponents', '[1e3, 1E-7, 2e+2, -4.5E1, 0e0]'],
  ['signed zeros', '[-0, 0, -0.0, 0.0]'],
  ['reals with a zero fraction', '{"a": 1.0, "b": 100.00}'],
  ['integers beyond 2^53', '[9007199254740993, -123456789012345678901234567890]'],
  ['numbers inside strings', '{"t": "1.5 and 2", "n": 3, "u": "-7e2"}'],
  ['escaped quotes and slashes', '{"q": "say \\"1.0\\"", "s": "a\\\\", "n": 2.5, "m": "\\\\\\"3"}'],
  ['unicode escapes', '{"\\u0061": "\\u0031.0", "b": "\\ud83d\\ude00", "n": 1}'],
  ['nested lists', '[[1, [2.0, [-0, []]], {}], [[3e1]]]'],
  ['white space everywhere', ' { "a" :\n\t1 , "b" : [ 2.0 ,3 ] } '],
  ['a bare number', ' 12.0 '],
  ['keys that are numbers, read in JavaScript key order', '{"b": 1.5, "2": 3, "1": 4.0, "a": [5, 6.0]}'],
  ['numeric keys among white space', ' { "10" : [ 1 , { "1" : -2.5e0 } ] , "a" : { } , "b" : [ ] } '],
  ['a key named __proto__', '{"__proto__": {"x": 1.0}, "y": 2}'],
  ['literals', '[true, false, null, "", 7]'],
  ['strings with quotes, brackets and colons', '{"a":"[1.0,","b":2,"c":"\\":","d":[3.5,"}"]}'],
  [
    'a reply as JavaScript writes it',
    '{"__proto__":{"x":1.5},"data":[{"id":1,"price":2610,"rate":4.9,"tags":["a",null,true]},{"id":-7,"due":-0.5}],"next":{}}',
  ],
  ['text as long as JavaScript would write it', '[10E2, {"b": 1, "2": 3}]'],
  [
    'numbers JavaScript writes with an exponent',
    '[1e+21, -1.5e-7, 2e-7, 1.7976931348623157e+308, 123456789012345680000]',
  ],
];

/**
 * Compact text without backslashes can be marked in one walk, while spaced text needs the later
 * steps, so each case is decoded in both forms.
 */
function readsAsLossless(_case: string, text: string): void {
  expect(shape(decodeJson(text))).toBe(shape(losslessReading(text)));
  expect(shape(decodeJson(compact(text)))).toBe(shape(losslessReading(text)));
}

/**
 * JSON.parse itself rejects the first three rows. It accepts repeated keys and keeps the last
 * value, so the decoder must notice them: {"a": 1, "b": 2.0, "a": 3} has three keys in the text
 * but two in the tree.
 */
const FAILURES: [string, string][] = [
  ['not JSON', '<html></html>'],
  ['cut short', '{"a": [1, 2'],
  ['a trailing comma', '[1, 2,]'],
  ['a repeated key', '{"a": 1, "b": 2.0, "a": 3}'],
  ['a repeated key with the same value', '{"a":"x","a":"x"}'],
  ['a repeated key whose last value is longer', '{"a":"b","c":"d","a":"bbbbb"}'],
  ['a repeated key holding objects', '{"a":{"b":1.0},"a":{"b":1}}'],
];

function failsToRead(_case: string, text: string): void {
  expect(() => decodeJson(text)).toThrow(SyntaxError);
}

describe('JSON numbers keep their kind', () => {
  it.each([
    ['850', '850', false],
    ['850.0', '850.0', true],
    ['850.5', '850.5', true],
    ['-3', '-3', false],
    ['1e3', '1000.0', true],
    ['0.1', '0.1', true],
  ])('%s reads as %s', (literal, shown, isReal) => {
    // The literal goes into the JSON as text; passed as a JavaScript number, 850.0 would already
    // have become 850.
    const value = decodeJson(`{"price": ${literal}}`) as { price: Num };
    expect(value.price).toBeInstanceOf(Num);
    expect(value.price.isReal).toBe(isReal);
    expect(value.price.toString()).toBe(shown);
  });

  it.each(LOSSLESS_CASES)('%s read as the lossless reading does', readsAsLossless);

  it('keeps a key named __proto__ as a field', () => {
    const value = decodeJson('{"__proto__": {"x": 1.0}}') as Record<string, JsonValue>;
    // Plain assignment to this key would replace the prototype and leave no field, so both are
    // checked.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  it.each(FAILURES)('fails on text that is %s', failsToRead);

  it('writes integers and reals back in their own kind', () => {
    // Already compact and without numeric keys, so the output must match character for character;
    // a lost kind would turn 1.0 into 1.
    const text = '{"a":1,"b":1.0,"c":[2.5,3],"d":null,"e":"x","f":{"g":-0.5,"h":true}}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it('writes plain numbers as JavaScript does', () => {
    expect(encodeJson({ a: 1.5, b: 2, c: [null], d: 'é"' })).toBe('{"a":1.5,"b":2,"c":[null],"d":"é\\""}');
    expect(encodeJson(undefined)).toBe('null');
  });
});

// Hermes first checks the whole text against JSON.stringify and takes the kinds from the values.
describe('JSON numbers keep their kind on Hermes', () => {
  const engine = globalThis as { HermesInternal?: object };
  beforeAll(() => {
    // The decoder looks this global up on every call and only asks whether it is an object, so an
    // empty one is enough.
    engine.HermesInternal = {};
  });
  afterAll(() => {
    delete engine.HermesInternal;
  });

  // Here 1e+21 is judged by its value: it is not below 1e21, so it counts as a real, while
  // 123456789012345680000 stays an integer.
  it.each(LOSSLESS_CASES)('%s read as the lossless reading does', readsAsLossless);
  it.each(FAILURES)('fails on text that is %s', failsToRead);
});
