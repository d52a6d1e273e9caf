import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { JsonReader, orNull } from '../../../core/utils/json_reader';
import { readDateTime } from './date_time';
import { Setting } from './setting';

/** A reseller's business, as the back end spells it; not shown anywhere. */
export class Bussiness {
  readonly id: number | undefined;
  readonly subBussiness: string | undefined;
  readonly type: string | undefined;
  readonly name: string | undefined;
  readonly invoiceName: string | undefined;
  readonly logo: string | undefined;
  readonly invoiceLogo: JsonValue | undefined;
  readonly city: string | undefined;
  readonly zipCode: number | undefined;
  readonly address: string | undefined;
  readonly country: string | undefined;
  readonly mobile: string | undefined;
  readonly email: string | undefined;
  readonly website: string | undefined;
  readonly validity: Date | undefined;
  readonly setting: Setting | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.subBussiness = r.text('sub_bussiness');
    this.type = r.text('type');
    this.name = r.text('name');
    this.invoiceName = r.text('invoice_name');
    this.logo = r.text('logo');
    this.invoiceLogo = r.any('invoice_logo');
    this.city = r.text('city');
    this.zipCode = r.int('zip_code');
    this.address = r.text('address');
    this.country = r.text('country');
    this.mobile = r.text('mobile');
    this.email = r.text('email');
    this.website = r.text('website');
    this.validity = readDateTime(r, 'validity');
    this.setting = r.object('setting', Setting.fromJson);
  }

  static fromJson(json: JsonValue): Bussiness {
    return new Bussiness(JsonReader.of(json, 'bussiness'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      sub_bussiness: orNull(this.subBussiness),
      type: orNull(this.type),
      name: orNull(this.name),
      invoice_name: orNull(this.invoiceName),
      logo: orNull(this.logo),
      invoice_logo: orNull(this.invoiceLogo),
      city: orNull(this.city),
      zip_code: orNull(this.zipCode),
      address: orNull(this.address),
      country: orNull(this.country),
      mobile: orNull(this.mobile),
      email: orNull(this.email),
      website: orNull(this.website),
      validity: orNull(this.validity?.toISOString()),
      setting: this.setting?.toJson() ?? null,
    };
  }
}
