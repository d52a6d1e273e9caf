import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { JsonReader, JsonTypeError, orNull } from '../../../core/utils/json_reader';
import { Bussiness } from './bussiness';

function permissionText(value: JsonValue): string {
  if (typeof value !== 'string') throw new JsonTypeError('"permissions": expected a list of texts');
  return value;
}

/** The signed-in reseller's profile; read-only in the app. */
export class ResellerModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly email: string | undefined;
  readonly phone: string | undefined;
  readonly userType: string | undefined;
  readonly bussinessId: number | undefined;
  readonly status: number | undefined;
  readonly package: JsonValue | undefined;
  readonly validity: JsonValue | undefined;
  readonly bussiness: Bussiness | undefined;
  readonly permissions: string[];

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.name = r.text('name');
    this.email = r.text('email');
    this.phone = r.text('phone');
    this.userType = r.text('user_type');
    this.bussinessId = r.int('bussiness_id');
    this.status = r.int('status');
    this.package = r.any('package');
    this.validity = r.any('validity');
    this.bussiness = r.object('bussiness', Bussiness.fromJson);
    this.permissions = r.list('permissions', permissionText) ?? [];
  }

  static fromJson(json: JsonValue): ResellerModel {
    return new ResellerModel(JsonReader.of(json, 'reseller'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      email: orNull(this.email),
      phone: orNull(this.phone),
      user_type: orNull(this.userType),
      bussiness_id: orNull(this.bussinessId),
      status: orNull(this.status),
      package: orNull(this.package),
      validity: orNull(this.validity),
      bussiness: this.bussiness?.toJson() ?? null,
      permissions: [...this.permissions],
    };
  }
}
