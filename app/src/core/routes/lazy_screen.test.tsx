/*
 * Runs `lazyScreen` against fake loaders and watches what is rendered. One test follows a
 * successful fetch and reopens the screen; the other lets the first fetch fail and recovers
 * through the button or a connectivity event. Counting loader calls shows whether the code was
 * reused or requested again.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

const Loaded = () => <Text>Screen code</Text>;
const LoadingLook = () => <Text>Loading look</Text>;

/** A screen whose first code fetch fails, as a lost connection makes it. */
function failingOnce() {
  // Only the first call rejects, so the screen can appear only after a second call.
  const load = jest
    .fn<Promise<ComponentType<object>>, []>()
    .mockRejectedValueOnce(new Error('chunk not fetched'))
    .mockResolvedValue(Loaded);
  return { load, Screen: lazyScreen(load, LoadingLook) };
}

function reconnect(): void {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('no connectivity listener registered');
  const state = (isConnected: boolean) => ({ isConnected }) as NetInfoState;
  // The listener hears offline first, then online, so it sees a connection return rather than a
  // lone online report.
  act(() => listener(state(false)));
  act(() => listener(state(true)));
}

describe('a screen fetched when first opened', () => {
  it('shows its own loading look, then the screen, and at once when opened again', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(load, LoadingLook);
    render(<Screen />);
    expect(screen.getByText('Loading look')).toBeOnTheScreen();
    expect(await screen.findByText('Screen code')).toBeOnTheScreen();

    // Unmounting drops the component's state, so the second render can get the screen only from
    // what `lazyScreen` itself kept. `getByText` doesn't wait, so a loading look shown first would
    // fail here.
    screen.unmount();
    render(<Screen />);
    expect(screen.getByText('Screen code')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Try again"', () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }))],
    ['the connection coming back', reconnect],
  ])('fetches the code again after a failure on %s', async (_, retry) => {
    const { load, Screen } = failingOnce();
    render(<Screen />);
    expect(await screen.findByText('Please check your connection!')).toBeOnTheScreen();

    retry();
    expect(await screen.findByText('Screen code')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
