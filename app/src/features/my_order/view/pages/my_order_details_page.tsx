import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useController } from '../../../../core/di/use_controller';
import { UserType } from '../../../../core/enums/app_enum';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import type { ScreenProps } from '../../../../core/routes/app_routes';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { orderDetailsUrl } from '../../api';
import { OrderController } from '../../controller/order_controller';
import { CourierDetailsWidget } from '../widgets/courier_details_widget';
import { MyOrderDetailsLoadingWidget } from '../widgets/my_order_details_loading_widget';
import { OrderDetailsPaymentInfoWidget } from '../widgets/order_details_payment_info_widget';
import { OrderDetailsProductsWidget } from '../widgets/order_details_products_widget';
import { OrderDetailsShippingInfoWidget } from '../widgets/order_details_shipping_info_widget';

/** One order: shipping address, courier tracking for resellers, its lines and its payment summary. */
export const MyOrderDetailsPage = observer(function MyOrderDetailsPage({
  route,
}: ScreenProps<'OrderDetails'>) {
  const { t } = useTranslation();
  const controller = useController(OrderController);
  const url = orderDetailsUrl(controller.userType, route.params.id);
  const [productsOpen, setProductsOpen] = useState(true);
  // Until this page's own request has ended, an order loaded earlier must not show.
  const [loadEnded, setLoadEnded] = useState(false);
  useEffect(() => {
    void controller.getOrderDetails(url).then(() => setLoadEnded(true));
  }, [controller, url]);

  const load = controller.details;
  const details = load.value;
  return (
    <KPageScaffold title={t('orders.orderDetails')}>
      {!loadEnded || load.isLoading ? (
        <ScrollView>
          <MyOrderDetailsLoadingWidget />
        </ScrollView>
      ) : load.error !== undefined ? (
        <FailureWidgetBuilder message={load.error} onRetry={load.retry} />
      ) : details === undefined ? (
        <FailureWidgetBuilder />
      ) : (
        <ScrollView>
          <OrderDetailsShippingInfoWidget shipping={details.sale?.shipping} />
          <CourierDetailsWidget
            courierDetails={details.sale?.courierDetails}
            isReseller={controller.userType === UserType.reseller}
          />
          <OrderDetailsProductsWidget
            lines={details.saleProducts}
            expanded={productsOpen}
            onToggle={setProductsOpen}
          />
          <OrderDetailsPaymentInfoWidget details={details} />
        </ScrollView>
      )}
    </KPageScaffold>
  );
});
