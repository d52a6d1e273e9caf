import type { JsonValue } from '../utils/json_codec';
import { JsonTypeError } from '../utils/json_reader';

/** How one feature's public replies are written to the device and read back into records. */
export type PersistedCodec<T> = {
  write(data: T): JsonValue;
  read(json: JsonValue): T;
};

type Record = { toJson(): JsonValue };

/** A list of records, written with `toJson` and read back with the record's own strict reader. */
export function recordListCodec<T extends Record>(read: (json: JsonValue) => T): PersistedCodec<T[]> {
  return {
    write: (items) => items.map((item) => item.toJson()),
    read: (json) => {
      if (!Array.isArray(json)) throw new JsonTypeError('stored list: expected list');
      return json.map(read);
    },
  };
}

/** One record, or null when the shop sent none (a query's data is never undefined). */
export function recordCodec<T extends Record>(read: (json: JsonValue) => T): PersistedCodec<T | null> {
  return {
    write: (value) => (value === null ? null : value.toJson()),
    read: (json) => (json === null ? null : read(json)),
  };
}
