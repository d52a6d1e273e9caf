/*
 * Checks how the home page copes with failed loads and with data kept on the device: the whole
 * back end unreachable, a single section that cannot be read, and a cold start from the kept
 * cache. The first and last groups point the app at the shared back end or at a stopped one and
 * switch between them; the middle group runs its own JSON server. `sectionsDrawn` is the common
 * test of a healthy page, and the spy on `Network.getRequest` shows what was asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderRoute, renderWithApp } from '../../../../test/render_with_app';
import { connectionLostAndBack, connectivityListener } from '../../../../test/connection';
import {
  freshAppEachTest,
  pointAt,
  pointAtStoppedBackend,
  quietConsole,
  sharedBackend,
  spyEachTest,
} from '../../../../test/suite';
import { Network } from '../../../core/network/network_utils';
import { resetAppState } from '../../../core/stores/app_state';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor } from '../../../core/utils/color';
import { startJsonServer, type JsonServer } from '../../shop_info/testing/json_server';
import { HOME_SECTION_PATHS, homeSectionRequests } from '../testing/home_requests';
import { Homepage } from './pages/homepage';

// Each screen test starts a server and renders the app: give slow machines room.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30_000);

const SECTION_TITLES = ['New Arrival', 'Flash Sales', 'Best Sales'];

/**
 * Shared by the whole file; cases that point the app at a stopped back end come back with
 * `pointAt(backend)`.
 */
const backend = sharedBackend();

freshAppEachTest();
quietConsole();
/**
 * A function that returns the current case's spy, so it is called as `requests()`.
 */
const requests = spyEachTest(Network, 'getRequest');

const LAST_SEEN = 'Offline: showing what you saw last';

async function sectionsDrawn(): Promise<void> {
  // Waits for the titles one after another; the checks below do not wait, so tabs must be there
  // and "Try again" gone by the time the last title is drawn.
  for (const title of SECTION_TITLES) expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(screen.getAllByRole('tab').length).toBeGreaterThan(1);
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
}

describe('Homepage with the back end unreachable', () => {
  it('shows one failure with one "Try again" for the page, which loads every section', async () => {
    await pointAtStoppedBackend();
    renderWithApp(<Homepage />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Six failures, one bar and one failure view: the others arrive while the bar shows.
    const message = SnackBarService.current?.message ?? '';
    // The fallback above turns a missing bar into an empty string, which this line catches before
    // the text is searched for.
    expect(message).not.toBe('');
    expect(SnackBarService.current?.color).toBe(failedColor);
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(1);
    // Once in the snack bar and once in the failure view.
    expect(screen.getAllByText(message)).toHaveLength(2);
    expect(screen.queryByText('No Data Found!')).toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByText('Search...')).toBeOnTheScreen();
    for (const title of SECTION_TITLES) expect(screen.queryByText(title)).toBeNull();

    // The address has to change before the press, or the retry would go to the stopped back end
    // again.
    pointAt(backend);
    fireEvent.press(retry);
    await sectionsDrawn();
  });

  it('loads every section again by itself when the connection returns', async () => {
    await pointAtStoppedBackend();
    renderWithApp(<Homepage />);
    await screen.findByRole('button', { name: 'Try again' });
    pointAt(backend);
    // Nothing is pressed here: the return of the connection alone has to set off the loads.
    connectionLostAndBack();
    await sectionsDrawn();
  });
});

describe('Homepage with one section failing', () => {
  const product = (id: number, name: string) =>
    `{"id":${id},"product_name":"${name}","slug":"p-${id}","wholesale_price":850,"stock_qty":3}`;
  const list = (items: string[]) => `{"data":[${items.join(',')}],"links":{"next":null}}`;
  const shop = {
    categories: list(['{"id":1,"category_name":"A"}', '{"id":2,"category_name":"B"}']),
    sliders: list([]),
    'product-latest': list([product(1, 'Latest shirt')]),
    'product-flash-sale': `{"status":true,"data":[${product(2, 'Sale saree')}]}`,
    // A price written as text: the best sellers cannot be read.
    'product-bestsale': list(['{"id":3,"product_name":"Best panjabi","wholesale_price":"850"}']),
    'homepage-category': list([]),
    'info/basic': '{"data":{}}',
  };
  let server: JsonServer | undefined;
  afterEach(async () => {
    await server?.stop();
    server = undefined;
  });
  // Reads the current server's list, so after a case swaps servers it counts the new one's
  // requests alone.
  const requested = (path: string) => server?.requests.filter((p) => p.startsWith(`/api/v1/${path}`)) ?? [];

  it('shows the failure under that section\'s title; "Try again" and a pull load it again', async () => {
    server = await startJsonServer(shop);
    renderWithApp(<Homepage />);
    const failure = await screen.findByTestId('home-section-failure');
    expect(within(failure).getByText('Best Sales')).toBeOnTheScreen();
    expect(within(failure).getByText(/wholesale_price/)).toBeOnTheScreen();
    expect(screen.getByText('Sale saree')).toBeOnTheScreen();
    // Two categories give "All" in place of the first, plus "B"; the failing section takes no tab
    // away.
    expect(screen.getAllByRole('tab')).toHaveLength(2);

    await server.stop();
    // The same product with its price as a number, so the section can now be read.
    server = await startJsonServer({ ...shop, 'product-bestsale': list([product(3, 'Best panjabi')]) });
    fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Best panjabi')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-section-failure')).toBeNull();
    // "Try again" asks for the failed section alone.
    expect(requested('product-latest')).toEqual([]);

    // Emptied in place, because the server goes on adding to this same array; the counts below
    // then belong to the pull alone.
    server.requests.splice(0);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    // Exactly one request per section: the pull reloads those that had succeeded as well as the
    // one that had failed.
    for (const path of [
      'categories',
      'sliders',
      'product-latest',
      'product-flash-sale',
      'product-bestsale',
      'homepage-category',
    ])
      expect(requested(path)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('Best panjabi')).toBeOnTheScreen();
  });
});

describe('Homepage kept from before', () => {
  // Taken while the tests are being declared, before the spy replaces `Date.now`; a mocked clock
  // that called `Date.now` itself would call itself without end.
  const realNow = Date.now.bind(Date);
  const clock = spyEachTest(Date, 'now');

  async function keptHashes(): Promise<string[]> {
    // Nothing stored yet reads as an empty object and so as no hashes, which lets the caller poll
    // until the cache has been written.
    const text = await AsyncStorage.getItem('com.morvane.app.query-cache');
    const kept = JSON.parse(text ?? '{}') as { clientState?: { queries: { queryHash: string }[] } };
    return kept.clientState?.queries.map((query) => query.queryHash) ?? [];
  }

  it('opens from the cache on the way back to the tab, asking nothing while it is fresh', async () => {
    renderRoute('/dashboard');
    await sectionsDrawn();
    fireEvent.press(screen.getByRole('tab', { name: 'Category' }));
    expect(await screen.findByText('Men')).toBeOnTheScreen();
    // Forgets the requests of the first visit, so the check below sees those made on the way back.
    requests().mockClear();

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // `getByText` does not wait: the sections must be there in the first drawing after the press.
    for (const title of SECTION_TITLES) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('homepage-loading')).toBeNull();
    expect(homeSectionRequests(requests())).toEqual([]);
  });

  // The number is how far the clock moves, in milliseconds: 10 * 60_000 is ten minutes. The flag
  // says whether the phone believes it is online; in the second row it does, but the back end does
  // not answer.
  it.each([
    ['still fresh, with the phone offline', 0, false],
    ['gone stale, with the back end unreachable', 10 * 60_000, true],
  ])(
    'on a cold start %s shows the home seen last, marked as not fresh, and refreshes once back online',
    async (_, later, online) => {
      renderWithApp(<Homepage />);
      await sectionsDrawn();
      // All six kept on the device within a second of arriving (the review video's shop information beside them).
      await waitFor(async () =>
        expect((await keptHashes()).filter((hash) => hash.includes('"home.'))).toHaveLength(6),
      );
      screen.unmount();

      // The clock moves before the app state is rebuilt and rendered, so the kept data is already
      // ten minutes old when its age is judged.
      clock().mockImplementation(() => realNow() + later);
      // Stands in for a restart: state in memory is reset while the device's storage stays, so
      // what is shown next has to come from there.
      resetAppState({ retryDelay: () => 0 });
      await pointAtStoppedBackend();
      renderWithApp(<Homepage />);
      const connection = connectivityListener();
      if (!online) act(() => connection({ isConnected: false } as NetInfoState));
      expect(await screen.findByText(LAST_SEEN)).toBeOnTheScreen();
      await sectionsDrawn();

      pointAt(backend);
      // Cleared after the failed attempts and before the connection returns, so that the count
      // covers the refresh alone.
      requests().mockClear();
      // A phone that was online has to lose the connection before it can return; the offline one
      // needs just the return.
      if (online) connectionLostAndBack();
      else act(() => connection({ isConnected: true } as NetInfoState));
      // The list is sorted with one entry per request, so equality means that all six sections
      // were asked for exactly once.
      await waitFor(() => expect(homeSectionRequests(requests())).toEqual(HOME_SECTION_PATHS));
      await waitFor(() => expect(screen.queryByText(LAST_SEEN)).toBeNull());
      await sectionsDrawn();
    },
  );
});
