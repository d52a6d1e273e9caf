import { makeAutoObservable } from 'mobx';

import { logFailure } from '../../../core/helpers/logger';
import { Api } from '../../../core/network/api';
import { Network } from '../../../core/network/network_utils';
import { Session } from '../../../core/services/session';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import type { JsonValue } from '../../../core/utils/json_codec';
import { failedColor, successColor } from '../../../core/utils/color';
import { type ProductModel, readProductList } from '../../product/model/product_model';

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
    try {
      const reply = await Network.handleResponse(await Network.getRequest(Api.getAllWishlist));
      if (reply !== '') this.appendItems(reply);
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      this.setListLoading(false);
    }
  }

  async addWishlistItem(productId: number): Promise<void> {
    await this.changeAndReload(
      () => Network.postRequest(Api.addWishlist, { product_id: String(productId) }),
      'Product added to wishlist!',
    );
  }

  async deleteWishlistItem(productId: number): Promise<void> {
    await this.changeAndReload(
      () => Network.deleteRequest(Api.deleteWishlist(productId)),
      'Product deleted from wishlist!',
    );
  }

  private async changeAndReload(
    send: () => ReturnType<typeof Network.deleteRequest>,
    confirmation: string,
  ): Promise<void> {
    try {
      const reply = await Network.handleResponse(await send());
      if (reply === '') return;
      SnackBarService.showSnackBar(successColor, confirmation);
      await this.getWishlistItems();
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    }
  }

  private setListLoading(value: boolean): void {
    this.isListLoading = value;
  }

  private appendItems(reply: JsonValue): void {
    readProductList(reply, this.wishlistItems);
  }
}
