/*
 * Drives the category page through what a shopper sees and presses: unfolding, opening a listing,
 * failure and retry, returning to the tab, a cold start, and paging. The first two groups use the
 * shared back end; the paging group starts a small JSON server with 21 categories, whose request
 * log tells which pages were asked for. Several tests change the back end midway, so the order
 * matters: the first page has to be on screen before the server is stopped or a scroll is sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { connectivityListener } from '../../../../../test/connection';
import { renderRoute, renderWithApp } from '../../../../../test/render_with_app';
import {
  pointAt,
  pointAtStoppedBackend,
  sharedBackend,
  freshAppEachTest,
  quietConsole,
  watchSnackBar,
} from '../../../../../test/suite';
import { resetAppState } from '../../../../core/stores/app_state';
import { failedColor } from '../../../../core/utils/color';
import { type JsonServer, startJsonServer } from '../../../shop_info/testing/json_server';
import { CategoryPage } from './category_page';

const backend = sharedBackend();

const snackBar = watchSnackBar();
freshAppEachTest();
quietConsole();

/**
 * The name is matched from its start only, so whatever follows it in the button's label does not
 * matter. A tile that is not on screen counts as folded.
 */
function isUnfolded(name: string): boolean {
  return screen.queryByRole('button', { name: new RegExp(`^${name}`), expanded: true }) !== null;
}

describe('CategoryPage', () => {
  it('unfolds one top category at a time, with arrows only where there are children', async () => {
    renderWithApp(<CategoryPage />);
    await screen.findByText('Men');
    expect(screen.queryByText('Panjabi')).toBeNull();

    fireEvent.press(screen.getByLabelText('Unfold Men'));
    expect(isUnfolded('Men')).toBe(true);
    expect(screen.getByLabelText('Fold Men')).toBeTruthy();

    // The selection holds a single index, so unfolding Women overwrites the one of Men without a
    // press on Men's arrow.
    fireEvent.press(screen.getByLabelText('Unfold Women'));
    expect(isUnfolded('Women')).toBe(true);
    expect(isUnfolded('Men')).toBe(false);
    // A folded tile drops its body once the fold has run.
    await waitFor(() => expect(screen.queryByText('Panjabi')).toBeNull());

    fireEvent.press(screen.getByLabelText('Fold Women'));
    expect(isUnfolded('Women')).toBe(false);
    await waitFor(() => expect(screen.queryByText('Saree')).toBeNull());
  }, 30_000);

  it('shows the third level once a subcategory unfolds under an unfolded top category', async () => {
    renderWithApp(<CategoryPage />);
    fireEvent.press(await screen.findByLabelText('Unfold Men'));
    expect(await screen.findByText('Panjabi')).toBeTruthy();
    expect(screen.queryByText('Cotton Panjabi')).toBeNull();

    // The third level hangs on two states at once: Men has to be the unfolded top category and
    // Panjabi its selected subcategory.
    fireEvent.press(screen.getByLabelText('Unfold Panjabi'));
    expect(await screen.findByText('Cotton Panjabi')).toBeTruthy();
    expect(screen.getByText('Silk Panjabi')).toBeTruthy();
  }, 30_000);

  it('a tap on a name opens that category listing without unfolding it', async () => {
    renderWithApp(<CategoryPage />);
    // The press lands on the name and not on the arrow, so it goes to the listing and leaves the
    // selection alone.
    fireEvent.press(await screen.findByText('Kids'));
    expect(isUnfolded('Kids')).toBe(false);
    // The listing's search box shows the category name as its title.
    expect(await screen.findByRole('search', { name: /Kids/ })).toBeTruthy();
  }, 30_000);

  it('shows the failure and "Try again" when the tree cannot be loaded, and loads it on the press', async () => {
    await pointAtStoppedBackend();
    renderWithApp(<CategoryPage />);
    // The button comes only once the query has settled as an error; until then the loading view
    // stands, hence the longer wait.
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 10_000 });
    expect(screen.queryByText('No Data Found!')).toBeNull();

    // The address has to be back before the press, because the press starts the new load at once.
    pointAt(backend);
    fireEvent.press(retry);
    expect(await screen.findByText('Men')).toBeTruthy();
  }, 30_000);
});

describe('CategoryPage across visits', () => {
  it('keeps the unfolded tiles when its tab is chosen again', async () => {
    renderRoute('/dashboard');
    fireEvent.press(await screen.findByRole('tab', { name: 'Category' }));
    fireEvent.press(await screen.findByLabelText('Unfold Men'));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // Waiting until the arrow is gone proves that the page was left, so the arrow found later
    // belongs to a newly built page.
    await waitFor(() => expect(screen.queryByLabelText('Fold Men')).toBeNull());

    fireEvent.press(screen.getByRole('tab', { name: 'Category' }));
    expect(await screen.findByLabelText('Fold Men')).toBeTruthy();
    expect(isUnfolded('Men')).toBe(true);
  }, 30_000);

  it('on a cold start without the back end shows the tree seen last, marked as not fresh', async () => {
    renderWithApp(<CategoryPage />);
    await screen.findByText('Men');
    // The cache reaches the device some time after the tree is on screen. Unmounting before that
    // would leave the cold start nothing to show.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('com.morvane.app.query-cache')).toContain('category.tree'),
    );
    screen.unmount();

    // The app state is reset and the back end stopped before the second render, so the tree shown
    // there can come only from the copy on the device.
    resetAppState({ retryDelay: () => 0 });
    await pointAtStoppedBackend();
    renderWithApp(<CategoryPage />);
    expect(await screen.findByText('Men')).toBeOnTheScreen();
    // Reports a lost connection by hand, inside act because the listener may update mounted
    // components.
    act(() => connectivityListener()({ isConnected: false } as NetInfoState));
    expect(await screen.findByText('Offline: showing what you saw last')).toBeOnTheScreen();
  }, 30_000);
});

describe('CategoryPage paging', () => {
  // Both ends are included: names(1, 20) gives twenty records and names(21, 21) gives one.
  const names = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `{"id":${from + i},"category_name":"C${from + i}"}`);
  // Twenty top categories on the first page, the twenty-first alone on the last.
  const tree = (query: URLSearchParams) =>
    query.get('page') === '1'
      ? `{"data":[${names(1, 20).join(',')}],"links":{"next":"?page=2"}}`
      : `{"data":[${names(21, 21).join(',')}],"links":{"next":null}}`;
  // Held outside the tests so that the server is stopped even when a test fails halfway.
  let server: JsonServer | undefined;
  afterEach(async () => {
    await server?.stop();
    server = undefined;
  });
  // The page numbers in the order they were requested, from the current server only; a restarted
  // server begins with an empty log.
  const pages = () =>
    (server?.requests ?? []).map((path) => new URLSearchParams(path.split('?')[1]).get('page'));
  // The offset 1200 plus the visible 800 makes 2000, the full content height, so the page takes
  // this as its end.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('category-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1200 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });

  it('asks for the next page at the end of the list, and nothing past the last', async () => {
    server = await startJsonServer({ categories: tree });
    renderWithApp(<CategoryPage />);
    await screen.findByText('C20');
    expect(screen.queryByText('C21')).toBeNull();

    scrollToEnd();
    // A page on its way is not asked for twice.
    scrollToEnd();
    expect(await screen.findByText('C21')).toBeOnTheScreen();
    scrollToEnd();
    // A request that should not happen gives nothing to wait for, so 100 ms are left for one to
    // arrive before the log is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pages()).toEqual(['1', '2']);
  }, 30_000);

  it('tells of a further page that did not come, keeps the list, and asks again at the next end', async () => {
    server = await startJsonServer({ categories: tree });
    renderWithApp(<CategoryPage />);
    await screen.findByText('C20');
    await server.stop();
    await pointAtStoppedBackend();
    scrollToEnd();
    await waitFor(() => expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.any(String)));
    expect(screen.getByText('C20')).toBeOnTheScreen();

    // The new server's log starts empty, so a lone '2' below shows that only the page that failed
    // was asked for again, not the first one.
    server = await startJsonServer({ categories: tree });
    scrollToEnd();
    expect(await screen.findByText('C21')).toBeOnTheScreen();
    expect(pages()).toEqual(['2']);
  }, 30_000);

  it('pulled down, starts again from the first page', async () => {
    server = await startJsonServer({ categories: tree });
    renderWithApp(<CategoryPage />);
    await screen.findByText('C20');
    scrollToEnd();
    await screen.findByText('C21');

    // The handler is called directly, since the test renderer has no pull gesture to perform.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // A plain refetch of an infinite query would ask for both loaded pages again and log 1, 2, 1,
    // 2. The single 1 at the end shows that the query was reset.
    await waitFor(() => expect(pages()).toEqual(['1', '2', '1']));
    expect(await screen.findByText('C20')).toBeOnTheScreen();
    // One C1 and no C21 show that the new first page replaced the old list and was not added to
    // it.
    expect(screen.getAllByText('C1')).toHaveLength(1);
    expect(screen.queryByText('C21')).toBeNull();
  }, 30_000);
});
