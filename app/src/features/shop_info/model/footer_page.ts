import { fromJsonOf, record, text } from '../../../core/utils/record_fields';

/** Slugs of the web site's footer pages; the back end's keys carry capitals and blanks. */
export class FooterPage extends record('footer_page', {
  aboutUs: text('About Us'),
  bookingPolicy: text('Booking Policy'),
  privacyPolicy: text('Privacy Policy'),
  termsAndConditions: text('Terms and Conditions'),
}) {
  static readonly fromJson = fromJsonOf(this);
}
