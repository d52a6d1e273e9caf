import type { Query } from '@tanstack/react-query';

import { appState } from '../../../core/stores/app_state';
import type { ProductQuery } from '../api';
import type { ProductModel } from '../model/product_model';
import { productKeys, type ProductPages } from '../queries';

/** The listing a screen shows now: the one product list query being watched. */
export function shownListing(): Query<unknown, Error, ProductPages> {
  const shown = appState()
    .queryClient.getQueryCache()
    .findAll({ queryKey: productKeys.lists(), type: 'active' });
  if (shown.length !== 1) throw new Error(`${shown.length} product lists are shown, not one`);
  return shown[0] as Query<unknown, Error, ProductPages>;
}

/** The choices the shown listing was loaded with. */
export function shownListingArgs(): ProductQuery {
  return shownListing().queryKey[3] as ProductQuery;
}

/** Every product of the shown listing's pages read so far. */
export function shownProducts(): ProductModel[] {
  return shownListing().state.data?.pages.flatMap((page) => page.items) ?? [];
}
