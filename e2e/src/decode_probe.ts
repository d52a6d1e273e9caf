// Times the app's reply decoding against JSON.parse in whatever engine runs it: Node, a browser
// page or Hermes (bundled by decode_engines.ts). Only the engine's own clock is used.
import { decodeJson } from '../../app/src/core/utils/json_codec';
import { readProductList } from '../../app/src/features/product/model/product_model';

export type DecodeSamples = { parse: number[]; decode: number[]; records: number[] };

/** Runs the three readings in turn on every round, so that they share the engine's state. */
export function timeDecoding(text: string, now: () => number, runs: number, warmUps = 5): DecodeSamples {
  const samples: DecodeSamples = { parse: [], decode: [], records: [] };
  const steps: [keyof DecodeSamples, () => void][] = [
    ['parse', () => void JSON.parse(text)],
    ['decode', () => void decodeJson(text)],
    ['records', () => void readProductList(decodeJson(text), [])],
  ];
  for (let round = 0; round < warmUps + runs; round++) {
    for (const [name, step] of steps) {
      const started = now();
      step();
      if (round >= warmUps) samples[name].push(now() - started);
    }
  }
  return samples;
}
