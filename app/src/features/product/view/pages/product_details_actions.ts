/*
 * Turns a press on a buying button into a cart line and, for Buy Now, a move to the checkout. Both
 * buttons go through `chooseThen`, which settles the quantity and variant and then calls
 * `addToCartMethod` or `buyNowMethod`; these build the line with `createCartModel` and hand it to
 * the cart. Buy Now checks the session first, so a shopper who may not check out is sent to sign
 * in with the cart unchanged.
 */
import { t } from '../../../../core/i18n/i18n';
import { stockLimitText } from '../../../../core/helpers/stock_limit';
import { DashboardTab } from '../../../../core/routes/dashboard_tabs';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { openCheckout, openDashboardTab } from '../../../../core/routes/open_routes';
import { Session } from '../../../../core/services/session';
import { SnackBarService } from '../../../../core/services/snack_bar_services';
import { failedColor, successColor } from '../../../../core/utils/color';
import { Num } from '../../../../core/utils/json_number';
import type { CartController } from '../../../cart/controller/cart_controller';
import { CartModel, CartVariant } from '../../../cart/model/cart_model';
import type { VariantSelectorBottomSheet } from '../../controller/variant_selector_sheet_state';
import type { ProductDetailsModel, ProductVariant } from '../../model/product_details_model';

/** The line for the cart; an existing line of the same product and variant grows by `quantity`. */
export function createCartModel(
  cart: CartController,
  record: ProductDetailsModel,
  variant: ProductVariant | undefined,
  quantity: number,
): CartModel {
  // The variant's id is part of the lookup, so another size of the same product does not add to
  // this quantity.
  const existing = cart.getProduct(record.id, variant?.id);
  const variantStock = variant?.stockQuantity;
  // The quantity is the line's new total, not an amount to add: 3 in the cart and 1 more give 4. A
  // variant without a stock figure leaves the stock undefined; the record's own stock does not
  // fill in for it.
  return new CartModel({
    productId: record.id,
    productName: record.productName,
    productImage: record.image,
    quantity: quantity + (existing?.quantity ?? 0),
    stock: variant ? (variantStock === undefined ? undefined : Num.int(variantStock)) : record.stockQty,
    oldPrice: record.oldPrice,
    newPrice: record.newPrice,
    wholesalePrice: record.wholesalePrice,
    wholesaleQuantity: record.minimumWholesaleQuantity,
    discountPercentage: record.discountPercentage,
    variant: variant ? new CartVariant(variant.id, variant.size, variant.color) : undefined,
  });
}

type VariantChoice = { productVariant?: ProductVariant };

/** What the two buying buttons of the details screen do with the shown record. */
export class ProductDetailsActions {
  constructor(
    private readonly record: ProductDetailsModel,
    private readonly cart: CartController,
    private readonly sheet: VariantSelectorBottomSheet,
  ) {}

  onTapAddToCart(): void {
    // The title is used by the sheet alone, so it has no effect for a product without variants.
    this.chooseThen(t('product.addToCart'), (q, v) => this.addToCartMethod(q, { productVariant: v }));
  }

  addToCartMethod(quantity: number, { productVariant }: VariantChoice = {}): void {
    this.cart.addToCart(createCartModel(this.cart, this.record, productVariant, quantity));
    SnackBarService.showSnackBar(successColor, t('product.addToCartSuccess'));
  }

  onTapBuyNow(): void {
    if (!Session.mayCheckOut) {
      NavigationService.push('/login');
      return;
    }
    this.chooseThen(t('product.buyNow'), (q, v) => this.buyNowMethod(q, { productVariant: v }));
  }

  buyNowMethod(quantity: number, { productVariant }: VariantChoice = {}): void {
    this.cart.addToCart(createCartModel(this.cart, this.record, productVariant, quantity));
    // The tab is switched first, so that the checkout is the last screen asked for.
    openDashboardTab(DashboardTab.cart);
    openCheckout(Session.checkoutKind);
  }

  /** With variants the sheet asks for one and the quantity; without, one item while any is in stock. */
  private chooseThen(title: string, then: (quantity: number, variant?: ProductVariant) => void): void {
    // The record's own stock count is not looked at for a product with variants.
    if (this.record.hasVariants) {
      this.sheet.open(title, then, this.record);
    } else if (this.record.stockCount >= 1) {
      then(1);
    } else {
      // `then` is not called here, so neither button changes the cart or leaves the screen.
      SnackBarService.showSnackBar(failedColor, stockLimitText(this.record.stockCount));
    }
  }
}
