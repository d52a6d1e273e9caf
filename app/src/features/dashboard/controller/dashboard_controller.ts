/*
 * Holds the selected tab's index as observable state; updateIndex is bound, so it can be passed on
 * as a callback.
 */
import { makeAutoObservable } from 'mobx';

export class DashboardController {
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  updateIndex(index: number): void {
    this.currentIndex = index;
  }
}
