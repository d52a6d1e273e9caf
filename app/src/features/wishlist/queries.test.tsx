/*
 * Checks the wishlist toggle against the shared back end by recording each list the cache passes
 * through and the moment the reply arrives. A case first sets the server's list, then the cached
 * one, then runs the write and compares the whole sequence. The order shows which changes happen
 * before the answer and which only after it. A last case covers a token the back end does not
 * accept.
 */
import { QueryObserver } from '@tanstack/react-query';

import { openMemoryStore } from '../../../test/memory_store';
import { customerToken as requestCustomerToken, runWrite } from '../../../test/sessions';
import { freshAppEachTest, quietConsole, sharedBackend, watchSnackBar } from '../../../test/suite';
import { LocalStorageKey } from '../../core/enums/app_enum';
import { Api } from '../../core/network/api';
import { type HttpReply, Network } from '../../core/network/network_utils';
import { LocalStorage } from '../../core/services/local_storage';
import { appState } from '../../core/stores/app_state';
import { failedColor, successColor } from '../../core/utils/color';
import { type ProductModel, readProductList } from '../product/model/product_model';
import { fetchWishlist } from './api';
import { wishlistKeys, wishlistToggleWrite } from './queries';

const backend = sharedBackend();
const snackBar = watchSnackBar();
quietConsole();
freshAppEachTest();

const PHONE = '01711000111';
let products: ProductModel[];
let customerToken: string;

// The catalogue and the token are fetched once and shared by the cases.
beforeAll(async () => {
  await openMemoryStore();
  products = [];
  readProductList(await Network.handleResponse(await Network.getRequest(Api.productList)), products);
  customerToken = await requestCustomerToken(backend, PHONE);
}, 60_000);

/**
 * Turns a position in the catalogue into a real id, and fails with a clear message when the
 * catalogue is too short.
 */
function productId(index: number): number {
  const id = products[index]?.id;
  if (id === undefined) throw new Error('the seeded catalogue has too few products');
  return id;
}

/** The customer's wishlist on the back end holds exactly these products, oldest first. */
async function serverHolds(ids: number[]): Promise<void> {
  // Clears what an earlier case left, then adds the ids one after another, so that the order they
  // are added in is certain.
  for (const product of await fetchWishlist())
    if (product.id !== undefined)
      await Network.handleResponse(await Network.deleteRequest(Api.deleteWishlist(product.id)));
  for (const id of ids)
    await Network.handleResponse(await Network.postRequest(Api.addWishlist, { product_id: String(id) }));
}

type Seen = (number | undefined)[] | 'answered';
const ANSWERED = 'answered' as const;

/**
 * Puts `ids` in the cache as the list last seen, and records from then on every list the cache
 * holds and when the back end answered the change.
 */
function cacheHolds(ids: number[]): Seen[] {
  const client = appState().queryClient;
  // The cache holds whole products, so the ids are looked up in the catalogue.
  const byId = new Map(products.map((product) => [product.id, product]));
  client.setQueryData(
    wishlistKeys.list(),
    ids.map((id) => byId.get(id)),
  );
  const listed = () => (client.getQueryData<ProductModel[]>(wishlistKeys.list()) ?? []).map((p) => p.id);
  // Watched, as by a screen showing it, so that a change reloads it.
  watching.push(
    new QueryObserver(client, { queryKey: wishlistKeys.list(), queryFn: fetchWishlist }).subscribe(() => {}),
  );
  // The starting list is entered by hand because the cache is only watched from the next line on.
  const seen: Seen[] = [ids];
  client.getQueryCache().subscribe(() => {
    const now = listed();
    // The cache also reports events that leave the list alone, such as a fetch starting, so a list
    // equal to the last recorded one is skipped. The marks are passed over in that comparison:
    // after [a], [], answered, a reload that gives [] again adds nothing.
    if (seen.findLast((entry) => entry !== ANSWERED)?.join() !== now.join()) seen.push(now);
  });
  // The mark is set before the write receives the reply, so a list recorded ahead of it was
  // changed without waiting for the back end.
  const answered = async (reply: Promise<HttpReply>) => {
    const received = await reply;
    seen.push(ANSWERED);
    return received;
  };
  // The real functions are taken before the spies replace them; otherwise each mock would call
  // itself.
  const { postRequest, deleteRequest } = Network;
  answers.push(
    jest.spyOn(Network, 'postRequest').mockImplementation((...args) => answered(postRequest(...args))),
    jest.spyOn(Network, 'deleteRequest').mockImplementation((...args) => answered(deleteRequest(...args))),
  );
  // The caller gets the live array, which goes on filling while the write runs.
  return seen;
}

const answers: jest.SpyInstance[] = [];
const watching: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the array while handing over its entries, so the next case starts with
  // none.
  answers.splice(0).forEach((spy) => spy.mockRestore());
  watching.splice(0).forEach((stop) => stop());
});

// Each case starts signed in, whatever the one before did to the stored token.
beforeEach(async () => {
  await LocalStorage.saveData(customerToken, LocalStorageKey.token);
});

describe('the wishlist toggle, and what it does to the cached list', () => {
  // These are positions, not ids: the table is built before `beforeAll` has loaded the catalogue,
  // so the test body translates them with `productId`.
  const [a, b] = [0, 1];
  it.each([
    {
      toggle: 'on',
      server: [],
      cache: [],
      change: { product: a, listed: false },
      lists: [[], ANSWERED, [a]],
      message: [successColor, 'Product added to wishlist!'],
    },
    {
      toggle: 'off, leaving the list before the back end answers',
      server: [a],
      cache: [a],
      change: { product: a, listed: true },
      lists: [[a], [], ANSWERED],
      message: [successColor, 'Product deleted from wishlist!'],
    },
    {
      // The cache still lists a product taken off elsewhere: the back end refuses, the list comes back.
      toggle: 'off, refused',
      server: [a],
      cache: [a, b],
      change: { product: b, listed: true },
      lists: [[a, b], [a], ANSWERED, [a, b]],
      message: [failedColor, 'Page Not Found!'],
    },
  ])(
    '$toggle',
    async ({ server, cache, change, lists, message }) => {
      // Has to come before `cacheHolds`, whose spies would otherwise record these setup requests
      // as answers.
      await serverHolds(server.map(productId));
      const seen = cacheHolds(cache.map(productId));

      const result = await runWrite(wishlistToggleWrite, {
        productId: productId(change.product),
        listed: change.listed,
      });
      // Positions become ids here, while the answer marks stay as they are.
      expect(seen).toEqual(lists.map((list) => (list === ANSWERED ? list : list.map(productId))));
      expect(snackBar()).toHaveBeenLastCalledWith(...message);
      expect(result.isPending).toBe(false);
    },
    30_000,
  );

  it('an expired session fails the list with the refusal and loses the token', async () => {
    await LocalStorage.saveData('not-a-session', LocalStorageKey.token);
    await expect(
      appState().queryClient.fetchQuery({ queryKey: wishlistKeys.list(), queryFn: fetchWishlist }),
    ).rejects.toThrow();
    // The test never removes the token itself; handling the refusal has to do it.
    expect(LocalStorage.getData(LocalStorageKey.token)).toBeUndefined();
  });
});
