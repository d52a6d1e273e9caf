/*
 * Checks how cart names become the gateway's one product line: trimmed, blanks dropped, each kept
 * once, cut at the limit.
 */
import { GATEWAY_PRODUCT_NAME_LIMIT, gatewayProductNames } from './gateway_request';

describe('gatewayProductNames', () => {
  it.each<[string, string[], string]>([
    ['one line per product, each once', ['Panjabi', 'Saree', 'Panjabi'], 'Panjabi, Saree'],
    ['no empty names', [' Panjabi ', '', '  '], 'Panjabi'],
  ])('%s', (_case, names, line) => {
    expect(gatewayProductNames(names)).toBe(line);
  });

  it("shortens a long cart to the gateway's limit, marking the cut", () => {
    const line = gatewayProductNames(Array.from({ length: 40 }, (_, i) => `Cotton Panjabi ${i}`));
    // The cut falls right after "Cotton Panjabi 13", character 254, and the ellipsis makes 255.
    expect(line).toHaveLength(GATEWAY_PRODUCT_NAME_LIMIT);
    expect(line.endsWith('…')).toBe(true);
    expect(line.startsWith('Cotton Panjabi 0, Cotton Panjabi 1, ')).toBe(true);
  });
});
