/*
 * Builds cart lines from the product list the API returns and sets up a checkout ready for "Place
 * Order". The list reply passes through lineOf, which turns a product into a cart line or rejects
 * it for lack of stock, and catalogueLines collects as many lines as quantities were asked for.
 * fillCheckout puts those lines into the app's cart store and the shipping entries into the
 * caller's draft, so the app state must exist and the backend must answer before either is called.
 */
import { Api } from '../../../core/network/api';
import { Network } from '../../../core/network/network_utils';
import type { JsonValue } from '../../../core/utils/json_codec';
import { JsonReader } from '../../../core/utils/json_reader';
import { replyDataList } from '../../../core/utils/reply_data';
import { appState } from '../../../core/stores/app_state';
import { CartModel, CartVariant } from '../../cart/model/cart_model';
import type { CheckoutDraft } from '../state/checkout_draft';

// List rows give a variant's stock as "available_quantity".
const variantStock = (v: JsonReader) => v.num('available_quantity')?.value ?? 0;

/**
 * Returns undefined when the stock cannot cover the quantity, which tells the caller to try the
 * next product.
 */
function lineOf(json: JsonValue, quantity: number): CartModel | undefined {
  const r = JsonReader.of(json);
  const variants = r.list('productVariants', (v) => JsonReader.of(v)) ?? [];
  const variant = variants.find((v) => variantStock(v) >= quantity);
  // A product with variants is judged by them alone: with variants holding 1 and 5, a quantity of
  // 3 picks the second, and stock_qty is not looked at. Without variants a missing stock_qty
  // counts as 0.
  if (variants.length > 0 ? !variant : (r.num('stock_qty')?.value ?? 0) < quantity) return undefined;
  return new CartModel({
    productId: r.int('id'),
    productName: r.text('product_name'),
    productImage: r.text('image'),
    quantity,
    stock: variant ? variant.num('available_quantity') : r.num('stock_qty'),
    oldPrice: r.num('old_price'),
    newPrice: r.num('new_price'),
    wholesalePrice: r.num('wholesale_price'),
    wholesaleQuantity: r.num('minimum_wholesale_quantity'),
    discountPercentage: r.num('discount_percentage'),
    variant: variant
      ? new CartVariant(variant.int('id'), variant.text('size'), variant.text('color'))
      : undefined,
  });
}

/** Cart lines of real catalogue products in stock, the way the details screen builds them. */
export async function catalogueLines(quantities: number[], page = 1): Promise<CartModel[]> {
  const reply = await Network.handleResponse(
    await Network.getRequest(Api.productList, { params: { page: String(page) } }),
  );
  const lines: CartModel[] = [];
  for (const product of replyDataList(reply)) {
    // The index is the number of lines accepted so far, so a rejected product uses up no quantity.
    // For [2, 1], a first product with 1 in stock is skipped and the next one is still tried with
    // 2.
    const quantity = quantities[lines.length];
    if (quantity === undefined) break;
    const line = lineOf(product, quantity);
    if (line) lines.push(line);
  }
  // Failing here names the cause; a shorter cart would only surface later as a puzzling total.
  if (lines.length < quantities.length) throw new Error('not enough products in stock on that page');
  return lines;
}

/** A checkout about to be placed: real catalogue lines in the cart and the shipping entries of `draft` filled. */
export async function fillCheckout(draft: CheckoutDraft, quantities: number[]) {
  const { cart } = appState().stores;
  for (const line of await catalogueLines(quantities)) cart.addToCart(line);
  draft.updateShippingInfo({
    userName: 'Rahim',
    phoneNumber: '01711111111',
    addressLine: 'House 4',
    city: 'Dhaka',
  });
  return cart;
}
