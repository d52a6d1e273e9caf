import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { JsonReader, orNull } from '../../../core/utils/json_reader';

/** One home slide; only its picture is shown. */
export class SliderModel {
  readonly id: number | undefined;
  readonly title: string | undefined;
  readonly title2: string | undefined;
  readonly text: string | undefined;
  readonly url: string | undefined;
  readonly image: string | undefined;
  readonly sortIndex: number | undefined;
  readonly status: number | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.title = r.text('title');
    this.title2 = r.text('title_2');
    this.text = r.text('text');
    this.url = r.text('url');
    this.image = r.text('image');
    this.sortIndex = r.int('sort_index');
    this.status = r.int('status');
  }

  static fromJson(json: JsonValue): SliderModel {
    return new SliderModel(JsonReader.of(json, 'slider'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      title_2: orNull(this.title2),
      text: orNull(this.text),
      url: orNull(this.url),
      image: orNull(this.image),
      sort_index: orNull(this.sortIndex),
      status: orNull(this.status),
    };
  }
}
