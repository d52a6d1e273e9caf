/*
 * Runs SearchController against a back end shared by the tests, covering loading, narrowing,
 * clearing and deleting. Each test begins with a new memory store, so it is a guest until signIn
 * stores a token and account id. Recent searches are created by real product searches before the
 * controller loads them. Assertions then read the controller's full and shown lists and the snack
 * bar calls.
 */
import { openMemoryStore } from '../../../../test/memory_store';
import { sharedBackend, watchSnackBar } from '../../../../test/suite';
import { LocalStorageKey } from '../../../core/enums/app_enum';
import { Api } from '../../../core/network/api';
import { Network } from '../../../core/network/network_utils';
import { LocalStorage } from '../../../core/services/local_storage';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor, successColor } from '../../../core/utils/color';
import { JsonReader } from '../../../core/utils/json_reader';
import { fetchProductPage } from '../../product/api';
import { ProductListChoices } from '../../product/controller/product_list_choices';
import { SearchController } from './search_controller';

/**
 * Not reset between tests, so each sign-in gets its own number: the first is "01711000100", the
 * next "01711000101".
 */
let nextPhone = 1711000100;

const backend = sharedBackend();
const snackBar = watchSnackBar();

beforeEach(async () => {
  await openMemoryStore();
});
// Removes the spy on Network, so its call count does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Passes the reply through handleResponse before wrapping it, so callers can read fields straight
 * away.
 */
async function post(url: string, body: Record<string, string>): Promise<JsonReader> {
  return JsonReader.of(await Network.handleResponse(await Network.postRequest(url, body)));
}

/** Signs a customer in through the real sign-in requests and stores the session as the app does. */
async function signIn(): Promise<void> {
  // A fresh customer each time: the back end limits how often one phone may ask for a code.
  const phone = `0${nextPhone++}`;
  // The login request must come first, as it causes the code that outbox then returns for this
  // phone.
  await post(Api.login, { phone_no: phone, country: 'Bangladesh' });
  const code = await backend.outbox(phone);
  const token = (await post(Api.verifyOTP, { phone_no: phone, country: 'Bangladesh', code })).text('token');
  // Stored before the account is requested, because that request is given no token of its own.
  await LocalStorage.saveData(token ?? '', LocalStorageKey.token);
  const user = JsonReader.of(await Network.handleResponse(await Network.getRequest(Api.userInfo)));
  await LocalStorage.saveData(
    String(user.object('data', (d) => JsonReader.of(d).int('id'))),
    LocalStorageKey.userId,
  );
}

/** Searches through the product listing, which is what records a recent search. */
async function search(...texts: string[]): Promise<void> {
  // Awaits each search before starting the next. Running them together would leave their order
  // open, and the tests rely on the last text being the most recent.
  for (const text of texts) await fetchProductPage('all', new ProductListChoices(text).searchListArgs(), 1);
}

/**
 * Reduces entries to their names, so expectations need not know the ids given by the back end. The
 * result is a new array, unaffected by later changes to the list.
 */
function keywords(entries: readonly { searchName: string | undefined }[]): (string | undefined)[] {
  return entries.map((entry) => entry.searchName);
}

describe('SearchController against the reference back end', () => {
  it('loads the popular keywords for a guest and makes no recent-search request', async () => {
    const requests = jest.spyOn(Network, 'getRequest');
    const controller = new SearchController();
    // Both loads start together, yet a single request is expected: getSearchHistories returns at
    // once when nobody is signed in.
    await Promise.all([controller.getPopularSearchHistories(), controller.getSearchHistories()]);
    expect(controller.popularSearchHistories.length).toBeGreaterThan(0);
    expect(controller.shownPopularSearchHistories).toEqual(controller.popularSearchHistories);
    expect(controller.searchHistories).toEqual([]);
    expect(requests).toHaveBeenCalledTimes(1);
    expect(snackBar()).not.toHaveBeenCalled();
  });

  it('narrows both lists ignoring case, and shows them whole again when cleared', async () => {
    await signIn();
    await search('Silk Saree', 'cotton panjabi');
    const controller = new SearchController();
    await Promise.all([controller.getPopularSearchHistories(), controller.getSearchHistories()]);
    // The latest search comes first, the reverse of the order in which they were made.
    expect(keywords(controller.searchHistories)).toEqual(['cotton panjabi', 'Silk Saree']);

    controller.updateSearchText('SAR');
    // Storing the text and narrowing the lists are separate calls. "SAR" matches "Silk Saree"
    // without regard to case and drops "cotton panjabi".
    controller.filterSearchResults('SAR');
    expect(keywords(controller.shownSearchHistories)).toEqual(['Silk Saree']);
    // Checks every shown popular entry rather than exact names, because those come from the back
    // end's own data. An empty result would also pass.
    expect(
      controller.shownPopularSearchHistories.every((e) => e.searchName?.toLowerCase().includes('sar')),
    ).toBe(true);

    // One call resets the text and both shown lists.
    controller.clearSearch();
    expect(controller.searchText).toBe('');
    expect(controller.shownSearchHistories).toEqual(controller.searchHistories);
    expect(controller.shownPopularSearchHistories).toEqual(controller.popularSearchHistories);
  });

  it('deletes one entry and then all, reloading the whole recent list whatever the text', async () => {
    await signIn();
    await search('jamdani', 'kurti', 'polo');
    const controller = new SearchController();
    await controller.getSearchHistories();
    // Narrowing to "kurti" makes the first shown entry the one to delete, whose id is needed next.
    controller.filterSearchResults('kurti');
    const kurti = controller.shownSearchHistories[0]!;

    await controller.deleteSearchHistory(kurti.id!);
    expect(snackBar()).toHaveBeenLastCalledWith(successColor, 'Search history deleted successfully!');
    // The filter was still "kurti" when the deletion began; equal lists show that the reload
    // brought back the rest unfiltered.
    expect(keywords(controller.shownSearchHistories)).toEqual(keywords(controller.searchHistories));
    expect(keywords(controller.searchHistories)).not.toContain('kurti');
    // Guards against a single deletion that empties the whole list.
    expect(controller.searchHistories.length).toBeGreaterThan(0);

    SnackBarService.closeCurrent();
    await controller.deleteAllSearchHistory();
    expect(snackBar()).toHaveBeenLastCalledWith(successColor, 'All Search history deleted successfully!');
    expect(controller.searchHistories).toEqual([]);
  });

  it('reports a failed delete and keeps the list', async () => {
    await signIn();
    await search('lungi');
    const controller = new SearchController();
    await controller.getSearchHistories();
    const before = keywords(controller.searchHistories);
    // An id that none of this customer's entries is expected to have, so the deletion has to fail.
    await controller.deleteSearchHistory(999999);
    expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.any(String));
    // Compared with the names taken beforehand, so a list that was emptied or reordered would fail
    // here.
    expect(keywords(controller.searchHistories)).toEqual(before);
  });
});
