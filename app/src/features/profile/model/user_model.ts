import { action, makeObservable, observable, observableRef } from 'mobx';

import { fromJsonOf, int, raw, record, type RecordInit, text } from '../../../core/utils/record_fields';
import { rawText } from './raw_text';

/** The values the profile's editing sheets change. */
export type UserEdit = Partial<
  Pick<UserModel, 'name' | 'email' | 'altPhoneNo' | 'gender' | 'city' | 'country' | 'address' | 'birthDate'>
>;

/** The signed-in customer's profile; the editing sheets write into the live record before sending. */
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

  constructor(values: RecordInit<typeof UserModel.fields>) {
    super(values);
    makeObservable(this, {
      name: observable,
      email: observableRef,
      altPhoneNo: observableRef,
      gender: observable,
      city: observableRef,
      country: observable,
      address: observableRef,
      birthDate: observableRef,
      applyEdit: action,
    });
  }

  applyEdit(edit: UserEdit): void {
    Object.assign(this, edit);
  }

  /** Every value an edit may change, to put back when the back end refuses the edit. */
  editableValues(): Pick<UserModel, keyof UserEdit> {
    return {
      name: this.name,
      email: this.email,
      altPhoneNo: this.altPhoneNo,
      gender: this.gender,
      city: this.city,
      country: this.country,
      address: this.address,
      birthDate: this.birthDate,
    };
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
