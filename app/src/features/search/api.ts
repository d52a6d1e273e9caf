/*
 * Fetches and deletes search history entries over the network. The fetches fill an array owned by
 * the caller instead of returning one; the deletes report success as a boolean taken from the
 * reply's body.
 */
import { Api } from '../../core/network/api';
import { Network } from '../../core/network/network_utils';
import type { JsonValue } from '../../core/utils/json_codec';
import { JsonReader } from '../../core/utils/json_reader';
import { appendEach, replyDataList } from '../../core/utils/reply_data';
import { SearchHistoryModel } from './model/search_history_model';

// Read into `into` entry by entry, so a malformed one keeps those before it.
function readEntries(reply: JsonValue, into: SearchHistoryModel[]): void {
  appendEach(replyDataList(reply), SearchHistoryModel.fromJson, into);
}

/**
 * An empty reply is ruled out before the reader sees it. Only a status of exactly true counts, so
 * a missing one means not done.
 */
function isDone(reply: JsonValue): boolean {
  return reply !== '' && JsonReader.of(reply, 'reply').bool('status') === true;
}

export async function fetchPopularSearches(into: SearchHistoryModel[]): Promise<void> {
  readEntries(await Network.getJson(Api.getPopularSearchHistories), into);
}

/**
 * The account is sent as a query parameter, whereas the deletes put it into the URL.
 */
export async function fetchSearchHistories(
  accountId: string | undefined,
  into: SearchHistoryModel[],
): Promise<void> {
  readEntries(await Network.getJson(Api.getSearchHistories, { params: { reference_id: accountId } }), into);
}

/** True once the back end says the entry is gone. */
export async function deleteSearchEntry(id: number, accountId: string): Promise<boolean> {
  return isDone(
    await Network.handleResponse(await Network.deleteRequest(Api.deleteSearchHistory(id, accountId))),
  );
}

/**
 * Judged like the single delete, by the reply's status.
 */
export async function deleteAllSearchEntries(accountId: string): Promise<boolean> {
  return isDone(
    await Network.handleResponse(await Network.deleteRequest(Api.deleteAllSearchHistory(accountId))),
  );
}
