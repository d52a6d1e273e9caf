import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { JsonReader, orNull } from '../../../core/utils/json_reader';

/** Slugs of the web site's footer pages; the back end's keys carry capitals and blanks. */
export class FooterPage {
  constructor(
    readonly aboutUs?: string,
    readonly bookingPolicy?: string,
    readonly privacyPolicy?: string,
    readonly termsAndConditions?: string,
  ) {}

  static fromJson(json: JsonValue): FooterPage {
    const r = JsonReader.of(json, 'footer_page');
    return new FooterPage(
      r.text('About Us'),
      r.text('Booking Policy'),
      r.text('Privacy Policy'),
      r.text('Terms and Conditions'),
    );
  }

  toJson(): JsonObject {
    return {
      'About Us': orNull(this.aboutUs),
      'Booking Policy': orNull(this.bookingPolicy),
      'Privacy Policy': orNull(this.privacyPolicy),
      'Terms and Conditions': orNull(this.termsAndConditions),
    };
  }
}
