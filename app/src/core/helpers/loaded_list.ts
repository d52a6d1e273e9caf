import { computed, makeObservable, observable } from 'mobx';

import { WholeLoad } from './whole_load';

/** Fills `into` with the records it reads; those read before a failure stay in it. */
export type ListRequest<T> = (into: T[]) => Promise<void>;

/** One list loaded whole, with its load state, so a screen tells "failed" from "nothing here". */
export class LoadedList<T> extends WholeLoad<ListRequest<T>, T[]> {
  items: T[] = [];

  constructor() {
    super();
    makeObservable(this, { items: observable, hasContent: computed });
  }

  get hasContent(): boolean {
    return this.items.length > 0;
  }

  // The list empties as a load begins.
  protected start(): T[] {
    this.items = [];
    return [];
  }

  protected async run(request: ListRequest<T>, into: T[]): Promise<void> {
    await request(into);
  }

  protected receive(received: T[]): void {
    this.items = received;
  }
}
