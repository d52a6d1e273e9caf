import { fromJsonOf, record, text } from '../../../core/utils/record_fields';

/** Slugs of the web site's header pages; the back end's keys carry capitals and blanks. */
export class HeaderPage extends record('header_page', {
  home: text('Home'),
  products: text('Products'),
  flashSale: text('Flash Sale'),
}) {
  static readonly fromJson = fromJsonOf(this);
}
