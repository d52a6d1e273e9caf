import { fromJsonOf, int, raw, record, text } from '../../../core/utils/record_fields';
import { rawText } from './raw_text';

/** The values the profile's editing sheets change. */
export type UserEdit = Partial<
  Pick<UserModel, 'name' | 'email' | 'altPhoneNo' | 'gender' | 'city' | 'country' | 'address' | 'birthDate'>
>;

/** The signed-in customer's profile. */
export class UserModel extends record('user', {
  id: int('id'),
  firstName: raw('first_name'),
  lastName: raw('last_name'),
  name: text('name'),
  email: raw('email'),
  phone: text('phone'),
  altPhoneNo: raw('alt_phone_no'),
  gender: text('gender'),
  city: raw('city'),
  zip: raw('zip'),
  country: text('country'),
  countryCode: text('country_code'),
  address: raw('address'),
  image: raw('image'),
  birthDate: raw('birth_date'),
  status: int('status'),
}) {
  static readonly fromJson = fromJsonOf(this);

  /** A copy with `edit` written in; the shown record itself never changes. */
  withEdit(edit: UserEdit): UserModel {
    return Object.assign(UserModel.fromJson(this.toJson()), edit);
  }

  /** The fields of a profile update, in the order the back end takes them; missing values as "". */
  profileFields(): Record<string, string> {
    return {
      name: this.name ?? '',
      gender: this.gender ?? '',
      birth_date: rawText(this.birthDate) ?? '',
      email: rawText(this.email) ?? '',
      alt_phone_no: rawText(this.altPhoneNo) ?? '',
      address: rawText(this.address) ?? '',
      city: rawText(this.city) ?? '',
      country: this.country ?? '',
    };
  }
}
