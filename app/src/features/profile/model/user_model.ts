import { action, makeObservable, observable, observableRef } from 'mobx';

import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { JsonReader, orNull } from '../../../core/utils/json_reader';
import { rawText } from './raw_text';

/** The values the profile's editing sheets change. */
export type UserEdit = Partial<
  Pick<UserModel, 'name' | 'email' | 'altPhoneNo' | 'gender' | 'city' | 'country' | 'address' | 'birthDate'>
>;

/** The signed-in customer's profile; an edit is written into the live record while it is sent. */
export class UserModel {
  readonly id: number | undefined;
  readonly firstName: JsonValue | undefined;
  readonly lastName: JsonValue | undefined;
  name: string | undefined;
  email: JsonValue | undefined;
  readonly phone: string | undefined;
  altPhoneNo: JsonValue | undefined;
  gender: string | undefined;
  city: JsonValue | undefined;
  readonly zip: JsonValue | undefined;
  country: string | undefined;
  readonly countryCode: string | undefined;
  address: JsonValue | undefined;
  readonly image: JsonValue | undefined;
  birthDate: JsonValue | undefined;
  readonly status: number | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.firstName = r.any('first_name');
    this.lastName = r.any('last_name');
    this.name = r.text('name');
    this.email = r.any('email');
    this.phone = r.text('phone');
    this.altPhoneNo = r.any('alt_phone_no');
    this.gender = r.text('gender');
    this.city = r.any('city');
    this.zip = r.any('zip');
    this.country = r.text('country');
    this.countryCode = r.text('country_code');
    this.address = r.any('address');
    this.image = r.any('image');
    this.birthDate = r.any('birth_date');
    this.status = r.int('status');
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

  static fromJson(json: JsonValue): UserModel {
    return new UserModel(JsonReader.of(json, 'user'));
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

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      first_name: orNull(this.firstName),
      last_name: orNull(this.lastName),
      name: orNull(this.name),
      email: orNull(this.email),
      phone: orNull(this.phone),
      alt_phone_no: orNull(this.altPhoneNo),
      gender: orNull(this.gender),
      city: orNull(this.city),
      zip: orNull(this.zip),
      country: orNull(this.country),
      country_code: orNull(this.countryCode),
      address: orNull(this.address),
      image: orNull(this.image),
      birth_date: orNull(this.birthDate),
      status: orNull(this.status),
    };
  }
}
