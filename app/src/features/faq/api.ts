/*
 * Requests the FAQ list and turns each record of the reply's data into a `FaqModel`, without
 * sorting by `sortIndex`.
 */
import { Api } from '../../core/network/api';
import { Network } from '../../core/network/network_utils';
import { replyDataList } from '../../core/utils/reply_data';
import { FaqModel } from './model/faq_model';

/** The shop's questions in its order. */
export async function fetchFaqList(): Promise<FaqModel[]> {
  return replyDataList(await Network.getJson(Api.faqList)).map(FaqModel.fromJson);
}
