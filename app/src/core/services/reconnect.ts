import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

type Reload = () => unknown;

const pending = new Set<Reload>();
let wasConnected = true;
let unsubscribe: (() => void) | undefined;

function onChange(state: NetInfoState): void {
  const connected = state.isConnected !== false;
  const returned = connected && !wasConnected;
  wasConnected = connected;
  if (returned) runPending();
}

function runPending(): void {
  const reloads = [...pending];
  pending.clear();
  for (const reload of reloads) void reload();
}

/** Loads that failed ask again, once, when the connection comes back. */
export const ReconnectService = {
  /** Keeps `reload` until the next reconnection; registering the same callback twice runs it once. */
  reloadOnReconnect(reload: Reload): void {
    pending.add(reload);
    unsubscribe ??= NetInfo.addEventListener(onChange);
  },

  /** A load that succeeded by other means no longer needs to run on reconnection. */
  forget(reload: Reload): void {
    pending.delete(reload);
  },
};
