/*
 * Runs the FAQ page against a shared backend and checks the accordion, recovery from failed loads,
 * and what the cache shows on a return visit or a cold start. `pointAtStoppedBackend` and
 * `pointAt(backend)` switch the connection target within a test, while the spy on
 * `Network.getRequest` shows whether anything was asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Network } from '../../../../core/network/network_utils';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { resetAppState } from '../../../../core/stores/app_state';

import { renderWithApp } from '../../../../../test/render_with_app';
import { connectionLostAndBack, connectivityListener } from '../../../../../test/connection';
import type { NetInfoState } from '@react-native-community/netinfo';
import {
  freshAppEachTest,
  pointAt,
  spyEachTest,
  pointAtStoppedBackend,
  quietConsole,
  sharedBackend,
} from '../../../../../test/suite';
import { FaqPage } from './faq_page';

const SECOND = 'What are the delivery charges?';
const FIFTH = 'How do I find my size?';

const backend = sharedBackend();

freshAppEachTest();
quietConsole();
const requests = spyEachTest(Network, 'getRequest');

/**
 * `queryByRole` gives null where `getByRole` would throw, so a closed question simply reads as
 * false.
 */
function isOpen(question: string): boolean {
  return screen.queryByRole('button', { name: question, expanded: true }) !== null;
}

describe('FaqPage', () => {
  it('keeps at most one answer open', async () => {
    renderWithApp(<FaqPage />);
    await screen.findByText(SECOND);
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);

    fireEvent.press(screen.getByText(SECOND));
    expect(isOpen(SECOND)).toBe(true);
    // The answer's HTML list comes out as text.
    expect(await screen.findByText('Inside Dhaka: ৳ 60')).toBeOnTheScreen();

    // A single press must do both: open the fifth question and close the second.
    fireEvent.press(screen.getByText(FIFTH));
    expect(isOpen(FIFTH)).toBe(true);
    expect(isOpen(SECOND)).toBe(false);
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(1);

    fireEvent.press(screen.getByText(FIFTH));
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
    // The folded body is dropped once its fold has run.
    await waitFor(() => expect(screen.queryByText('Inside Dhaka: ৳ 60')).toBeNull());
  }, 30_000);

  it('on a failed load shows the failure and "Try again", which loads the questions', async () => {
    // The switch comes before rendering because the page starts its load on mount.
    await pointAtStoppedBackend();
    renderWithApp(<FaqPage />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText(SECOND)).toBeNull();
    expect(screen.queryByText('No Data Found!')).toBeNull();

    pointAt(backend);
    fireEvent.press(retry);
    expect(await screen.findByText(SECOND)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  }, 30_000);

  it('loads again by itself when the connection returns', async () => {
    await pointAtStoppedBackend();
    renderWithApp(<FaqPage />);
    await screen.findByRole('button', { name: 'Try again' });
    pointAt(backend);
    // No button is pressed here; the simulated reconnection alone has to trigger the load.
    connectionLostAndBack();
    expect(await screen.findByText(SECOND)).toBeOnTheScreen();
  }, 30_000);

  it('opens from the cache on the way back, asking nothing while it is fresh', async () => {
    // A plain home screen lies underneath, so that the later `pop` has somewhere to return to.
    renderWithApp(<Text>home</Text>);
    await act(async () => NavigationService.push('Faq'));
    await screen.findByText(SECOND);
    await act(async () => NavigationService.pop());
    // Forgets the first visit's calls, so the final check counts only what the second visit asks
    // for.
    requests().mockClear();

    await act(async () => NavigationService.push('Faq'));
    // `getByText` doesn't wait, so the questions must be there as soon as the push has settled.
    expect(screen.getByText(SECOND)).toBeOnTheScreen();
    expect(requests()).not.toHaveBeenCalled();
  }, 30_000);

  it('on a cold start without the back end shows the questions seen last, marked as not fresh', async () => {
    renderWithApp(<FaqPage />);
    await screen.findByText(SECOND);
    // Kept on the device within a second of arriving.
    await waitFor(async () =>
      expect(await AsyncStorage.getAllKeys()).toContain('com.morvane.app.query-cache'),
    );
    screen.unmount();

    // Stands for a restart of the app: the first page is unmounted, the state is reset and the
    // backend is stopped, which leaves the copy kept on the device as the source of the questions.
    // The zero delay lets retries follow without a wait.
    resetAppState({ retryDelay: () => 0 });
    await pointAtStoppedBackend();
    renderWithApp(<FaqPage />);
    expect(await screen.findByText(SECOND)).toBeOnTheScreen();
    const connection = connectivityListener();
    act(() => connection({ isConnected: false } as NetInfoState));
    expect(await screen.findByText('Offline: showing what you saw last')).toBeOnTheScreen();

    pointAt(backend);
    // Cleared just before reconnecting, so that earlier failed attempts can't satisfy the next
    // check.
    requests().mockClear();
    act(() => connection({ isConnected: true } as NetInfoState));
    await waitFor(() => expect(requests()).toHaveBeenCalled());
    // Waited for separately, since a request being sent doesn't mean its reply has arrived.
    await waitFor(() => expect(screen.queryByText('Offline: showing what you saw last')).toBeNull());
    expect(screen.getByText(SECOND)).toBeOnTheScreen();
  }, 30_000);
});
