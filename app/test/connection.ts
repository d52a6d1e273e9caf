import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

/** The app's latest listener to NetInfo (the Jest mock). */
export function connectivityListener(): (state: NetInfoState) => void {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('no connectivity listener registered');
  return listener;
}

/** NetInfo tells the app's latest listener that the connection went and came back. */
export function connectionLostAndBack(): void {
  const listener = connectivityListener();
  const state = (isConnected: boolean) => ({ isConnected }) as NetInfoState;
  act(() => listener(state(false)));
  act(() => listener(state(true)));
}
