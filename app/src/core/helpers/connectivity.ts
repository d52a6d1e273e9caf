import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/**
 * False when the platform reports no connection at all; says nothing of the back end.
 * A browser keeps its connection type while offline, so its online flag counts too.
 */
export function isOnline(state: Pick<NetInfoState, 'type' | 'isConnected'>): boolean {
  return state.type !== 'none' && state.isConnected !== false;
}

export async function hasInternet(): Promise<boolean> {
  return isOnline(await NetInfo.fetch());
}
