/*
 * Maps a business between the back end's JSON and a typed record through one field table; a value
 * of the wrong kind in a checked field, here or in the nested `Setting`, fails the whole read.
 */
import { dateTime, fromJsonOf, int, object, raw, record, text } from '../../../core/utils/record_fields';
import { Setting } from './setting';

/** A reseller's business, as the back end spells it; not shown anywhere. */
export class Bussiness extends record('bussiness', {
  id: int('id'),
  subBussiness: text('sub_bussiness'),
  type: text('type'),
  name: text('name'),
  invoiceName: text('invoice_name'),
  logo: text('logo'),
  invoiceLogo: raw('invoice_logo'),
  city: text('city'),
  zipCode: int('zip_code'),
  address: text('address'),
  country: text('country'),
  mobile: text('mobile'),
  email: text('email'),
  website: text('website'),
  validity: dateTime('validity'),
  setting: object('setting', Setting),
}) {
  static readonly fromJson = fromJsonOf(this);
}
