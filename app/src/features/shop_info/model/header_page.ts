import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { JsonReader, orNull } from '../../../core/utils/json_reader';

/** Slugs of the web site's header pages; the back end's keys carry capitals and blanks. */
export class HeaderPage {
  constructor(
    readonly home?: string,
    readonly products?: string,
    readonly flashSale?: string,
  ) {}

  static fromJson(json: JsonValue): HeaderPage {
    const r = JsonReader.of(json, 'header_page');
    return new HeaderPage(r.text('Home'), r.text('Products'), r.text('Flash Sale'));
  }

  toJson(): JsonObject {
    return {
      Home: orNull(this.home),
      Products: orNull(this.products),
      'Flash Sale': orNull(this.flashSale),
    };
  }
}
