import { useMutation, useQuery } from '@tanstack/react-query';

import { UserType } from '../../core/enums/app_enum';
import { t } from '../../core/i18n/i18n';
import { privateKey } from '../../core/query/query_keys';
import { showFailure, type Write } from '../../core/query/writes';
import { NavigationService } from '../../core/routes/navigation_service';
import { LoadingOverlay } from '../../core/services/loading_overlay';
import { SnackBarService } from '../../core/services/snack_bar_services';
import { appState } from '../../core/stores/app_state';
import { useStores } from '../../core/stores/root_store';
import { successColor } from '../../core/utils/color';
import type { ProductModel } from '../product/model/product_model';
import { addToWishlist, fetchWishlist, removeFromWishlist } from './api';

export const WISHLIST = 'wishlist';

export const wishlistKeys = {
  list: () => privateKey(WISHLIST, 'list'),
};

/** The signed-in customer's wishlist; nothing is asked while `enabled` is false. */
export function useWishlistQuery(enabled: boolean) {
  return useQuery({ queryKey: wishlistKeys.list(), queryFn: fetchWishlist, enabled });
}

/** A product to put on the wishlist, or to take off it when it is `listed`. */
export type WishlistToggle = { productId: number; listed: boolean };
type Before = { list: ProductModel[] | undefined };

function putBack({ list }: Before): void {
  appState().queryClient.setQueryData(wishlistKeys.list(), list);
}

/**
 * Adds or removes one product. A removal leaves the list at once; a failure, or a change the back
 * end did not make, puts the list back as it was. A confirmed change reloads the list.
 */
export const wishlistToggleWrite: Write<WishlistToggle, boolean, Before> = {
  mutationFn: ({ productId, listed }) => (listed ? removeFromWishlist(productId) : addToWishlist(productId)),
  onMutate: async ({ productId, listed }) => {
    const client = appState().queryClient;
    await client.cancelQueries({ queryKey: wishlistKeys.list() });
    const list = client.getQueryData<ProductModel[]>(wishlistKeys.list());
    if (listed && list)
      client.setQueryData(
        wishlistKeys.list(),
        list.filter((item) => item.id !== productId),
      );
    return { list };
  },
  onSuccess: async (changed, { listed }, before) => {
    if (!changed) return putBack(before);
    SnackBarService.showSnackBar(successColor, t(listed ? 'wishlist.deleted' : 'wishlist.added'));
    await appState().queryClient.invalidateQueries({ queryKey: wishlistKeys.list() });
  },
  onError: (error, _toggle, before) => {
    if (before) putBack(before);
    showFailure(error);
  },
};

/** Runs one toggle under the loading overlay; its failure is the write's own to report. */
export function useWishlistToggleMutation() {
  const mutation = useMutation(wishlistToggleWrite);
  const toggle = (change: WishlistToggle) =>
    LoadingOverlay.runAsyncTask(() => mutation.mutateAsync(change).catch(() => undefined));
  return { ...mutation, toggle };
}

/**
 * A product's heart for customers (resellers keep no wishlist): whether it is listed, shown as
 * asked while the change is on its way, and the tap, which sends a guest to sign in first.
 */
export function useWishlistToggle(productId: number | undefined) {
  const { session } = useStores();
  const isCustomer = session.accountKind === UserType.customer;
  const list = useWishlistQuery(session.isSignedIn && isCustomer);
  const mutation = useWishlistToggleMutation();
  if (!isCustomer) return undefined;

  // While a change is on its way the heart shows what was asked.
  const asked = mutation.isPending ? mutation.variables : undefined;
  const isListed =
    asked !== undefined && asked.productId === productId
      ? !asked.listed
      : (list.data ?? []).some((item) => item.id === productId);
  const onToggle = () => {
    if (!session.isSignedIn) NavigationService.push('/login');
    else if (productId !== undefined) void mutation.toggle({ productId, listed: isListed });
  };
  return { isListed, onToggle };
}
