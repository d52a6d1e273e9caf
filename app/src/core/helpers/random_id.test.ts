/*
 * Checks that ids made from secure random bytes keep their fixed hex length, and that fifty drawn
 * in a row never repeat.
 */
import { newOrderKey, newTransactionId } from './random_id';

describe('random ids', () => {
  it.each([
    ['a transaction id', newTransactionId, /^[0-9a-f]{30}$/],
    ['an order key', newOrderKey, /^[0-9a-f]{32}$/],
  ])('a %s is random hex of the gateway-safe length', (_name, make, shape) => {
    const ids = Array.from({ length: 50 }, make);
    for (const id of ids) expect(id).toMatch(shape);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
