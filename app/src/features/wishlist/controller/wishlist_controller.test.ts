/*
 * Runs the wishlist controller against the shared back end, without any page. The catalogue and
 * one customer's token are fetched once; each test then signs in by saving a token to local
 * storage, or stays a guest by saving none. Results are read from the controller's list, the snack
 * bar and the stored token.
 */
import { openMemoryStore } from '../../../../test/memory_store';
import { customerToken as requestCustomerToken } from '../../../../test/sessions';
import { sharedBackend, watchSnackBar } from '../../../../test/suite';
import { LocalStorageKey } from '../../../core/enums/app_enum';
import { Api } from '../../../core/network/api';
import { Network } from '../../../core/network/network_utils';
import { LocalStorage } from '../../../core/services/local_storage';
import { failedColor, successColor } from '../../../core/utils/color';
import { type ProductModel, readProductList } from '../../product/model/product_model';
import { WishlistController } from './wishlist_controller';

const backend = sharedBackend();
let products: ProductModel[];
const snackBar = watchSnackBar();
let customerToken: string;

const PHONE = '01711000111';

// The store is opened before the first request. The token is only kept in a variable here, so
// fetching it signs no test in by itself.
beforeAll(async () => {
  await openMemoryStore();
  products = [];
  readProductList(await Network.handleResponse(await Network.getRequest(Api.productList)), products);
  customerToken = await requestCustomerToken(backend, PHONE);
}, 60_000);

// Opened anew for each test, so that a token saved by one does not turn the guest of another into
// a customer.
beforeEach(async () => {
  await openMemoryStore();
});

/**
 * Stops with a clear message when the catalogue is too short, rather than letting an undefined id
 * go into a request.
 */
function productId(index: number): number {
  const id = products[index]?.id;
  if (id === undefined) throw new Error('the seeded catalogue has too few products');
  return id;
}

describe('WishlistController', () => {
  it('a guest keeps an empty list and sends nothing', async () => {
    const wishlist = new WishlistController();
    // Watching the request itself matters: an empty list alone would not show that the back end
    // was left out.
    const request = jest.spyOn(Network, 'getRequest');
    await wishlist.getWishlistItems();
    expect(request).not.toHaveBeenCalled();
    expect(wishlist.wishlistItems).toEqual([]);
    request.mockRestore();
  });

  it('adds and removes products of a signed-in customer, newest first', async () => {
    await LocalStorage.saveData(customerToken, LocalStorageKey.token);
    const wishlist = new WishlistController();
    await wishlist.getWishlistItems();
    expect(wishlist.wishlistItems).toEqual([]);

    await wishlist.addWishlistItem(productId(0));
    await wishlist.addWishlistItem(productId(1));
    // The second product added comes first. The controller neither inserts nor sorts, so this
    // order comes from the reload that follows each change.
    expect(wishlist.wishlistItems.map((p) => p.id)).toEqual([productId(1), productId(0)]);
    expect(wishlist.checkProductStatus(productId(0))).toBe(true);
    expect(snackBar()).toHaveBeenCalledWith(successColor, 'Product added to wishlist!');

    await wishlist.deleteWishlistItem(productId(0));
    expect(wishlist.wishlistItems.map((p) => p.id)).toEqual([productId(1)]);
    expect(wishlist.checkProductStatus(productId(0))).toBe(false);
    expect(snackBar()).toHaveBeenCalledWith(successColor, 'Product deleted from wishlist!');
    expect(wishlist.isListLoading).toBe(false);
  }, 30_000);

  it('a refused delete shows the error and leaves the list as it was', async () => {
    await LocalStorage.saveData(customerToken, LocalStorageKey.token);
    const wishlist = new WishlistController();
    await wishlist.getWishlistItems();
    // Compared with what was loaded a moment ago instead of a fixed list, so wishes left by an
    // earlier test do no harm.
    const before = wishlist.wishlistItems.map((p) => p.id);
    await wishlist.deleteWishlistItem(999_999);
    expect(snackBar()).toHaveBeenCalledWith(failedColor, 'Page Not Found!');
    expect(wishlist.wishlistItems.map((p) => p.id)).toEqual(before);
  }, 30_000);

  it('an expired session empties the list and shows the refusal', async () => {
    // Any saved token passes for a session until the back end is asked, so this one gets as far as
    // a request and is refused there. The refusal must also remove it from storage, as the last
    // check shows.
    await LocalStorage.saveData('not-a-session', LocalStorageKey.token);
    const wishlist = new WishlistController();
    await wishlist.getWishlistItems();
    expect(wishlist.wishlistItems).toEqual([]);
    expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.any(String));
    expect(LocalStorage.getData(LocalStorageKey.token)).toBeUndefined();
  });
});
