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

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonTypeError(`"${key}": expected a value, found nothing`);
  return value;
}

function readPageNumber(json: JsonValue): number {
  if (json instanceof Num && !json.isReal) return json.value;
  throw new JsonTypeError('"page_params": expected integer');
}

/** The pages of a paged list, each record read back with its own strict reader. */
export function pagesCodec<T extends Record>(read: (json: JsonValue) => T): PersistedCodec<Pages<T>> {
  const readPage = (json: JsonValue): Page<T> => {
    const page = JsonReader.of(json, 'stored page');
    return {
      items: required(page.list('items', read), 'items'),
      isLastPage: required(page.bool('is_last_page'), 'is_last_page'),
    };
  };
  return {
    write: ({ pages, pageParams }) => ({
      pages: pages.map((page) => ({
        items: page.items.map((item) => item.toJson()),
        is_last_page: page.isLastPage,
      })),
      page_params: pageParams.map((param) => Num.int(param)),
    }),
    read: (json) => {
      const stored = JsonReader.of(json, 'stored pages');
      const pages = required(stored.list('pages', readPage), 'pages');
      const pageParams = required(stored.list('page_params', readPageNumber), 'page_params');
      if (pageParams.length !== pages.length) throw new JsonTypeError('"page_params": one per page expected');
      return { pages, pageParams };
    },
  };
}
