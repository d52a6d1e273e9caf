import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/di/use_controller';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { openAllProducts } from '../../../../core/routes/open_routes';
import { spacing } from '../../../../core/theme/spacing';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { pullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import { OrderController } from '../../controller/order_controller';
import type { OrderModel } from '../../model/order_model';
import { EmptyOrderListWidget } from '../widgets/empty_order_list_widget';
import { MyOrderItemWidget } from '../widgets/my_order_item_widget';
import { MyOrderPageLoadingWidget } from '../widgets/my_order_page_loading_widget';

/** The signed-in account's orders, reloaded each time the page opens and on a pull. */
export const MyOrderPage = observer(function MyOrderPage() {
  const { t } = useTranslation();
  const controller = useController(OrderController);
  useEffect(() => {
    void controller.getOrderList();
  }, [controller]);

  const open = (order: OrderModel) => {
    if (order.id === undefined) return;
    NavigationService.push('OrderDetails', { id: order.id });
  };

  const { list } = controller;
  return (
    <KPageScaffold title={t('orders.myOrder')}>
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={pullToRefresh(controller.getOrderList)}
      >
        {list.isLoading ? (
          <MyOrderPageLoadingWidget />
        ) : list.error !== undefined ? (
          <FailureWidgetBuilder message={list.error} onRetry={list.retry} />
        ) : !list.hasContent ? (
          <EmptyOrderListWidget onShopNow={openAllProducts} />
        ) : (
          <View style={styles.list}>
            {list.items.map((order, index) => (
              <MyOrderItemWidget key={order.id ?? `row-${index}`} order={order} onPress={() => open(order)} />
            ))}
          </View>
        )}
      </ScrollView>
    </KPageScaffold>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  list: { margin: spacing.lg, gap: spacing.xs },
});
