import { makeAutoObservable } from 'mobx';

import { SnackBarService } from '../services/snack_bar_services';
import { failedColor } from '../utils/color';
import type { JsonValue } from '../utils/json_codec';
import { isLastPage } from '../utils/reply_data';
import { logFailure } from './logger';

/**
 * A paged listing: the items read so far, the page last asked for, and whether more exist.
 * Replies of a load that a reload has superseded are dropped, so they never mix into the new list.
 */
export class PagedList<T> {
  items: T[] = [];
  page = 1;
  isLastPage = true;
  isLoading = false;
  isLoadingMore = false;
  private generation = 0;

  constructor(private readonly readItems: (reply: JsonValue, target: T[]) => void) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Asks for the current page, or the first one afresh on a reload; a failure goes to the snack bar. */
  async load(reload: boolean, request: (page: number) => Promise<JsonValue>): Promise<void> {
    if (reload) {
      this.generation++;
      this.page = 1;
      this.items = [];
      this.isLoading = true;
      this.isLastPage = false;
    }
    const generation = this.generation;
    try {
      const reply = await request(this.page).catch((e: unknown) => {
        if (!reload) this.unrequestPage(generation);
        throw e;
      });
      this.receivePage(reply, generation);
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      this.endLoad(generation);
    }
  }

  /** Scrolled to the end: moves to the next page unless one is on its way or there is none. */
  beginNextPage(): boolean {
    if (this.isLastPage || this.isLoading || this.isLoadingMore) return false;
    this.isLoadingMore = true;
    this.page++;
    return true;
  }

  private receivePage(reply: JsonValue, generation: number): void {
    if (generation !== this.generation || reply === '') return;
    this.isLastPage = isLastPage(reply);
    this.readItems(reply, this.items);
  }

  /** A next page that never arrived is asked for again on the next scroll to the end. */
  private unrequestPage(generation: number): void {
    if (generation === this.generation) this.page--;
  }

  private endLoad(generation: number): void {
    if (generation !== this.generation) return;
    this.isLoading = false;
    this.isLoadingMore = false;
  }
}
