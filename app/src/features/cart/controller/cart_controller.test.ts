/*
 * Runs the cart controller over in-memory storage and checks both its lines and what lies under
 * the cart key. A store is opened before each controller is started, because the controller loads
 * its lines from it in onInit. The first group covers merging, removal, re-pricing and totals; the
 * second covers the stored form, a restart and values the controller did not write itself.
 */
import { LocalStorageKey } from '../../../core/enums/app_enum';
import { LocalStorage } from '../../../core/services/local_storage';
import { encodeJson } from '../../../core/utils/json_codec';
import { Num, realText } from '../../../core/utils/json_number';
import { MemoryBacking, openMemoryStore } from '../../../../test/memory_store';
import { CartModel, CartVariant } from '../model/cart_model';
import { CartController } from './cart_controller';

/**
 * The name defaults to one made from the product id; the merge test passes its own names to see
 * which of them survives.
 */
function aLine(
  productId: number,
  quantity: number,
  price: Num,
  variant?: CartVariant,
  name = `Product ${productId}`,
): CartModel {
  return new CartModel({
    productId,
    productName: name,
    quantity,
    stock: Num.int(10),
    wholesalePrice: price,
    variant,
  });
}

/**
 * The ids 1 and 2 are what keep these apart in the cart; size and colour play no part in matching
 * lines.
 */
const red = new CartVariant(1, 'M', 'Red');
const blue = new CartVariant(2, 'L', 'Blue');

/**
 * Stored lines are read here, so a test that seeds the cart must save it before this call.
 */
function startCart(): CartController {
  const cart = new CartController();
  cart.onInit();
  return cart;
}

describe('CartController', () => {
  beforeEach(async () => {
    await openMemoryStore();
  });

  it('creates the key with one line when nothing is stored', () => {
    const cart = startCart();
    // Undefined means that no cart was ever stored, which differs from a stored empty list and
    // sends the first add down its own branch.
    expect(LocalStorage.getData(LocalStorageKey.cart)).toBeUndefined();
    cart.addToCart(aLine(7, 2, Num.int(1250), red));
    expect(LocalStorage.getData(LocalStorageKey.cart)).toHaveLength(1);
    expect(cart.cartItems.map((l) => [l.productId, l.quantity, l.variant?.color])).toEqual([[7, 2, 'Red']]);
  });

  it('merges the same product and variant: quantity replaced, first prices kept', () => {
    const cart = startCart();
    cart.addToCart(aLine(7, 2, Num.int(1250), red, 'First name'));
    cart.addToCart(aLine(7, 5, Num.int(999), red, 'Second name'));
    expect(cart.cartItems).toHaveLength(1);
    const [line] = cart.cartItems;
    // The result is 5 and not 7, because an add sets the quantity instead of summing it. Only the
    // quantity is copied onto the stored line, so the price and name of the first add stay.
    expect(line?.quantity).toBe(5);
    expect(line?.wholesalePrice?.toString()).toBe('1250');
    expect(line?.productName).toBe('First name');
  });

  it('keeps other variants as separate lines; removing without a variant id removes them all', () => {
    const cart = startCart();
    cart.addToCart(aLine(7, 1, Num.int(100), red));
    cart.addToCart(aLine(7, 1, Num.int(100), blue));
    cart.addToCart(aLine(8, 1, Num.int(100)));
    expect(cart.totalCartItems).toBe(3);
    expect(cart.getProduct(7, 2)?.variant?.color).toBe('Blue');
    // Without a variant id the first match in stored order is returned, here the red line because
    // it was added first.
    expect(cart.getProduct(7)?.variant?.color).toBe('Red');

    cart.removedFromCart(7, 2);
    expect(cart.cartItems.map((l) => [l.productId, l.variantId])).toEqual([
      [7, 1],
      [8, undefined],
    ]);
    cart.removedFromCart(7);
    expect(cart.cartItems.map((l) => l.productId)).toEqual([8]);
  });

  it('re-prices only the line with the same identity', () => {
    const cart = startCart();
    cart.addToCart(aLine(7, 2, Num.int(1250), red));
    cart.addToCart(aLine(7, 1, Num.int(1250), blue));
    cart.updateCartItemPrice(aLine(7, 2, Num.real(1400.5), red));
    expect(cart.cartItems.map((l) => l.wholesalePrice?.toString())).toEqual(['1400.5', '1250']);
    // The blue line keeps its 1250, so the total is 2801 + 1250 = 4051.
    expect(cart.totalCartAmount).toBe(2 * 1400.5 + 1250);
  });

  it('re-pricing without a stored cart stores nothing', () => {
    const cart = startCart();
    cart.updateCartItemPrice(aLine(7, 2, Num.int(1), red));
    // A price update writes back only when a cart is already stored, so it must not create the
    // key.
    expect(LocalStorage.getData(LocalStorageKey.cart)).toBeUndefined();
    expect(cart.cartItems).toEqual([]);
  });

  it.each([
    { lines: [aLine(1, 2, Num.int(1250)), aLine(2, 1, Num.real(99.5))], total: '2599.5' },
    { lines: [aLine(1, 2, Num.int(1250))], total: '2500.0' },
    { lines: [], total: '0.0' },
    // Summed as floats these come to 3412.0499999999997 and 0.30000000000000004.
    { lines: [aLine(1, 3, Num.real(1137.35))], total: '3412.05' },
    { lines: [aLine(1, 1, Num.real(0.1)), aLine(2, 1, Num.real(0.2))], total: '0.3' },
  ])('totals $total and counts lines, not pieces', ({ lines, total }) => {
    const cart = startCart();
    // The product ids within a case differ, so no lines merge and the count equals the number of
    // lines added.
    lines.forEach((line) => cart.addToCart(line));
    // In the fourth case 1137.35 becomes 113735 paisa, times 3 is 341205, which turns back into
    // exactly 3412.05.
    expect(realText(cart.totalCartAmount)).toBe(total);
    expect(cart.totalCartItems).toBe(lines.length);
  });

  it('a line added without a price totals 0.0 until it is stored and read back as 0', () => {
    const cart = startCart();
    cart.addToCart(new CartModel({ productId: 3, quantity: 2 }));
    // The add re-reads the cart from storage, where the absent price was written as null and is
    // filled with the integer 0.
    expect(cart.cartItems[0]?.wholesalePrice?.toString()).toBe('0');
    expect(cart.totalCartAmount).toBe(0);
    // Assigning the lines directly skips storage, so the price is still undefined and the total
    // takes its early return.
    cart.cartItems = [new CartModel({ productId: 3, quantity: 2 })];
    expect(cart.totalCartAmount).toBe(0);
  });

  it('empties the cart after an order', () => {
    const cart = startCart();
    cart.addToCart(aLine(1, 3, Num.int(10)));
    cart.removedAllItems();
    expect(cart.cartItems).toEqual([]);
    expect(cart.totalCartAmount).toBe(0);
    // Emptying removes the key itself, whereas removing the lines one by one leaves an empty list
    // behind.
    expect(LocalStorage.getData(LocalStorageKey.cart)).toBeUndefined();
  });
});

describe('CartController storage', () => {
  it('keeps lines, number kinds and variants across a restart', async () => {
    // The backing is kept in a variable so that a second store can be opened over the same
    // contents.
    const backing = await openMemoryStore(new MemoryBacking());
    const cart = startCart();
    cart.addToCart(aLine(7, 2, Num.real(1250.0), red));
    cart.addToCart(aLine(9, 1, Num.int(80)));
    await LocalStorage.saveData(true, LocalStorageKey.isGuestCheckout); // waits for queued writes

    // Stands for a restart: the new controller can get its lines only from what the first one
    // wrote.
    await openMemoryStore(backing);
    const reopened = startCart();
    expect(reopened.cartItems.map((l) => l.toJson())).toEqual(cart.cartItems.map((l) => l.toJson()));
    // A plain number cannot tell 1250.0 from 1250, so the text form is what shows that the real
    // kind survived.
    expect(reopened.cartItems[0]?.wholesalePrice?.toString()).toBe('1250.0');
    expect(reopened.cartItems[0]?.variant).toEqual(red);
    expect(realText(reopened.totalCartAmount)).toBe('2580.0');
  });

  it('writes the stored keys in order, absent values as null', async () => {
    await openMemoryStore();
    startCart().addToCart(new CartModel({ productId: 4, quantity: 1 }));
    // Compared as encoded text because toEqual ignores the order of keys.
    expect(encodeJson(LocalStorage.getData(LocalStorageKey.cart))).toBe(
      '[{"productId":4,"productName":null,"productImage":null,"quantity":1,"stock":null,' +
        '"oldPrice":null,"newPrice":null,"wholesalePrice":null,"wholesaleQuantity":null,' +
        '"discountPercentage":null,"variant":null}]',
    );
  });

  it('reads a stored line without counts as zeros', async () => {
    await openMemoryStore();
    // Saved without going through the controller, so the quantity and stock keys are truly
    // missing.
    await LocalStorage.saveData([{ productId: 4, wholesalePrice: 50 }], LocalStorageKey.cart);
    const cart = startCart();
    expect(cart.cartItems[0]?.quantity).toBe(0);
    expect(cart.cartItems[0]?.stockCount).toBe(0);
    expect(cart.totalCartAmount).toBe(0);
  });

  // The first value fails the list check; the other two are lists whose entries make fromJson
  // throw. Both ways end in an empty list.
  it.each([
    ['not a list', { productId: 1 }],
    ['a line of the wrong kind', [{ productId: '1', quantity: 1 }]],
    ['a list of texts', ['oops']],
  ])('starts empty over a damaged cart (%s) and replaces it on the next add', async (_, value) => {
    await openMemoryStore();
    await LocalStorage.saveData(value, LocalStorageKey.cart);
    const cart = startCart();
    expect(cart.cartItems).toEqual([]);
    expect(cart.totalCartAmount).toBe(0);
    // The damaged value reads as an empty list, so the new line is pushed onto that and the write
    // replaces the old contents.
    cart.addToCart(aLine(2, 1, Num.int(5)));
    expect(cart.cartItems.map((l) => l.productId)).toEqual([2]);
  });
});
