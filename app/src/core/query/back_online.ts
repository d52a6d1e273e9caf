import { onlineManager } from '@tanstack/react-query';

import { installConnectivityManagers } from './connectivity_managers';

type Run = () => unknown;

// What waits, each with its way to stop listening; the same callback waits once.
const waiting = new Map<Run, () => void>();

/**
 * Runs `run` once, when the connection the query cache follows comes back: for fetches outside the
 * cache (a screen's code, a language's texts). Returns a way to stop waiting.
 */
export function onceBackOnline(run: Run): () => void {
  installConnectivityManagers();
  if (!waiting.has(run)) {
    let wasOnline = onlineManager.isOnline();
    const unsubscribe = onlineManager.subscribe((online) => {
      const returned = online && !wasOnline;
      wasOnline = online;
      if (!returned) return;
      stop();
      void run();
    });
    const stop = () => {
      unsubscribe();
      waiting.delete(run);
    };
    waiting.set(run, stop);
  }
  return () => waiting.get(run)?.();
}
