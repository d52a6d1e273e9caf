/*
 * Reads popular and recent searches and deletes recent ones, turning replies into models or a
 * yes/no answer. Failed requests are not caught here, so they reach the caller.
 */
import { Api } from '../../core/network/api';
import { Network } from '../../core/network/network_utils';
import type { JsonValue } from '../../core/utils/json_codec';
import { JsonReader } from '../../core/utils/json_reader';
import { replyDataList } from '../../core/utils/reply_data';
import { SearchHistoryModel } from './model/search_history_model';

/**
 * A row that SearchHistoryModel.fromJson throws on fails the whole read, since map has no partial
 * result.
 */
function readEntries(reply: JsonValue): SearchHistoryModel[] {
  return replyDataList(reply).map(SearchHistoryModel.fromJson);
}

/**
 * Anything but a true status counts as not done, so a refusal comes back as false and not as an
 * exception.
 */
function isDone(reply: JsonValue): boolean {
  return reply !== '' && JsonReader.of(reply, 'reply').bool('status') === true;
}

export async function fetchPopularSearches(): Promise<SearchHistoryModel[]> {
  return readEntries(await Network.getJson(Api.getPopularSearchHistories));
}

export async function fetchSearchHistories(accountId: string | undefined): Promise<SearchHistoryModel[]> {
  return readEntries(await Network.getJson(Api.getSearchHistories, { params: { reference_id: accountId } }));
}

/** True once the back end says the entry is gone. */
export async function deleteSearchEntry(id: number, accountId: string): Promise<boolean> {
  return isDone(
    await Network.handleResponse(await Network.deleteRequest(Api.deleteSearchHistory(id, accountId))),
  );
}

/**
 * Like the single deletion, but names just the account, so no entry id is needed.
 */
export async function deleteAllSearchEntries(accountId: string): Promise<boolean> {
  return isDone(
    await Network.handleResponse(await Network.deleteRequest(Api.deleteAllSearchHistory(accountId))),
  );
}
