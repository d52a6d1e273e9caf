import { onlineManager } from '@tanstack/react-query';

import { installConnectivityManagers } from '../query/connectivity_managers';

installConnectivityManagers();

type Reload = () => unknown;

const pending = new Set<Reload>();
let wasOnline = onlineManager.isOnline();
let unsubscribe: (() => void) | undefined;

function onChange(online: boolean): void {
  const returned = online && !wasOnline;
  wasOnline = online;
  if (returned) runPending();
}

function runPending(): void {
  const reloads = [...pending];
  pending.clear();
  for (const reload of reloads) void reload();
}

/** Loads kept outside the query cache ask again, once, when the connection the cache follows comes back. */
export const ReconnectService = {
  /** Keeps `reload` until the next reconnection; registering the same callback twice runs it once. */
  reloadOnReconnect(reload: Reload): void {
    pending.add(reload);
    unsubscribe ??= onlineManager.subscribe(onChange);
  },

  /** A load that succeeded by other means no longer needs to run on reconnection. */
  forget(reload: Reload): void {
    pending.delete(reload);
  },
};
