import { encodeJson, type JsonValue } from '../../../core/utils/json_codec';
import { Num } from '../../../core/utils/json_number';

/** The text form of an unchecked value; the back end is expected to send a text or null there. */
export function rawText(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (value instanceof Num) return value.toString();
  if (typeof value === 'object') return encodeJson(value);
  return String(value);
}
