import { parseISO } from 'date-fns';

import { JsonTypeError, type JsonReader } from '../../../core/utils/json_reader';

/** Reads an ISO-8601 date-time text; a text that is no date fails like a value of the wrong kind. */
export function readDateTime(r: JsonReader, key: string): Date | undefined {
  const text = r.text(key);
  if (text === undefined) return undefined;
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) throw new JsonTypeError(`"${key}": expected date-time, found "${text}"`);
  return date;
}
