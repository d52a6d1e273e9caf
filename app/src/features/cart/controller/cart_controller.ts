import { makeAutoObservable } from 'mobx';

import { LocalStorageKey } from '../../../core/enums/app_enum';
import { failureText, Log } from '../../../core/helpers/logger';
import { LocalStorage } from '../../../core/services/local_storage';
import { toPaisa, toTaka } from '../../../core/utils/paisa';
import { CartModel } from '../model/cart_model';

/** Where a line belongs: a product id and, optionally, one variant of it. */
function matches(line: CartModel, productId: number | undefined, variantId: number | undefined): boolean {
  return line.productId === productId && (variantId === undefined || line.variantId === variantId);
}

/** The device cart: the stored list is the source of truth, re-read after every change. */
export class CartController {
  cartItems: CartModel[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit(): void {
    this.getCartItems();
  }

  get totalCartItems(): number {
    return this.cartItems.length;
  }

  /** Sum of quantity × unit price, counted in paisa; 0.0 when a line has no unit price. */
  get totalCartAmount(): number {
    let paisa = 0;
    for (const line of this.cartItems) {
      if (line.wholesalePrice === undefined) {
        Log.error(`Cart total failed: line of product ${String(line.productId)} has no price`);
        return 0.0;
      }
      paisa += line.quantity * toPaisa(line.wholesalePrice.value);
    }
    return toTaka(paisa);
  }

  getCartItems(): void {
    this.cartItems = [];
    this.cartItems = readStoredLines() ?? [];
  }

  /** Merges by (product, variant): an existing line takes the given quantity and keeps its prices. */
  addToCart(line: CartModel): void {
    const stored = readStoredLines();
    if (stored === undefined) {
      writeLines([line]);
    } else {
      const index = stored.findIndex((existing) => existing.sameLineAs(line));
      const existing = stored[index];
      if (existing) stored[index] = existing.copyWith({ quantity: line.quantity });
      else stored.push(line);
      writeLines(stored);
    }
    this.getCartItems();
  }

  /** Without a variant id every line of the product goes. */
  removedFromCart(productId: number | undefined, variantId?: number): void {
    writeLines(this.cartItems.filter((line) => !matches(line, productId, variantId)));
    this.getCartItems();
  }

  getProduct(productId: number | undefined, variantId?: number): CartModel | undefined {
    return this.cartItems.find((line) => matches(line, productId, variantId));
  }

  updateCartItemPrice(line: CartModel): void {
    const stored = readStoredLines();
    if (stored !== undefined) {
      const index = stored.findIndex((existing) => existing.sameLineAs(line));
      const existing = stored[index];
      if (existing) stored[index] = existing.copyWith({ wholesalePrice: line.wholesalePrice });
      writeLines(stored);
    }
    this.getCartItems();
  }

  removedAllItems(): void {
    LocalStorage.removeData(LocalStorageKey.cart).catch(logStoreFailure);
    this.getCartItems();
  }
}

/** The stored lines, `undefined` when no cart is stored; a damaged value reads as an empty cart. */
function readStoredLines(): CartModel[] | undefined {
  const stored = LocalStorage.getData(LocalStorageKey.cart);
  if (stored === undefined) return undefined;
  try {
    if (!Array.isArray(stored)) throw new TypeError('stored cart is not a list');
    return stored.map(CartModel.fromJson);
  } catch (e) {
    Log.error(`Stored cart could not be read, starting empty: ${failureText(e)}`);
    return [];
  }
}

function writeLines(lines: CartModel[]): void {
  // Reads see the new value at once; the file write finishes in the background.
  LocalStorage.saveData(
    lines.map((line) => line.toJson()),
    LocalStorageKey.cart,
  ).catch(logStoreFailure);
}

function logStoreFailure(e: unknown): void {
  Log.error(`Cart could not be saved: ${failureText(e)}`);
}
