import { makeAutoObservable } from 'mobx';

import { ReconnectService } from '../services/reconnect';
import { SnackBarService } from '../services/snack_bar_services';
import { failedColor } from '../utils/color';
import type { Page } from '../utils/reply_data';
import { logFailure } from './logger';

export type PageRequest<T> = (page: number) => Promise<Page<T>>;

/**
 * A paged listing: the items read so far, the page last asked for, whether more exist, and the
 * load state. Replies of a load that a reload has superseded are dropped, so they never mix into the new list.
 */
export class PagedList<T> {
  items: T[] = [];
  page = 1;
  isLastPage = true;
  isLoading = false;
  isLoadingMore = false;
  hasLoaded = false;
  error: string | undefined = undefined;
  private generation = 0;
  private request: PageRequest<T> | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get hasContent(): boolean {
    return this.items.length > 0;
  }

  get isEmpty(): boolean {
    return this.hasLoaded && this.error === undefined && !this.hasContent;
  }

  /** Asks for the current page, or the first one afresh on a reload; a failure goes to the snack bar. */
  async load(reload: boolean, request: PageRequest<T>): Promise<void> {
    this.request = request;
    if (reload) {
      this.generation++;
      this.page = 1;
      this.items = [];
      this.isLoading = true;
      this.isLastPage = false;
      this.hasLoaded = false;
    }
    this.error = undefined;
    const generation = this.generation;
    try {
      this.receivePage(await request(this.page), generation);
    } catch (e) {
      const error = logFailure(e);
      SnackBarService.showSnackBar(failedColor, error);
      this.failPage(error, reload, generation);
    } finally {
      this.endLoad(generation);
    }
  }

  /** Scrolled to the end: the next page of the same list, unless one is on its way or there is none. */
  async loadNextPage(): Promise<void> {
    const request = this.request;
    if (request && this.beginNextPage()) await this.load(false, request);
  }

  /** After a failure: the first page afresh when nothing is shown, else the page that did not arrive. */
  async retry(): Promise<void> {
    const request = this.request;
    if (!request) return;
    if (this.hasContent) await this.loadNextPage();
    else await this.load(true, request);
  }

  private beginNextPage(): boolean {
    if (this.isLastPage || this.isLoading || this.isLoadingMore) return false;
    this.isLoadingMore = true;
    this.page++;
    return true;
  }

  private receivePage(page: Page<T>, generation: number): void {
    if (generation !== this.generation) return;
    this.isLastPage = page.isLastPage;
    this.items.push(...page.items);
    ReconnectService.forget(this.retry);
  }

  // A next page that never arrived is asked for again on the next scroll to the end.
  private failPage(error: string, reload: boolean, generation: number): void {
    if (generation !== this.generation) return;
    if (!reload) this.page--;
    this.error = error;
    ReconnectService.reloadOnReconnect(this.retry);
  }

  private endLoad(generation: number): void {
    if (generation !== this.generation) return;
    this.hasLoaded = true;
    this.isLoading = false;
    this.isLoadingMore = false;
  }
}
