import { createContext, useContext } from 'react';

import { LocalStorageKey } from '../enums/app_enum';
import { LocalStorage } from '../services/local_storage';
import { Session } from '../services/session';
import { CartController } from '../../features/cart/controller/cart_controller';
import { CategorySelection } from '../../features/category/category_selection';
import { DashboardController } from '../../features/dashboard/controller/dashboard_controller';
import { SignInStore } from '../../features/auth/sign_in_store';
import { ProductListChoices } from '../../features/product/controller/product_list_choices';

/** What every screen shares, for the app's whole life, whichever route reached it. */
export class RootStore {
  readonly cart = new CartController();
  readonly dashboard = new DashboardController();
  readonly categorySelection = new CategorySelection();
  readonly session = Session;
  readonly signIn = new SignInStore();
  readonly listingChoices = new ProductListChoices();

  constructor() {
    // A store opened later tells every key as it opens, the cart's included.
    if (LocalStorage.isOpen) this.cart.getCartItems();
    // The stored cart is the source of truth, also when the store is opened again.
    LocalStorage.onChange((key) => {
      if (key === LocalStorageKey.cart) this.cart.getCartItems();
    });
  }
}

export const StoresContext = createContext<RootStore | null>(null);

export function useStores(): RootStore {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores needs the app frame around it');
  return stores;
}
