import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { JsonReader, orNull } from '../../../core/utils/json_reader';

/** One frequently asked question; the answer is an HTML fragment. */
export class FaqModel {
  readonly id: number | undefined;
  readonly question: string | undefined;
  readonly answer: string | undefined;
  /** Kept as sent; the list stays in reply order. */
  readonly sortIndex: number | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.question = r.text('question');
    this.answer = r.text('answer');
    this.sortIndex = r.int('sort_index');
  }

  static fromJson(json: JsonValue): FaqModel {
    return new FaqModel(JsonReader.of(json, 'faq'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      question: orNull(this.question),
      answer: orNull(this.answer),
      sort_index: orNull(this.sortIndex),
    };
  }
}
