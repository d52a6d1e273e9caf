import { action, actionBound, computed, makeObservable, observableRef } from 'mobx';

import { LoadState } from './load_state';

/** Reads one record; none when the back end sent nothing or refused. */
export type RecordRequest<T> = () => Promise<T | undefined>;

/** One record with its load state; only a load that brings a record replaces the one shown. */
export class LoadedRecord<T> extends LoadState {
  value: T | undefined = undefined;
  private request: RecordRequest<T> | undefined = undefined;

  constructor() {
    super();
    makeObservable<LoadedRecord<T>, 'receive'>(this, {
      value: observableRef,
      hasContent: computed,
      load: actionBound,
      reload: actionBound,
      retry: actionBound,
      receive: action,
    });
  }

  get hasContent(): boolean {
    return this.value !== undefined;
  }

  async load(request: RecordRequest<T>): Promise<void> {
    this.request = request;
    this.isLoading = true;
    this.error = undefined;
    let value: T | undefined;
    let error: string | undefined;
    try {
      value = await request();
    } catch (e) {
      error = this.report(e);
    } finally {
      this.receive(value, error);
    }
  }

  /** Asks again for what the last load asked for. */
  async reload(): Promise<void> {
    if (this.request) await this.load(this.request);
  }

  retry(): Promise<void> {
    return this.reload();
  }

  private receive(value: T | undefined, error: string | undefined): void {
    if (value !== undefined) this.value = value;
    this.endLoad(error);
  }
}
