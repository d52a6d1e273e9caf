import type { JsonValue } from '../../../core/utils/json_codec';
import { JsonTypeError } from '../../../core/utils/json_reader';

/** Reads one element of a list of texts; anything else fails naming the list. */
export function textElement(listKey: string): (value: JsonValue) => string {
  return (value) => {
    if (typeof value !== 'string') throw new JsonTypeError(`"${listKey}": expected a list of texts`);
    return value;
  };
}
