/*
 * Checks which cached replies outlive a change of session, in memory and in the copy kept on the
 * device. The first suite fills the cache with marked private and public entries plus one request
 * still under way, runs a write and compares what remains. The second opens real screens, waits
 * until their replies have been saved, and looks for private data in the stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../test/render_with_app';
import {
  DEMO_RESELLER,
  runWrite,
  signInCustomer,
  signInReseller,
  storeCustomerSession,
  takeSnackBar,
} from '../../../test/sessions';
import { freshAppEachTest, quietConsole, sharedBackend } from '../../../test/suite';
import { UserType } from '../../core/enums/app_enum';
import { privateKey, publicKey } from '../../core/query/query_keys';
import { NavigationService } from '../../core/routes/navigation_service';
import { appState } from '../../core/stores/app_state';
import { orderKeys } from '../my_order/queries';
import { wishlistKeys } from '../wishlist/queries';
import { resellerSignInWrite, signOutWrite } from './mutations';

const backend = sharedBackend();
freshAppEachTest();
quietConsole();

const ORDERS = orderKeys.list(UserType.customer);
const PROFILE = privateKey('profile', 'customer');
const FAQ = publicKey('faq', 'list');
// An answer still on its way for the old session.
const LATE = wishlistKeys.list();
/**
 * Long enough for the request to be normally still open when the write begins; the test later
 * waits twice this, 400 ms, before it looks.
 */
const LATE_AFTER_MS = 200;
const CACHE_KEY = 'com.morvane.app.query-cache';

let nextPhone = 1711000400;
const freshPhone = () => `0${nextPhone++}`;

/** What the cache holds of each key seen before the write. */
function cacheState() {
  const client = appState().queryClient;
  return {
    orders: client.getQueryData(ORDERS),
    // A new session's own record may load at once; only what was seen before counts.
    profile: ((data) => (Array.isArray(data) ? data : undefined))(client.getQueryData(PROFILE)),
    faq: client.getQueryData(FAQ),
    late: client.getQueryData(LATE),
  };
}

/**
 * Only the public entry survives a change of session; the late answer must not turn up either.
 */
const GONE = { orders: undefined, profile: undefined, faq: ['seen'], late: undefined };
/**
 * A refused sign-in throws before changeSession, so nothing is removed and the open request may
 * finish.
 */
const KEPT = { orders: ['seen'], profile: ['seen'], faq: ['seen'], late: ['late'] };

describe('what a change of session leaves in the query cache', () => {
  it.each([
    ['a customer signs in', async () => signInCustomer(backend, freshPhone()), GONE],
    ['the reseller signs in', signInReseller, GONE],
    ['a customer signs out', () => runWrite(signOutWrite, undefined), GONE],
    [
      'a refused sign-in',
      () => runWrite(resellerSignInWrite, { ...DEMO_RESELLER, password: 'wrong-one' }),
      KEPT,
    ],
  ])(
    '%s',
    async (_write, write, after) => {
      // Even the sign-in cases begin with a stored customer session, so there is an earlier
      // account whose replies could leak into the next.
      await storeCustomerSession(backend, freshPhone());
      renderWithApp(<Text>start</Text>);
      const client = appState().queryClient;
      // The marker is an array so that cacheState can tell the old profile entry from a record the
      // new session loads under the same key.
      for (const key of [ORDERS, PROFILE, FAQ]) client.setQueryData(key, ['seen']);
      // Left without await on purpose: waiting here would finish the request before the write
      // starts.
      void client.prefetchQuery({
        queryKey: LATE,
        queryFn: () => new Promise((done) => setTimeout(() => done(['late']), LATE_AFTER_MS)),
      });

      await write();
      // Gives the late answer time to land. Looking at once could miss it in the refused case,
      // where it is expected.
      await act(() => new Promise((done) => setTimeout(done, LATE_AFTER_MS * 2)));
      expect(cacheState()).toEqual(after);
      await takeSnackBar();
    },
    30_000,
  );
});

describe('private replies on the device', () => {
  it("never reach the cache's copy kept there, beside the public ones that do", async () => {
    await storeCustomerSession(backend, '01711000001');
    renderWithApp(<Text>start</Text>);
    const client = appState().queryClient;
    // Opening the three screens makes their queries load, two private and one public.
    await act(async () => NavigationService.push('OrderList'));
    await act(async () => NavigationService.push('Wishlist'));
    await act(async () => NavigationService.push('Faq'));
    // All three must have succeeded first; otherwise private data could be missing from the copy
    // merely because it had not arrived.
    await waitFor(() => {
      for (const key of [orderKeys.list(UserType.customer), wishlistKeys.list(), FAQ])
        expect(client.getQueryState(key)?.status).toBe('success');
    });

    // Written within a second of the last reply.
    await waitFor(async () => expect(await AsyncStorage.getItem(CACHE_KEY)).toContain('"faq"'), {
      timeout: 5000,
    });
    // The checks for absence mean something only after the wait above has shown that a copy with
    // the public entry was written.
    const kept = await AsyncStorage.getItem(CACHE_KEY);
    expect(kept).not.toContain('"private"');
    expect(kept).not.toContain('Nusrat Jahan');
  }, 30_000);
});
