import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { JsonReader, JsonTypeError, orNull } from '../../../core/utils/json_reader';

function readDate(r: JsonReader, key: string): Date | undefined {
  const text = r.text(key);
  if (text === undefined) return undefined;
  const date = new Date(text);
  if (Number.isNaN(date.getTime()))
    throw new JsonTypeError(`"${key}": expected a date-time, found "${text}"`);
  return date;
}

/** One recent or popular search. */
export class SearchHistoryModel {
  readonly id: number | undefined;
  readonly searchName: string | undefined;
  readonly createdAt: Date | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.searchName = r.text('search_name');
    this.createdAt = readDate(r, 'created_at');
  }

  static fromJson(json: JsonValue): SearchHistoryModel {
    return new SearchHistoryModel(JsonReader.of(json, 'search history'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      search_name: orNull(this.searchName),
      created_at: orNull(this.createdAt?.toISOString()),
    };
  }
}
