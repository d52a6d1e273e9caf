import { UserType } from '../../core/enums/app_enum';
import { Api } from '../../core/network/api';
import { Network } from '../../core/network/network_utils';
import { JsonReader } from '../../core/utils/json_reader';

const COUNTRY = 'Bangladesh';

// Sign-in replies differ per step ("success", "status", "token"), so callers read the keys they need.
async function postForm(url: string, body: Record<string, string>): Promise<JsonReader> {
  return JsonReader.of(await Network.handleResponse(await Network.postRequest(url, body)), 'reply');
}

/** Asks for a sign-in code sent to `phone`. */
export function postLogin(phone: string): Promise<JsonReader> {
  return postForm(Api.login, { phone_no: phone, country: COUNTRY });
}

export function postVerifyOtp(phone: string, code: string): Promise<JsonReader> {
  return postForm(Api.verifyOTP, { phone_no: phone, country: COUNTRY, code });
}

export function postResellerLogin(username: string, password: string): Promise<JsonReader> {
  return postForm(Api.resellerLogin, { email: username, password });
}

/** Ends the session of the account's kind on the back end. */
export async function sendLogout(kind: UserType): Promise<void> {
  await Network.getJson(kind === UserType.reseller ? Api.resellerLogout : Api.logout);
}
