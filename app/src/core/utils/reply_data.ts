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

/** The elements of a reply's "data" list; none for an empty body. */
export function replyDataList(body: JsonValue): JsonValue[] {
  const data = replyData(body);
  if (data === undefined) return [];
  if (!Array.isArray(data)) throw new JsonTypeError('"data": expected list');
  return data;
}
