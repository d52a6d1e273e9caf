import { startTransition, useDeferredValue } from 'react';

/**
 * `first` in the first drawing, then `value` in a background render that yields to the browser
 * between pieces: a large new part of a screen then holds the page for no single long task.
 */
export function useDrawnLater<T>(value: T, first: T): T {
  return useDeferredValue(value, first);
}

/** Runs a state change whose drawing may wait, drawn in a background render that yields between pieces. */
export function drawLater(change: () => void): void {
  startTransition(change);
}
