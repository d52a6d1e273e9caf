/*
 * Reads and changes the wishlist on the back end. The two changes share `changed`, which turns the
 * reply into a boolean, so callers can tell a change that was made from one that was not.
 */
import { Api } from '../../core/network/api';
import { type HttpReply, Network } from '../../core/network/network_utils';
import { type ProductModel, readProductList } from '../product/model/product_model';

/** The wishlist's products, newest first. */
export async function fetchWishlist(): Promise<ProductModel[]> {
  const reply = await Network.getJson(Api.getAllWishlist);
  const products: ProductModel[] = [];
  // An empty reply is not parsed; it counts as an empty wishlist.
  if (reply !== '') readProductList(reply, products);
  return products;
}

// An empty reply means nothing was changed.
async function changed(reply: HttpReply): Promise<boolean> {
  return (await Network.handleResponse(reply)) !== '';
}

export async function addToWishlist(productId: number): Promise<boolean> {
  // The id travels as text: 7 is sent as "7".
  return changed(await Network.postRequest(Api.addWishlist, { product_id: String(productId) }));
}

export async function removeFromWishlist(productId: number): Promise<boolean> {
  return changed(await Network.deleteRequest(Api.deleteWishlist(productId)));
}
