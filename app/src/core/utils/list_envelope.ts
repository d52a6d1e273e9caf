import type { JsonValue } from './json_codec';
import { JsonReader, JsonTypeError } from './json_reader';

function missing(key: string, expected: string): never {
  throw new JsonTypeError(`"${key}": expected ${expected}, found nothing`);
}

/**
 * Paged list replies: { "data": [...], "links": { "next": ... } }.
 * A null or missing "next" marks the last page; its address is never used.
 */
export function isLastPage(reply: JsonValue): boolean {
  const next = JsonReader.of(reply, 'reply').object('links', (links) => ({ next: links.next ?? null }));
  return (next ?? missing('links', 'object')).next === null;
}

/** The reply's "data" list; anything else is a malformed reply. */
export function listData(reply: JsonValue): JsonValue[] {
  return JsonReader.of(reply, 'reply').list('data', (item) => item) ?? missing('data', 'list');
}

/**
 * Reads the elements one by one into `target`, so observers see each as it lands
 * and a failing element keeps the ones read before it.
 */
export function appendEach<T>(items: readonly JsonValue[], read: (json: JsonValue) => T, target: T[]): void {
  for (const item of items) target.push(read(item));
}
