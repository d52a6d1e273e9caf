import { Api } from '../../core/network/api';
import { Network } from '../../core/network/network_utils';
import { encodeJson } from '../../core/utils/json_codec';

export type SupportMessage = { name: string; email: string; subject: string; message: string };

/** The back end's limits; the fields stop taking characters there. */
export const SUPPORT_FIELD_MAX = { name: 100, subject: 200, message: 5000 } as const;

export async function postSupportMessage(message: SupportMessage): Promise<void> {
  // The form has no phone field; the back end still expects the member.
  const { name, email, subject } = message;
  const body = encodeJson({ name, email, phone: null, subject, message: message.message });
  await Network.handleResponse(await Network.postRequest(Api.sendMessage, body, { addContentType: true }));
}
