import NetInfo from '@react-native-community/netinfo';

/** False only when the platform reports no connection at all; says nothing of the back end. */
export async function hasInternet(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.type !== 'none';
}
