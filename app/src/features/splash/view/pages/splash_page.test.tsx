import { screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../../../../test/render_with_app';
import { freshAppEachTest, quietConsole, sharedBackend, spyEachTest } from '../../../../../test/suite';
import { Network } from '../../../../core/network/network_utils';
import { navigationRef } from '../../../../core/routes/navigation_service';
import { markAppStart, sinceAppStart } from '../../../../core/services/app_start';
import { HOME_SECTION_PATHS, homeSectionRequests } from '../../../home/testing/home_requests';

sharedBackend();
freshAppEachTest();
quietConsole();
const requests = spyEachTest(Network, 'getRequest');

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the splash of a cold start', () => {
  it('builds the dashboard under the logo, then shows that same dashboard', async () => {
    markAppStart();
    renderApp();
    expect(await screen.findByTestId('splash')).toBeOnTheScreen();
    await waitFor(() => expect(homeSectionRequests(requests())).toEqual(HOME_SECTION_PATHS));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['/']);

    expect(await screen.findByText('Search...', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(routeNames()).toEqual(['/dashboard']);
    // Its home loads are not started again.
    expect(homeSectionRequests(requests())).toEqual(HOME_SECTION_PATHS);
  });

  it('counts its 3 s from the app start, so a slow start shortens the stay', async () => {
    markAppStart();
    // The app's script took 2.3 s to start (the start is marked once per run of the app): the logo
    // asks to stay only the remaining 700 ms, a time no other part of the app waits.
    const startedLate = Date.now() + 2_300 - sinceAppStart();
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => startedLate);
    // A plain wrapper, not a jest spy: the testing library takes a mocked setTimeout for fake
    // timers and would try to advance them while it waits.
    const realSetTimeout = globalThis.setTimeout;
    const delays: unknown[] = [];
    const recording = (...args: Parameters<typeof setTimeout>) => {
      delays.push(args[1]);
      return realSetTimeout(...args);
    };
    globalThis.setTimeout = Object.assign(recording, realSetTimeout);
    try {
      renderApp();
      // Read from the timer it sets: on a loaded machine the second may pass before a first look.
      await waitFor(() => expect(delays).toContain(700));
      expect(delays).not.toContain(3_000);
    } finally {
      clock.mockRestore();
      globalThis.setTimeout = realSetTimeout;
    }
    expect(await screen.findByText('Search...', {}, { timeout: 10_000 })).toBeOnTheScreen();
  });
});
