import { makeAutoObservable, runInAction } from 'mobx';

import { changeAndReload } from '../../../core/helpers/confirmed_change';
import { logFailure } from '../../../core/helpers/logger';
import { Session } from '../../../core/services/session';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor } from '../../../core/utils/color';
import type { ProductModel } from '../../product/model/product_model';
import { addToWishlist, fetchWishlist, removeFromWishlist } from '../api';

/** The signed-in customer's wishlist, kept on the back end and keyed by product id. */
export class WishlistController {
  isListLoading = false;
  wishlistItems: ProductModel[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  checkProductStatus(productId: number | undefined): boolean {
    return this.wishlistItems.some((item) => item.id === productId);
  }

  async getWishlistItems(): Promise<void> {
    if (!Session.isSignedIn) return;
    this.setListLoading(true);
    this.wishlistItems = [];
    const items: ProductModel[] = [];
    try {
      await fetchWishlist(items);
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      runInAction(() => (this.wishlistItems = items));
      this.setListLoading(false);
    }
  }

  async addWishlistItem(productId: number): Promise<void> {
    await changeAndReload(
      () => addToWishlist(productId),
      'Product added to wishlist!',
      this.getWishlistItems,
    );
  }

  async deleteWishlistItem(productId: number): Promise<void> {
    await changeAndReload(
      () => removeFromWishlist(productId),
      'Product deleted from wishlist!',
      this.getWishlistItems,
    );
  }

  private setListLoading(value: boolean): void {
    this.isListLoading = value;
  }
}
