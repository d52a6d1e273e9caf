import { Api } from '../../core/network/api';
import { Network } from '../../core/network/network_utils';
import type { JsonValue } from '../../core/utils/json_codec';
import { JsonReader, JsonTypeError } from '../../core/utils/json_reader';
import { ResellerModel } from './model/reseller_model';
import { UserModel } from './model/user_model';

/** A reply's "data" record when its "status" is true; nothing when the back end refused. */
function acceptedData<T>(json: JsonValue, read: (data: JsonValue) => T): T | undefined {
  const reply = JsonReader.of(json, 'reply');
  if (reply.bool('status') !== true) return undefined;
  const data = reply.object('data', read);
  if (data === undefined) throw new JsonTypeError('The profile reply holds no data');
  return data;
}

export async function fetchUserInfo(): Promise<UserModel | undefined> {
  return acceptedData(await Network.getJson(Api.userInfo), (data) => UserModel.fromJson(data));
}

export async function fetchResellerInfo(): Promise<ResellerModel | undefined> {
  return acceptedData(await Network.getJson(Api.resellerInfo), (data) => ResellerModel.fromJson(data));
}

/** Sends the profile fields, and the picture at `filePath` when one is given; true once stored. */
export async function postUserUpdate(fields: Record<string, string>, filePath?: string): Promise<boolean> {
  const withFile = filePath !== undefined && filePath !== '';
  const reply = await Network.multipartAddRequest(
    Api.updateUser,
    fields,
    withFile ? ['image'] : [],
    withFile ? [filePath] : [],
  );
  return JsonReader.of(await Network.handleResponse(reply), 'reply').bool('status') === true;
}
