import { action, actionBound, computed, makeObservable, observable } from 'mobx';

import type { Page } from '../utils/reply_data';
import { LoadState } from './load_state';

export type PageRequest<T> = (page: number) => Promise<Page<T>>;

/**
 * A paged listing: the items read so far, the page last asked for, whether more exist, and the
 * load state. Replies of a load that a reload has superseded are dropped, so they never mix into the new list.
 */
export class PagedList<T> extends LoadState {
  items: T[] = [];
  page = 1;
  isLastPage = true;
  isLoadingMore = false;
  private generation = 0;
  private request: PageRequest<T> | undefined = undefined;

  constructor() {
    super();
    makeObservable<PagedList<T>, 'beginNextPage' | 'receivePage' | 'failPage' | 'endPage'>(this, {
      items: observable,
      page: observable,
      isLastPage: observable,
      isLoadingMore: observable,
      hasContent: computed,
      load: actionBound,
      loadNextPage: actionBound,
      retry: actionBound,
      beginNextPage: action,
      receivePage: action,
      failPage: action,
      endPage: action,
    });
  }

  get hasContent(): boolean {
    return this.items.length > 0;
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
    let error: string | undefined;
    try {
      this.receivePage(await request(this.page), generation);
    } catch (e) {
      error = this.report(e);
      this.failPage(reload, generation);
    } finally {
      this.endPage(error, generation);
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
  }

  // A next page that never arrived is asked for again on the next scroll to the end.
  private failPage(reload: boolean, generation: number): void {
    if (generation === this.generation && !reload) this.page--;
  }

  private endPage(error: string | undefined, generation: number): void {
    if (generation !== this.generation) return;
    this.isLoadingMore = false;
    this.endLoad(error);
  }
}
