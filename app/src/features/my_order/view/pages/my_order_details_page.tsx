/*
 * Shows one order in full, loaded through the query cache by the id in the route. The query result
 * picks one of four views: a placeholder, the order's sections, a failure with a retry, or a plain
 * failure. The section widgets get their data as props and fetch nothing themselves; the page
 * keeps only the open state of the product list.
 */
import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { failureText } from '../../../../core/helpers/logger';
import { useStores } from '../../../../core/stores/root_store';
import { UserType } from '../../../../core/enums/app_enum';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import type { ScreenProps } from '../../../../core/routes/app_routes';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { useOrderDetailsQuery } from '../../queries';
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
  const { session } = useStores();
  // The hook adds the session's account kind to the id, and both go into the cache key and the
  // address, so the route has to carry nothing but the id.
  const load = useOrderDetailsQuery(route.params.id);
  const [productsOpen, setProductsOpen] = useState(true);
  // Undefined means nothing has loaded, while null means the back end answered with an empty
  // reply; both fail the truthiness test below.
  const details = load.data;
  // The order of the branches matters. Details are tested before the error, so an order already
  // loaded stays on screen when a later refetch fails. The last branch is reached when the load
  // succeeded with null, and it therefore has neither an error text nor a retry.
  return (
    <KPageScaffold title={t('orders.orderDetails')}>
      {load.isPending ? (
        <ScrollView>
          <MyOrderDetailsLoadingWidget />
        </ScrollView>
      ) : details ? (
        <ScrollView>
          <OrderDetailsShippingInfoWidget shipping={details.sale?.shipping} />
          <CourierDetailsWidget
            courierDetails={details.sale?.courierDetails}
            isReseller={session.accountKind === UserType.reseller}
          />
          <OrderDetailsProductsWidget
            lines={details.saleProducts}
            expanded={productsOpen}
            onToggle={setProductsOpen}
          />
          <OrderDetailsPaymentInfoWidget details={details} />
        </ScrollView>
      ) : load.isError ? (
        <FailureWidgetBuilder message={failureText(load.error)} onRetry={() => void load.refetch()} />
      ) : (
        <FailureWidgetBuilder />
      )}
    </KPageScaffold>
  );
});
