import type { JsonValue } from './json_codec';
import { JsonReader, JsonTypeError } from './json_reader';

/**
 * The "data" member of a decoded reply, or undefined when the reply had an empty body.
 * A body without "data" fails: the caller would otherwise show nothing and say nothing.
 */
export function replyData(body: JsonValue): JsonValue | undefined {
  if (body === '') return undefined;
  const data = JsonReader.of(body, 'reply').any('data');
  if (data === undefined) throw new JsonTypeError('"data": missing from the reply');
  return data;
}

/** The elements of a reply's "data" list; none for an empty body, and anything else than a list fails. */
export function replyDataList(body: JsonValue): JsonValue[] {
  const data = replyData(body);
  if (data === undefined) return [];
  if (!Array.isArray(data)) throw new JsonTypeError('"data": expected list');
  return data;
}

/**
 * Paged list replies: { "data": [...], "links": { "next": ... } }.
 * A null or missing "next" marks the last page; its address is never used.
 */
export function isLastPage(reply: JsonValue): boolean {
  const next = JsonReader.of(reply, 'reply').object('links', (links) => ({ next: links.next ?? null }));
  if (next === undefined) throw new JsonTypeError('"links": expected object, found nothing');
  return next.next === null;
}

/**
 * Reads the elements one by one into `target`, so observers see each as it lands
 * and a failing element keeps the ones read before it.
 */
export function appendEach<T>(items: readonly JsonValue[], read: (json: JsonValue) => T, target: T[]): void {
  for (const item of items) target.push(read(item));
}

/** One page of a paged listing, read whole. */
export type Page<T> = { items: T[]; isLastPage: boolean };

/** A paged reply's records; an empty body is a last page with nothing on it. */
export function readPage<T>(reply: JsonValue, read: (json: JsonValue) => T): Page<T> {
  if (reply === '') return { items: [], isLastPage: true };
  return { isLastPage: isLastPage(reply), items: replyDataList(reply).map(read) };
}
