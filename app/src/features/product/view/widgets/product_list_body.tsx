import { observer } from 'mobx-react-lite';

import type { ProductsViewType } from '../../../../core/enums/app_enum';
import { openProductDetails } from '../../../../core/routes/open_routes';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import type { ProductController } from '../../controller/product_controller';
import type { ProductModel } from '../../model/product_model';
import { ProductsLoadingWidget } from './products_loading_widget';
import { ProductsWidget } from './products_widget';

type Props = {
  controller: ProductController;
  viewType: ProductsViewType;
  /** Opens the product's details unless told otherwise. */
  onProductPress?: (product: ProductModel) => void;
};

/** The body of a listing screen: the skeleton, the products, or the empty view. */
export const ProductListBody = observer(function ProductListBody({
  controller,
  viewType,
  onProductPress = openProductDetails,
}: Props) {
  if (controller.isLoading) return <ProductsLoadingWidget viewType={viewType} />;
  if (controller.productList.length === 0) return <FailureWidgetBuilder />;
  return (
    <ProductsWidget
      products={controller.productList}
      isLastPage={controller.isLastPage}
      viewType={viewType}
      onEndReached={controller.loadNextPage}
      onProductPress={onProductPress}
    />
  );
});
