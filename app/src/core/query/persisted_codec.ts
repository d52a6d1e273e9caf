import type { JsonValue } from '../utils/json_codec';
import { Num } from '../utils/json_number';
import { JsonReader, JsonTypeError } from '../utils/json_reader';
import type { Page } from '../utils/reply_data';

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

/** Pages of a list asked for one after another, each with its page number. */
export type Pages<T> = { pages: Page<T>[]; pageParams: number[] };

function readPageNumber(json: JsonValue): number {
  if (json instanceof Num && !json.isReal) return json.value;
  throw new JsonTypeError('"pageParams": expected integers');
}

/** The pages of a paged list read so far, each record read back with its own strict reader. */
export function pagesCodec<T extends Record>(read: (json: JsonValue) => T): PersistedCodec<Pages<T>> {
  const items = recordListCodec(read);
  const readPage = (json: JsonValue): Page<T> => {
    const page = JsonReader.of(json, 'pages');
    const isLastPage = page.bool('isLastPage');
    if (isLastPage === undefined) throw new JsonTypeError('"isLastPage": expected boolean, found nothing');
    return { items: items.read(page.any('items') ?? null), isLastPage };
  };
  return {
    write: ({ pages, pageParams }) => ({
      pages: pages.map((page) => ({ items: items.write(page.items), isLastPage: page.isLastPage })),
      pageParams: pageParams.map((param) => Num.int(param)),
    }),
    read: (json) => {
      const stored = JsonReader.of(json, 'stored pages');
      const pages = stored.list('pages', readPage) ?? [];
      const pageParams = stored.list('pageParams', readPageNumber) ?? [];
      if (pages.length === 0 || pages.length !== pageParams.length)
        throw new JsonTypeError('"pageParams": expected one page number per page');
      return { pages, pageParams };
    },
  };
}
