import { computed, makeObservable, observableRef } from 'mobx';

import { WholeLoad } from './whole_load';

/** Reads one record; none when the back end sent nothing or refused. */
export type RecordRequest<T> = () => Promise<T | undefined>;

type Received<T> = { value?: T };

/** One record with its load state; only a load that brings a record replaces the one shown. */
export class LoadedRecord<T> extends WholeLoad<RecordRequest<T>, Received<T>> {
  value: T | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { value: observableRef, hasContent: computed });
  }

  get hasContent(): boolean {
    return this.value !== undefined;
  }

  protected start(): Received<T> {
    return {};
  }

  protected async run(request: RecordRequest<T>, received: Received<T>): Promise<void> {
    received.value = await request();
  }

  protected receive({ value }: Received<T>): void {
    if (value !== undefined) this.value = value;
  }
}
