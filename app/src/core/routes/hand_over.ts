/**
 * A record an opener already holds, kept in memory for the screen it opens so that screen can
 * show it at once. Never part of an address: after a reload the screen loads from its params.
 */
export class HandOver<T> {
  private held: { key: string; value: T } | undefined;

  give(key: string, value: T): void {
    this.held = { key, value };
  }

  /** The record handed over under `key`, if it is still the latest one. */
  peek(key: string): T | undefined {
    return this.held?.key === key ? this.held.value : undefined;
  }
}
