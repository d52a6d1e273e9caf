/*
 * Holds the wishlist in a `LoadedList` and answers from it whether a product is listed. Adding and
 * deleting do not touch that list themselves: they hand `changeAndReload` the request, a
 * translated message and the reload.
 */
import { t } from '../../../core/i18n/i18n';
import { makeAutoObservable } from 'mobx';

import { changeAndReload } from '../../../core/helpers/confirmed_change';
import { LoadedList } from '../../../core/helpers/loaded_list';
import { Session } from '../../../core/services/session';
import type { ProductModel } from '../../product/model/product_model';
import { addToWishlist, fetchWishlist, removeFromWishlist } from '../api';

/** The signed-in customer's wishlist, kept on the back end and keyed by product id. */
export class WishlistController {
  readonly list = new LoadedList<ProductModel>();

  constructor() {
    // `autoBind` lets `getWishlistItems` be passed on as a bare function without losing `this`;
    // `list: false` keeps MobX from wrapping the field.
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  get isListLoading(): boolean {
    return this.list.isLoading;
  }

  get wishlistItems(): ProductModel[] {
    return this.list.items;
  }

  checkProductStatus(productId: number | undefined): boolean {
    return this.wishlistItems.some((item) => item.id === productId);
  }

  async getWishlistItems(): Promise<void> {
    // For a guest this returns without a request and leaves the list as it was.
    if (Session.isSignedIn) await this.list.load(fetchWishlist);
  }

  async addWishlistItem(productId: number): Promise<void> {
    await changeAndReload(() => addToWishlist(productId), t('wishlist.added'), this.getWishlistItems);
  }

  async deleteWishlistItem(productId: number): Promise<void> {
    await changeAndReload(() => removeFromWishlist(productId), t('wishlist.deleted'), this.getWishlistItems);
  }
}
