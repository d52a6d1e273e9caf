import { parse, stringify } from 'lossless-json';

import { Num } from './json_number';

export type JsonValue = null | boolean | string | number | Num | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** Decodes JSON text keeping every number's integer/real kind as a `Num`. */
export function decodeJson(text: string): JsonValue {
  return parse(text, null, (digits) => Num.parse(digits)) as JsonValue;
}

const numStringifier = {
  test: (value: unknown) => value instanceof Num,
  stringify: (value: unknown) => (value as Num).toString(),
};

/** Encodes JSON; a `Num` is written in its own kind, a plain number as JavaScript writes it. */
export function encodeJson(value: JsonValue | undefined): string {
  return stringify(value, undefined, undefined, [numStringifier]) ?? 'null';
}
