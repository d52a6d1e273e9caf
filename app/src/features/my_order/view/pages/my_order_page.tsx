/*
 * Lists the account's orders and opens one when its row is pressed. Rows come from the shared
 * order list query, and the pull gesture and the retry button both call that query's refetch.
 * Placeholder, rows, failure and empty state all sit inside the same scroll view, so the pull
 * gesture is attached in each of them.
 */
import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureText } from '../../../../core/helpers/logger';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { openAllProducts } from '../../../../core/routes/open_routes';
import { spacing } from '../../../../core/theme/spacing';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { pullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import type { OrderModel } from '../../model/order_model';
import { EmptyOrderListWidget } from '../widgets/empty_order_list_widget';
import { MyOrderItemWidget } from '../widgets/my_order_item_widget';
import { MyOrderPageLoadingWidget } from '../widgets/my_order_page_loading_widget';
import { useOrderListQuery } from '../../queries';

/** The signed-in account's orders, from the cache while fresh, reloaded on a pull. */
export const MyOrderPage = observer(function MyOrderPage() {
  const { t } = useTranslation();
  const list = useOrderListQuery();
  // Data is undefined while the first load runs and after it fails. The empty array lets the
  // length test below cover those cases without a separate check.
  const orders = list.data ?? [];

  const open = (order: OrderModel) => {
    // Only a missing id is refused, since the details page cannot load without one; pressing such
    // a row does nothing. An id of 0 would still open.
    if (order.id === undefined) return;
    NavigationService.push('OrderDetails', { id: order.id });
  };

  // Rows are tested before the error, so a failed reload leaves the orders already loaded in view.
  // The empty state comes last because an empty array alone could also mean a failed load. A row
  // without an id takes its position as key, such as "row-0" for the first.
  return (
    <KPageScaffold title={t('orders.myOrder')}>
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={pullToRefresh(list.refetch)}
      >
        {list.isPending ? (
          <MyOrderPageLoadingWidget />
        ) : orders.length > 0 ? (
          <View style={styles.list}>
            {orders.map((order, index) => (
              <MyOrderItemWidget key={order.id ?? `row-${index}`} order={order} onPress={() => open(order)} />
            ))}
          </View>
        ) : list.isError ? (
          <FailureWidgetBuilder message={failureText(list.error)} onRetry={() => void list.refetch()} />
        ) : (
          <EmptyOrderListWidget onShopNow={openAllProducts} />
        )}
      </ScrollView>
    </KPageScaffold>
  );
});

/**
 * With flexGrow the content fills at least the height of the scroll view, which gives the empty
 * state's flex column room to centre itself.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  list: { margin: spacing.lg, gap: spacing.xs },
});
