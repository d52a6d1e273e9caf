import { useMutation, useQueryClient } from '@tanstack/react-query';

import { t } from '../../core/i18n/i18n';
import { logFailure } from '../../core/helpers/logger';
import { DashboardTab } from '../../core/routes/dashboard_tabs';
import { NavigationService } from '../../core/routes/navigation_service';
import { SnackBarService } from '../../core/services/snack_bar_services';
import { useStores } from '../../core/stores/root_store';
import { failedColor, successColor } from '../../core/utils/color';
import type { JsonObject } from '../../core/utils/json_codec';
import { orderKeys } from '../my_order/queries';
import { type OrderKind, postOrder } from './api';

/** One post of an order; every post of the same attempt carries the same key. */
export type OrderPost = { kind: OrderKind; body: JsonObject; orderKey: string };

/**
 * Posts an order. Once the shop took it the cart is emptied, the home tab chosen, the order lists
 * are read afresh and the dashboard shown alone; a refusal changes nothing and says the shop's reason.
 */
export function usePlaceOrderMutation() {
  const { cart, dashboard } = useStores();
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ kind, body, orderKey }: OrderPost) => postOrder(kind, body, orderKey),
    onSuccess: () => {
      cart.removedAllItems();
      dashboard.updateIndex(DashboardTab.home);
      // The account's orders, whichever kind: the new one is in them from now on.
      void client.invalidateQueries({ queryKey: orderKeys.all() });
      NavigationService.offAllNamed('/dashboard');
      // Dropped while "Payment success!" still shows.
      SnackBarService.showSnackBar(successColor, t('checkout.orderPlaced'));
    },
    onError: (e) => {
      // A paid order whose post failed must say so, over "Payment success!".
      SnackBarService.closeCurrent();
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    },
  });
}
