import { decodeJson, encodeJson } from './json_codec';
import { Num } from './json_number';

describe('JSON numbers keep their kind', () => {
  it.each([
    ['850', '850', false],
    ['850.0', '850.0', true],
    ['850.5', '850.5', true],
    ['-3', '-3', false],
    ['1e3', '1000.0', true],
    ['0.1', '0.1', true],
  ])('%s reads as %s', (literal, shown, isReal) => {
    const value = decodeJson(`{"price": ${literal}}`) as { price: Num };
    expect(value.price).toBeInstanceOf(Num);
    expect(value.price.isReal).toBe(isReal);
    expect(value.price.toString()).toBe(shown);
  });

  it('writes integers and reals back in their own kind', () => {
    const text = '{"a":1,"b":1.0,"c":[2.5,3],"d":null,"e":"x"}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it('fails on text that is not JSON', () => {
    expect(() => decodeJson('<html></html>')).toThrow();
  });
});
