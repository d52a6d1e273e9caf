/**
 * `value`, drawn at once on phones. (In a browser a large new part of a screen is first drawn with
 * `first`, then with `value` in a background render: see the web twin.)
 */
export function useDrawnLater<T>(value: T, _first: T): T {
  return value;
}

/** Runs a state change whose drawing may wait; on phones it is drawn as any other. */
export function drawLater(change: () => void): void {
  change();
}
