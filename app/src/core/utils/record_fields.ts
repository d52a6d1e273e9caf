import type { JsonObject, JsonValue } from './json_codec';
import { dateTimeJson, readDateTime } from './json_date_time';
import { Num } from './json_number';
import { JsonReader, JsonTypeError } from './json_reader';

/** One member of a record: the back end's key, how it is read and how it is written back. */
export interface Field<T> {
  readonly key: string;
  read(r: JsonReader): T;
  /** The JSON written under the key; undefined leaves the key out. */
  write(value: T): JsonValue | undefined;
}

/** A member that may be absent: read as undefined for a missing key or JSON null, written as null. */
export interface OptionalField<T> extends Field<T | undefined> {
  /** The default the record's format names for a missing or null key. */
  or(fallback: T): Field<T>;
  /** Fills a missing or null key on reading only; a record built in code may still leave it out. */
  filledWith(fallback: T): Field<T | undefined>;
  /** Leaves the key out of the written form while the value is absent. */
  omittedWhenAbsent(): Field<T | undefined>;
}

/** A list member, which may also default to a fresh empty list. */
export interface ListField<T> extends OptionalField<T[]> {
  orEmpty(): Field<T[]>;
}

/** A record type as a field reads and writes it. */
export type RecordType<T extends { toJson(): JsonObject }> = { fromJson(json: JsonValue): T };

function optional<T>(
  key: string,
  read: (r: JsonReader, key: string) => T | undefined,
  write: (value: T) => JsonValue,
): OptionalField<T> {
  const readKey = (r: JsonReader): T | undefined => read(r, key);
  const orNull = (value: T | undefined): JsonValue => (value === undefined ? null : write(value));
  return {
    key,
    read: readKey,
    write: orNull,
    or: (fallback) => ({ key, read: (r) => readKey(r) ?? fallback, write }),
    filledWith: (fallback) => ({ key, read: (r) => readKey(r) ?? fallback, write: orNull }),
    omittedWhenAbsent: () => ({
      key,
      read: readKey,
      write: (value) => (value === undefined ? undefined : write(value)),
    }),
  };
}

const same = <T extends JsonValue>(value: T): JsonValue => value;

export const int = (key: string): OptionalField<number> => optional(key, (r, k) => r.int(k), same);
export const num = (key: string): OptionalField<Num> => optional(key, (r, k) => r.num(k), same);
export const text = (key: string): OptionalField<string> => optional(key, (r, k) => r.text(k), same);
export const bool = (key: string): OptionalField<boolean> => optional(key, (r, k) => r.bool(k), same);
/** Any JSON value, kept unchecked as it came. */
export const raw = (key: string): OptionalField<JsonValue> => optional(key, (r, k) => r.any(k), same);
/** An ISO-8601 date-time text, written back as ISO text. */
export const dateTime = (key: string): OptionalField<Date> =>
  optional(key, readDateTime, (date) => dateTimeJson(date));

/** A number that must come as an integer, kept as a `Num` like the other amounts. */
export const intNum = (key: string): OptionalField<Num> =>
  optional(
    key,
    (r, k) => {
      const value = r.int(k);
      return value === undefined ? undefined : Num.int(value);
    },
    same,
  );

/** Any number, kept as a real (an integer 10 becomes 10.0). */
export const realNum = (key: string): OptionalField<Num> =>
  optional(
    key,
    (r, k) => {
      const value = r.num(k);
      return value === undefined ? undefined : Num.real(value.value);
    },
    same,
  );

export const object = <T extends { toJson(): JsonObject }>(
  key: string,
  type: RecordType<T>,
): OptionalField<T> =>
  optional(
    key,
    (r, k) => r.object(k, type.fromJson),
    (value) => value.toJson(),
  );

function listOf<T>(
  key: string,
  element: (json: JsonValue) => T,
  write: (value: T) => JsonValue,
): ListField<T> {
  const field = optional(
    key,
    (r, k) => r.list(k, element),
    (values) => values.map(write),
  );
  return {
    ...field,
    orEmpty: () => ({ key, read: (r) => field.read(r) ?? [], write: (values) => values.map(write) }),
  };
}

export const list = <T extends { toJson(): JsonObject }>(key: string, type: RecordType<T>): ListField<T> =>
  listOf(key, type.fromJson, (value) => value.toJson());

/** A list of texts; an element of another kind fails naming the list. */
export const textList = (key: string): ListField<string> =>
  listOf(
    key,
    (value) => {
      if (typeof value !== 'string') throw new JsonTypeError(`"${key}": expected a list of texts`);
      return value;
    },
    same,
  );

/** A list of unchecked JSON values. */
export const rawList = (key: string): ListField<JsonValue> => listOf(key, same, same);

type AnyField = {
  readonly key: string;
  read(r: JsonReader): unknown;
  write(value: never): JsonValue | undefined;
};

export type FieldTable = Readonly<Record<string, AnyField>>;

type FieldValue<F> = F extends { read(r: JsonReader): infer T } ? T : never;

/** The members a table gives a record, named as the code names them. */
export type RecordValues<F extends FieldTable> = { readonly [K in keyof F]: FieldValue<F[K]> };

type AbsentKeys<V> = { [K in keyof V]: undefined extends V[K] ? K : never }[keyof V];

/** What a record is built from in code: members that may be absent may be left out. */
export type RecordInit<F extends FieldTable> = Partial<Pick<RecordValues<F>, AbsentKeys<RecordValues<F>>>> &
  Omit<RecordValues<F>, AbsentKeys<RecordValues<F>>>;

/** Reads every member of the table from one JSON object; `what` names a value that is no object. */
export function readFields<F extends FieldTable>(fields: F, json: JsonValue, what: string): RecordValues<F> {
  const r = JsonReader.of(json, what);
  const values: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(fields)) values[name] = field.read(r);
  return values as RecordValues<F>;
}

/** Writes the members back under the back end's keys, in the table's order. */
export function writeFields<F extends FieldTable>(fields: F, values: RecordValues<F>): JsonObject {
  const json: JsonObject = {};
  for (const [name, field] of Object.entries(fields)) {
    const written = (field as Field<unknown>).write(values[name as keyof F]);
    if (written !== undefined) json[field.key] = written;
  }
  return json;
}

export interface RecordClass<F extends FieldTable> {
  new (values: RecordInit<F>): RecordValues<F> & { toJson(): JsonObject };
  readonly fields: F;
  readonly what: string;
}

/**
 * The base class of a record declared once by its field table: the members, the constructor
 * from values, and `toJson`. `what` names the record in the error for a value that is no object.
 */
export function record<F extends FieldTable>(what: string, fields: F): RecordClass<F> {
  class FieldRecord {
    static readonly fields = fields;
    static readonly what = what;

    constructor(values: RecordInit<F>) {
      // Every member becomes an own property, also one left out, so observers can wrap it.
      const init = values as Partial<RecordValues<F>>;
      for (const name of Object.keys(fields)) Object.assign(this, { [name]: init[name as keyof F] });
    }

    toJson(): JsonObject {
      return writeFields(fields, this as unknown as RecordValues<F>);
    }
  }
  return FieldRecord as unknown as RecordClass<F>;
}

/** The `fromJson` of a record class, free of `this` so that it can be handed on as a reader. */
export function fromJsonOf<T, F extends FieldTable>(type: {
  new (values: RecordValues<F>): T;
  readonly fields: F;
  readonly what: string;
}): (json: JsonValue) => T {
  return (json) => new type(readFields(type.fields, json, type.what));
}
