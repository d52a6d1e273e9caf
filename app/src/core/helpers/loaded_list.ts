import { makeAutoObservable } from 'mobx';

import { ReconnectService } from '../services/reconnect';
import { SnackBarService } from '../services/snack_bar_services';
import { failedColor } from '../utils/color';
import { logFailure } from './logger';

/** Fills `into` with the records it reads; those read before a failure stay in it. */
export type ListRequest<T> = (into: T[]) => Promise<void>;

/** One list loaded whole, with its load state, so a screen tells "failed" from "nothing here". */
export class LoadedList<T> {
  isLoading = false;
  hasLoaded = false;
  error: string | undefined = undefined;
  items: T[] = [];
  private request: ListRequest<T> | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get hasContent(): boolean {
    return this.items.length > 0;
  }

  get isEmpty(): boolean {
    return this.hasLoaded && this.error === undefined && !this.hasContent;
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
      error = logFailure(e);
      SnackBarService.showSnackBar(failedColor, error);
    } finally {
      this.endLoad(received, error);
    }
  }

  /** Asks again for what the last load asked for. */
  async reload(): Promise<void> {
    if (this.request) await this.load(this.request);
  }

  private endLoad(received: T[], error: string | undefined): void {
    this.items = received;
    this.error = error;
    this.hasLoaded = true;
    this.isLoading = false;
    if (error === undefined) ReconnectService.forget(this.reload);
    else ReconnectService.reloadOnReconnect(this.reload);
  }
}
