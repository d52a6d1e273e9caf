/*
 * Checks what the buying buttons of the details screen put in the cart and where they lead. Each
 * case builds a record with `aRecord`, joins it to a new cart controller through `actionsFor`,
 * calls a button's method and reads the cart lines, the snack bar or the navigation calls. No
 * screen is rendered, and the variant sheet stays closed because the case with a variant passes it
 * straight to `addToCartMethod`.
 */
import { openMemoryStore } from '../../../../../test/memory_store';
import { watchSnackBar } from '../../../../../test/suite';
import { LocalStorageKey } from '../../../../core/enums/app_enum';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { LocalStorage } from '../../../../core/services/local_storage';
import { failedColor, successColor } from '../../../../core/utils/color';
import { decodeJson } from '../../../../core/utils/json_codec';
import { CartController } from '../../../cart/controller/cart_controller';
import { VariantSelectorBottomSheet } from '../../controller/variant_selector_sheet_state';
import { ProductDetailsModel } from '../../model/product_details_model';
import { ProductDetailsActions } from './product_details_actions';

/**
 * Goes through JSON text, so the numbers are read by the same decoder as in the app. `fields` is
 * spread last and can replace a default. The defaults hold no stock, so a case that gives none
 * tests a record without it.
 */
function aRecord(fields: object): ProductDetailsModel {
  return ProductDetailsModel.fromJson(
    decodeJson(
      JSON.stringify({
        id: 9,
        product_name: 'Panjabi',
        image: 'p.png',
        old_price: 1500,
        new_price: 1250,
        wholesale_price: 1250.5,
        minimum_wholesale_quantity: 3,
        discount_percentage: 10,
        ...fields,
      }),
    ),
  );
}

const snackBar = watchSnackBar();
let cart: CartController;

/**
 * Reads `cart` when called, so it gets the controller made for the current case.
 */
function actionsFor(record: ProductDetailsModel) {
  return new ProductDetailsActions(record, cart, new VariantSelectorBottomSheet());
}

beforeEach(async () => {
  await openMemoryStore();
  cart = new CartController();
  cart.onInit();
});

describe('details screen buying actions', () => {
  it('adds a product without variants as one piece with the record prices', () => {
    actionsFor(aRecord({ stock_qty: 1 })).onTapAddToCart();
    expect(cart.cartItems.map((l) => l.toJson())).toEqual([
      expect.objectContaining({ productId: 9, productName: 'Panjabi', productImage: 'p.png', quantity: 1 }),
    ]);
    const [line] = cart.cartItems;
    expect(line?.wholesalePrice?.toString()).toBe('1250.5');
    // A whole 10 in the JSON reads back as "10.0".
    expect(line?.discountPercentage?.toString()).toBe('10.0');
    expect(line?.stockCount).toBe(1);
    expect(line?.variant).toBeUndefined();
    expect(snackBar()).toHaveBeenCalledWith(successColor, 'Add To Cart Success!');
  });

  // A missing stock counts as 0, so both rows end in the same message.
  it.each([{ stock_qty: 0 }, {}])('refuses a product without variants and stock %j', (stock) => {
    actionsFor(aRecord(stock)).onTapAddToCart();
    expect(cart.cartItems).toEqual([]);
    expect(snackBar()).toHaveBeenCalledWith(failedColor, 'Only 0 in stock');
  });

  it('adds to an existing line: 3 in the cart and one more make one line of 4', () => {
    const actions = actionsFor(aRecord({ stock_qty: 10 }));
    // The first call makes a line of 3; the button then adds 1 to what the cart holds, and the
    // line is replaced by one of 4.
    actions.addToCartMethod(3);
    actions.onTapAddToCart();
    expect(cart.cartItems.map((l) => l.quantity)).toEqual([4]);
  });

  it('a chosen variant gives the line its stock, id, size and colour', () => {
    const record = aRecord({
      stock_qty: 50,
      productVariants: [{ id: 4, product_id: 9, size: 'XL', color: 'Black', stock_quantity: 6 }],
    });
    const variant = record.productVariants[0];
    actionsFor(record).addToCartMethod(2, { productVariant: variant });
    const [line] = cart.cartItems;
    // The variant's own 6 is used, not the record's 50.
    expect(line?.stockCount).toBe(6);
    expect(line?.variant?.toJson()).toEqual({ id: 4, size: 'XL', color: 'Black' });
  });

  it.each([
    { guestCheckout: undefined, login: true },
    { guestCheckout: false, login: true },
    { guestCheckout: true, login: false },
  ])('Buy Now signed out with guest checkout $guestCheckout', async ({ guestCheckout, login }) => {
    // The undefined row saves nothing, to test the default: sign-in is asked for.
    if (guestCheckout !== undefined)
      await LocalStorage.saveData(guestCheckout, LocalStorageKey.isGuestCheckout);
    const push = jest.spyOn(NavigationService, 'push');
    actionsFor(aRecord({ stock_qty: 2 })).onTapBuyNow();
    // Switching to the cart tab makes no `push` call, so the checkout is the one entry recorded.
    expect(push.mock.calls).toEqual(login ? [['/login']] : [['Checkout']]);
    // The session is checked before the cart is touched, so the way to sign-in leaves it empty.
    expect(cart.cartItems).toHaveLength(login ? 0 : 1);
    push.mockRestore();
  });
});
