import { action, computed, makeObservable, observable } from 'mobx';

import { ReconnectService } from '../services/reconnect';
import { SnackBarService } from '../services/snack_bar_services';
import { failedColor } from '../utils/color';
import { logFailure } from './logger';

// The loads made while an owner is being built, innermost owner last.
const building: LoadState[][] = [];

/**
 * What a screen needs to tell "loading", "failed" and "nothing here" apart. A failed load asks
 * again by itself once the connection returns.
 */
export abstract class LoadState {
  isLoading = false;
  hasLoaded = false;
  error: string | undefined = undefined;
  // Once its owner is gone, a failed load no longer waits for the connection.
  private disposed = false;

  constructor() {
    building.at(-1)?.push(this);
    makeObservable<LoadState, 'endLoad'>(this, {
      isLoading: observable,
      hasLoaded: observable,
      error: observable,
      isEmpty: computed,
      endLoad: action,
    });
  }

  abstract get hasContent(): boolean;

  get isEmpty(): boolean {
    return this.hasLoaded && this.error === undefined && !this.hasContent;
  }

  /** Asks again for what failed; bound, so that the reconnection keeps one entry per load. */
  abstract retry(): Promise<void>;

  /** Logs a failure and shows its text in a red snack bar; returns the text. */
  protected report(e: unknown): string {
    const error = logFailure(e);
    SnackBarService.showSnackBar(failedColor, error);
    return error;
  }

  protected endLoad(error: string | undefined): void {
    this.error = error;
    this.hasLoaded = true;
    this.isLoading = false;
    if (error === undefined || this.disposed) ReconnectService.forget(this.retry);
    else ReconnectService.reloadOnReconnect(this.retry);
  }

  /** Its owner is gone: nothing reloads it any more. */
  dispose(): void {
    this.disposed = true;
    ReconnectService.forget(this.retry);
  }
}

/** Builds an owner, returning it with the loads it made while being built. */
export function buildOwningLoads<T>(build: () => T): { built: T; loads: LoadState[] } {
  const loads: LoadState[] = [];
  building.push(loads);
  try {
    return { built: build(), loads };
  } finally {
    building.pop();
  }
}
