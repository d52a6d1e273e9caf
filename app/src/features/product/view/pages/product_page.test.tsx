/*
 * Renders the plain listing page inside the app and checks its request, its failure display and
 * its reopening from the stored cache. The tests share one back end, and those about failure or
 * offline use point the app at a stopped one before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';

import { connectivityListener } from '../../../../../test/connection';

import { renderWithApp } from '../../../../../test/render_with_app';
import {
  freshAppEachTest,
  pointAt,
  pointAtStoppedBackend,
  sharedBackend,
  spyEachTest,
  watchSnackBar,
} from '../../../../../test/suite';
import { Network } from '../../../../core/network/network_utils';
import { resetAppState } from '../../../../core/stores/app_state';
import { shownProducts } from '../../testing/shown_listing';
import { ProductPage } from './product_page';

const backend = sharedBackend();
const snackBar = watchSnackBar();
/**
 * A getter for the spy, hence the call in requests().mock.
 */
const requests = spyEachTest(Network, 'getRequest');

freshAppEachTest();

describe('ProductPage', () => {
  it('lists its own address without the search choices', async () => {
    renderWithApp(<ProductPage title="New Arrivals" scope="new-arrivals" />);
    expect(screen.getByText('New Arrivals')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByText(/^৳ /).length).toBeGreaterThan(0));
    // Every card of the first page: no search text, sort or filter is sent.
    expect(shownProducts()).toHaveLength(20);
    // The latest request is the one checked: its address, then the params from its second
    // argument.
    const [address, { params }] = requests().mock.calls.at(-1) as [string, { params: object }];
    expect(address).toMatch(/product-latest/);
    // Params left undefined are dropped first, so any search choice with a value would add an
    // entry and fail this. Order and string type count too.
    expect(Object.values(params).filter((value) => value !== undefined)).toEqual(['20', '1']);
  }, 30_000);

  it('tells a failed load apart from an empty list by showing the failure text', async () => {
    await pointAtStoppedBackend();
    renderWithApp(<ProductPage title="Best Sales" scope="best-sales" />);
    await waitFor(() => expect(snackBar()).toHaveBeenCalled());
    // The second argument of the first snack bar call is the text shown, which is then looked up
    // on the screen.
    const failure: unknown = snackBar().mock.calls[0]?.[1];
    expect(failure).toEqual(expect.any(String));
    // Once in the snack bar, once where the products would be.
    expect(screen.getAllByText(String(failure))).toHaveLength(2);
    // A failure must not also read as an empty list.
    expect(screen.queryByText('No Data Found!')).toBeNull();
  }, 30_000);

  it('a list seen once opens on a cold start without the back end, marked as not fresh', async () => {
    renderWithApp(<ProductPage title="New Arrivals" scope="new-arrivals" />);
    await waitFor(() => expect(shownProducts()).toHaveLength(20));
    const first = shownProducts()[0]?.productName ?? '';
    // The cache is written some time after the products show. Unmounting before the list is stored
    // would leave the cold start below nothing to read.
    await waitFor(
      async () => expect(await AsyncStorage.getItem('com.morvane.app.query-cache')).toMatch(/product-list/),
      { timeout: 5000 },
    );
    screen.unmount();

    // Drops the app's state in memory, so what the second render shows has to come from storage.
    resetAppState({ retryDelay: () => 0 });
    await pointAtStoppedBackend();
    renderWithApp(<ProductPage title="New Arrivals" scope="new-arrivals" />);
    expect(await screen.findByText(first)).toBeTruthy();
    // Reports the lost connection by hand through the listener, wrapped in act because it updates
    // mounted components.
    act(() => connectivityListener()({ isConnected: false } as NetInfoState));
    expect(await screen.findByText('Offline: showing what you saw last')).toBeTruthy();
    pointAt(backend);
  }, 30_000);
});
