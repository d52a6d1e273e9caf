/*
 * Checks parsePrice through the text of its result, which keeps whole and decimal kinds apart:
 * "1500" and "1500.0" must not read alike.
 */
import { parsePrice } from './parse_price';

describe('parsePrice', () => {
  it.each<[string, string | undefined]>([
    ['1500', '1500'],
    [' 1500 ', '1500'],
    ['12.50', '12.5'],
    ['1500.0', '1500.0'],
    ['-5', '-5'],
    ['+7', '7'],
    ['.5', '0.5'],
    ['abc', undefined],
    ['', undefined],
    ['12,5', undefined],
    ['1 500', undefined],
    ['1137.35', '1137.35'],
    ['12.345', undefined],
  ])('"%s" reads as %s', (typed, expected) => {
    expect(parsePrice(typed)?.toString()).toBe(expected);
  });
});
