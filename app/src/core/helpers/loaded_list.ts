import { action, actionBound, computed, makeObservable, observable } from 'mobx';

import { LoadState } from './load_state';

/** Fills `into` with the records it reads; those read before a failure stay in it. */
export type ListRequest<T> = (into: T[]) => Promise<void>;

/** One list loaded whole, with its load state, so a screen tells "failed" from "nothing here". */
export class LoadedList<T> extends LoadState {
  items: T[] = [];
  private request: ListRequest<T> | undefined = undefined;

  constructor() {
    super();
    makeObservable<LoadedList<T>, 'receive'>(this, {
      items: observable,
      hasContent: computed,
      load: actionBound,
      reload: actionBound,
      retry: actionBound,
      receive: action,
    });
  }

  get hasContent(): boolean {
    return this.items.length > 0;
  }

  /** Empties the list and loads it; a failure is shown in a red snack bar and kept as `error`. */
  async load(request: ListRequest<T>): Promise<void> {
    this.request = request;
    this.isLoading = true;
    this.error = undefined;
    this.items = [];
    const received: T[] = [];
    let error: string | undefined;
    try {
      await request(received);
    } catch (e) {
      error = this.report(e);
    } finally {
      this.receive(received, error);
    }
  }

  /** Asks again for what the last load asked for. */
  async reload(): Promise<void> {
    if (this.request) await this.load(this.request);
  }

  retry(): Promise<void> {
    return this.reload();
  }

  private receive(received: T[], error: string | undefined): void {
    this.items = received;
    this.endLoad(error);
  }
}
