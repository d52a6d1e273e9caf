/*
 * Declares the reseller's JSON mapping as one field table: a wrong kind in a checked field, even
 * inside the nested business, fails the whole reseller, while null permissions become an empty
 * list.
 */
import { fromJsonOf, int, object, raw, record, text, textList } from '../../../core/utils/record_fields';
import { Bussiness } from './bussiness';

/** The signed-in reseller's profile; read-only in the app. */
export class ResellerModel extends record('reseller', {
  id: int('id'),
  name: text('name'),
  email: text('email'),
  phone: text('phone'),
  userType: text('user_type'),
  bussinessId: int('bussiness_id'),
  status: int('status'),
  package: raw('package'),
  validity: raw('validity'),
  bussiness: object('bussiness', Bussiness),
  permissions: textList('permissions').orEmpty(),
}) {
  static readonly fromJson = fromJsonOf(this);
}
