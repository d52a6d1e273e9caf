/*
 * Holds the search screen's text along with a full and a shown version of the popular and recent
 * lists. Narrowing derives the shown lists from the full ones and leaves the full ones alone. A
 * load empties its own pair of lists and sets its loading flag before asking, and clears the flag
 * whether it succeeds or fails. Deletions go through changeAndReload, which receives the request,
 * the success text and the recent-search load.
 */
import { t } from '../../../core/i18n/i18n';
import { makeAutoObservable, runInAction } from 'mobx';

import { changeAndReload } from '../../../core/helpers/confirmed_change';
import { logFailure } from '../../../core/helpers/logger';
import { Session } from '../../../core/services/session';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor } from '../../../core/utils/color';
import {
  deleteAllSearchEntries,
  deleteSearchEntry,
  fetchPopularSearches,
  fetchSearchHistories,
} from '../api';
import type { SearchHistoryModel } from '../model/search_history_model';

/**
 * Matches anywhere in the name, ignoring case: "sar" keeps "Silk Saree". Entries without a name
 * drop out once there is a text. Without one, a copy is returned, so the shown list is not the
 * same array as the full one.
 */
function narrowed(entries: readonly SearchHistoryModel[], text: string): SearchHistoryModel[] {
  if (text === '') return [...entries];
  const wanted = text.toLowerCase();
  return entries.filter((entry) => entry.searchName?.toLowerCase().includes(wanted) ?? false);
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
    // autoBind keeps "this" when a method is passed on its own, as the deletions do with
    // getSearchHistories.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async getPopularSearchHistories(): Promise<void> {
    this.isPopularSearchLoading = true;
    this.popularSearchHistories = [];
    this.shownPopularSearchHistories = [];
    try {
      await this.receive(fetchPopularSearches, this.popularSearchHistories, this.shownPopularSearchHistories);
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      // The flag is cleared in a method of its own because code after an await no longer runs
      // inside the MobX action that started it; the called method is an action again.
      this.endPopularLoad();
    }
  }

  async getSearchHistories(): Promise<void> {
    // A guest leaves before the flag or the lists are touched, so no loading state appears.
    if (!Session.isSignedIn) return;
    this.isSearchHistoryLoading = true;
    this.searchHistories = [];
    this.shownSearchHistories = [];
    try {
      const accountId = Session.accountId;
      await this.receive(
        (into) => fetchSearchHistories(accountId, into),
        this.searchHistories,
        this.shownSearchHistories,
      );
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      this.endHistoryLoad();
    }
  }

  /**
   * Stores the text without narrowing; the shown lists change when filterSearchResults is called.
   */
  updateSearchText(text: string): void {
    this.searchText = text;
  }

  /**
   * Starts from the full lists each time, so shortening the text brings entries back.
   */
  filterSearchResults(text: string): void {
    this.shownPopularSearchHistories = narrowed(this.popularSearchHistories, text);
    this.shownSearchHistories = narrowed(this.searchHistories, text);
  }

  clearSearch(): void {
    this.clearSearchText();
    this.filterSearchResults('');
  }

  /**
   * Unlike clearSearch, leaves the shown lists as narrowed as they were.
   */
  clearSearchText(): void {
    this.searchText = '';
  }

  /**
   * The load is handed over uncalled, so changeAndReload decides when it runs.
   */
  deleteSearchHistory(id: number): Promise<void> {
    return changeAndReload(
      () => deleteSearchEntry(id, Session.accountId ?? ''),
      t('search.historyDeleted'),
      this.getSearchHistories,
    );
  }

  deleteAllSearchHistory(): Promise<void> {
    return changeAndReload(
      () => deleteAllSearchEntries(Session.accountId ?? ''),
      t('search.allHistoryDeleted'),
      this.getSearchHistories,
    );
  }

  /** Both lists get every entry; reading stops at a malformed one, keeping those before it. */
  private async receive(
    load: (into: SearchHistoryModel[]) => Promise<void>,
    full: SearchHistoryModel[],
    shown: SearchHistoryModel[],
  ): Promise<void> {
    const entries: SearchHistoryModel[] = [];
    try {
      await load(entries);
    } finally {
      runInAction(() => {
        full.push(...entries);
        shown.push(...entries);
      });
    }
  }

  private endPopularLoad(): void {
    this.isPopularSearchLoading = false;
  }

  private endHistoryLoad(): void {
    this.isSearchHistoryLoading = false;
  }
}
