import type { JsonValue } from './json_codec';
import { JsonReader, JsonTypeError } from './json_reader';

/** The elements of a reply's "data" list; a reply without one is malformed. */
export function dataList(reply: JsonValue, what: string): JsonValue[] {
  const data = JsonReader.of(reply, what).list('data', (element) => element);
  if (data === undefined) throw new JsonTypeError(`"data": expected list, found nothing`);
  return data;
}
