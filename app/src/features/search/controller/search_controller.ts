import { makeAutoObservable } from 'mobx';

import { logFailure } from '../../../core/helpers/logger';
import { Api } from '../../../core/network/api';
import { Network } from '../../../core/network/network_utils';
import { Session } from '../../../core/services/session';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor, successColor } from '../../../core/utils/color';
import type { JsonValue } from '../../../core/utils/json_codec';
import { JsonReader } from '../../../core/utils/json_reader';
import { appendEach, replyDataList } from '../../../core/utils/reply_data';
import { SearchHistoryModel } from '../model/search_history_model';

function narrowed(entries: readonly SearchHistoryModel[], text: string): SearchHistoryModel[] {
  if (text === '') return [...entries];
  const wanted = text.toLowerCase();
  return entries.filter((entry) => entry.searchName?.toLowerCase().includes(wanted) ?? false);
}

function isDone(reply: JsonValue): boolean {
  return reply !== '' && JsonReader.of(reply, 'reply').bool('status') === true;
}

/** The search screen: the typed text and the recent and popular searches it narrows. */
export class SearchController {
  searchText = '';
  popularSearchHistories: SearchHistoryModel[] = [];
  shownPopularSearchHistories: SearchHistoryModel[] = [];
  searchHistories: SearchHistoryModel[] = [];
  shownSearchHistories: SearchHistoryModel[] = [];
  isPopularSearchLoading = false;
  isSearchHistoryLoading = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async getPopularSearchHistories(): Promise<void> {
    this.isPopularSearchLoading = true;
    this.popularSearchHistories = [];
    this.shownPopularSearchHistories = [];
    try {
      const reply = await Network.handleResponse(await Network.getRequest(Api.getPopularSearchHistories));
      this.receive(reply, this.popularSearchHistories, this.shownPopularSearchHistories);
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      this.endPopularLoad();
    }
  }

  async getSearchHistories(): Promise<void> {
    if (!Session.isSignedIn) return;
    this.isSearchHistoryLoading = true;
    this.searchHistories = [];
    this.shownSearchHistories = [];
    try {
      const reply = await Network.handleResponse(
        await Network.getRequest(Api.getSearchHistories, { params: { reference_id: Session.accountId } }),
      );
      this.receive(reply, this.searchHistories, this.shownSearchHistories);
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      this.endHistoryLoad();
    }
  }

  updateSearchText(text: string): void {
    this.searchText = text;
  }

  filterSearchResults(text: string): void {
    this.shownPopularSearchHistories = narrowed(this.popularSearchHistories, text);
    this.shownSearchHistories = narrowed(this.searchHistories, text);
  }

  clearSearch(): void {
    this.clearSearchText();
    this.filterSearchResults('');
  }

  clearSearchText(): void {
    this.searchText = '';
  }

  deleteSearchHistory(id: number): Promise<void> {
    return this.delete(
      Api.deleteSearchHistory(id, Session.accountId ?? ''),
      'Search history deleted successfully!',
    );
  }

  deleteAllSearchHistory(): Promise<void> {
    return this.delete(
      Api.deleteAllSearchHistory(Session.accountId ?? ''),
      'All Search history deleted successfully!',
    );
  }

  private async delete(url: string, confirmation: string): Promise<void> {
    try {
      const reply = await Network.handleResponse(await Network.deleteRequest(url));
      if (!isDone(reply)) return;
      SnackBarService.showSnackBar(successColor, confirmation);
      await this.getSearchHistories();
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    }
  }

  /** Both lists get every entry; reading stops at a malformed one, keeping those before it. */
  private receive(reply: JsonValue, full: SearchHistoryModel[], shown: SearchHistoryModel[]): void {
    if (reply === '') return;
    const entries: SearchHistoryModel[] = [];
    try {
      appendEach(replyDataList(reply), SearchHistoryModel.fromJson, entries);
    } finally {
      full.push(...entries);
      shown.push(...entries);
    }
  }

  private endPopularLoad(): void {
    this.isPopularSearchLoading = false;
  }

  private endHistoryLoad(): void {
    this.isSearchHistoryLoading = false;
  }
}
