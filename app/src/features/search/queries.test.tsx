/*
 * Tests the search queries and the deletion write against a shared back end. The histories helper
 * mounts both queries and waits until they settle, and later checks read either the hook's result
 * or the query cache. Recent searches come from real product searches made after signIn. The
 * mounted hook matters for deletions, since invalidating the recent key refetches at once just for
 * queries in use.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderQueryHook } from '../../../test/query_hook';
import { runWrite } from '../../../test/sessions';
import { freshAppEachTest, quietConsole, sharedBackend, watchSnackBar } from '../../../test/suite';
import { LocalStorageKey } from '../../core/enums/app_enum';
import { Api } from '../../core/network/api';
import { Network } from '../../core/network/network_utils';
import { LocalStorage } from '../../core/services/local_storage';
import { SnackBarService } from '../../core/services/snack_bar_services';
import { appState } from '../../core/stores/app_state';
import { failedColor, successColor } from '../../core/utils/color';
import { JsonReader } from '../../core/utils/json_reader';
import { fetchProductPage } from '../product/api';
import { ProductListChoices } from '../product/controller/product_list_choices';
import type { SearchHistoryModel } from './model/search_history_model';
import { searchKeys, usePopularSearchesQuery, useRecentSearchesQuery } from './queries';
import { deleteSearchHistoryWrite } from './mutations';

/**
 * Counts up across the tests of this file, so no two sign-ins here share a phone number.
 */
let nextPhone = 1711000100;

const backend = sharedBackend();
const snackBar = watchSnackBar();
freshAppEachTest();
quietConsole();
// Undoes the request spy of the guest test before the next one runs.
afterEach(() => jest.restoreAllMocks());

async function post(url: string, body: Record<string, string>): Promise<JsonReader> {
  return JsonReader.of(await Network.handleResponse(await Network.postRequest(url, body)));
}

/** Signs a customer in through the real sign-in requests and stores the session as the app does. */
async function signIn(): Promise<void> {
  // A fresh customer each time: the back end limits how often one phone may ask for a code.
  const phone = `0${nextPhone++}`;
  // Asks for a code before reading the outbox; the code then buys the token, and the token must be
  // stored before the account is requested.
  await post(Api.login, { phone_no: phone, country: 'Bangladesh' });
  const code = await backend.outbox(phone);
  const token = (await post(Api.verifyOTP, { phone_no: phone, country: 'Bangladesh', code })).text('token');
  await LocalStorage.saveData(token ?? '', LocalStorageKey.token);
  const user = JsonReader.of(await Network.handleResponse(await Network.getRequest(Api.userInfo)));
  await LocalStorage.saveData(
    String(user.object('data', (d) => JsonReader.of(d).int('id'))),
    LocalStorageKey.userId,
  );
}

/** Searches through the product listing, which is what records a recent search. */
async function search(...texts: string[]): Promise<void> {
  // One search at a time, so that the back end records them in the order given.
  for (const text of texts) await fetchProductPage('all', new ProductListChoices(text).searchListArgs(), 1);
}

/**
 * The default lets a cache with no recent searches read as an empty list of names.
 */
function keywords(entries: readonly { searchName: string | undefined }[] = []): (string | undefined)[] {
  return entries.map((entry) => entry.searchName);
}

/** Both lists as the search screen holds them, once they have arrived. */
async function histories() {
  // Renders both queries in one hook, so they share a render and can be awaited together.
  const hook = renderQueryHook(() => ({
    popular: usePopularSearchesQuery(),
    recent: useRecentSearchesQuery(),
  }));
  // Gives pending work a turn inside act, so the resulting state updates are applied before the
  // wait begins.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Waits for fetching to end, not for data to arrive: a guest's recent query never gets data, and
  // waiting for it would run into the time limit.
  await waitFor(() =>
    expect(hook.result.current.popular.isFetching || hook.result.current.recent.isFetching).toBe(false),
  );
  return hook;
}

/** The recent searches kept in the cache now. */
const recentKept = () => appState().queryClient.getQueryData<SearchHistoryModel[]>(searchKeys.recent());

describe('search histories against the reference back end', () => {
  it('loads the popular keywords for a guest and makes no recent-search request', async () => {
    const requests = jest.spyOn(Network, 'getRequest');
    const { result } = await histories();
    expect(result.current.popular.data?.length).toBeGreaterThan(0);
    // Undefined rather than an empty list shows that the recent query did not run for a guest.
    expect(result.current.recent.data).toBeUndefined();
    expect(requests).toHaveBeenCalledTimes(1);
    expect(snackBar()).not.toHaveBeenCalled();
  }, 30_000);

  it("loads a signed-in customer's recent searches, latest first", async () => {
    await signIn();
    await search('Silk Saree', 'cotton panjabi');
    const { result } = await histories();
    // Searched as "Silk Saree" then "cotton panjabi", so the list is expected in the opposite
    // order.
    expect(keywords(result.current.recent.data)).toEqual(['cotton panjabi', 'Silk Saree']);
  }, 30_000);

  it('deletes one entry and then all, reloading the recent list', async () => {
    await signIn();
    await search('jamdani', 'kurti', 'polo');
    // The result is not used, but the call is needed: it fills the cache and keeps the recent
    // query mounted, so the write's invalidation reloads it.
    await histories();
    const kurti = recentKept()?.find((entry) => entry.searchName === 'kurti');

    // If "kurti" were not found, entryId would be undefined and the write would delete everything;
    // the message check and the length check below would then fail.
    await runWrite(deleteSearchHistoryWrite, { entryId: kurti?.id });
    expect(snackBar()).toHaveBeenLastCalledWith(successColor, 'Search history deleted successfully!');
    expect(keywords(recentKept())).not.toContain('kurti');
    expect(recentKept()?.length).toBeGreaterThan(0);

    SnackBarService.closeCurrent();
    // Without an entryId the same write deletes all recent searches and uses the other success
    // text.
    await runWrite(deleteSearchHistoryWrite, {});
    expect(snackBar()).toHaveBeenLastCalledWith(successColor, 'All Search history deleted successfully!');
    // An empty list, not undefined: the cache entry remains and now holds the reloaded result.
    expect(recentKept()).toEqual([]);
  }, 30_000);

  it('reports a failed delete and keeps the list', async () => {
    await signIn();
    await search('lungi');
    await histories();
    const before = keywords(recentKept());
    // This id is expected to match no entry, and the back end's answer must surface as an error,
    // not as a false result, which onSuccess would pass over silently.
    const result = await runWrite(deleteSearchHistoryWrite, { entryId: 999999 });
    expect(result.isError).toBe(true);
    expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.any(String));
    // The names were copied before the write, so this shows that the failure left the cached list
    // as it was.
    expect(keywords(recentKept())).toEqual(before);
  }, 30_000);
});
