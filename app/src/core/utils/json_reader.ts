/*
 * Wraps one parsed JSON object so that a caller can ask for a member by key and kind, and gets the
 * value, `undefined` when there is none, or a `JsonTypeError`. `of` admits nothing but an object;
 * the readers then fetch through `raw`, which folds null into absent, and hand a mismatch to
 * `fail`. Reading changes no state, so keys may be read in any order and more than once.
 */
import type { JsonObject, JsonValue } from './json_codec';
import { Num } from './json_number';

/** Thrown when a record holds a value of the wrong kind; its message names the key. */
export class JsonTypeError extends TypeError {}

function fail(key: string, expected: string, value: JsonValue): never {
  // `typeof` says 'object' for a `Num` and for an array, so both are told apart first: 1.5 read by
  // `int` gives "expected integer, found real".
  const found =
    value instanceof Num ? (value.isReal ? 'real' : 'integer') : Array.isArray(value) ? 'list' : typeof value;
  throw new JsonTypeError(`"${key}": expected ${expected}, found ${found}`);
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  // Null, arrays and `Num` also have the type 'object'. A `Num` let through would pass for a
  // record with the keys `value` and `isReal`.
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Num);
}

/** Reads a JSON object, failing with a clear error for anything else. */
export function asObject(value: JsonValue | undefined, what = 'record'): JsonObject {
  if (!isJsonObject(value)) fail(what, 'object', value ?? null);
  return value;
}

/** Typed readers over one JSON object. Missing keys and JSON null read as `undefined`. */
export class JsonReader {
  constructor(private readonly json: JsonObject) {}

  static of(value: JsonValue | undefined, what?: string): JsonReader {
    return new JsonReader(asObject(value, what));
  }

  private raw(key: string): JsonValue | undefined {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  int(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (value instanceof Num && !value.isReal) return value.value;
    // A plain number does not remember how it was written, so 2.0 passes here as 2, while a `Num`
    // parsed from "2.0" is real and fails.
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    return fail(key, 'integer', value);
  }

  num(key: string): Num | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (value instanceof Num) return value;
    if (typeof value === 'number') return Number.isInteger(value) ? Num.int(value) : Num.real(value);
    return fail(key, 'number', value);
  }

  real(key: string): Num | undefined {
    const value = this.num(key);
    if (value !== undefined && !value.isReal) fail(key, 'real', value);
    return value;
  }

  text(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'string') return value;
    return fail(key, 'text', value);
  }

  bool(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'boolean') return value;
    return fail(key, 'boolean', value);
  }

  any(key: string): JsonValue | undefined {
    return this.raw(key);
  }

  object<T>(key: string, read: (json: JsonObject) => T): T | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    // The key stands in for the record's name, so a wrong kind is reported under the member that
    // held it.
    return read(asObject(value, key));
  }

  list<T>(key: string, read: (json: JsonValue) => T): T[] | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) return fail(key, 'list', value);
    // Null elements reach `read` as they are, since only the member itself went through `raw`. The
    // first element that throws ends the whole list.
    return value.map(read);
  }
}

/** Writes an optional value as JSON, absent values as null. */
export function orNull<T extends JsonValue>(value: T | undefined): T | null {
  return value ?? null;
}
