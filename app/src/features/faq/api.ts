import { Api } from '../../core/network/api';
import { Network } from '../../core/network/network_utils';
import { appendEach, replyDataList } from '../../core/utils/reply_data';
import { FaqModel } from './model/faq_model';

/** The shop's questions in its order, read into `into` so a bad one keeps those before it. */
export async function fetchFaqs(into: FaqModel[]): Promise<void> {
  appendEach(replyDataList(await Network.getJson(Api.faqList)), FaqModel.fromJson, into);
}
