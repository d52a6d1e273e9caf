import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useController } from '../../../../core/di/use_controller';
import { ProductsViewType } from '../../../../core/enums/app_enum';
import { Api } from '../../../../core/network/api';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { ProductController } from '../../../product/controller/product_controller';
import { ProductsLoadingWidget } from '../../../product/view/widgets/products_loading_widget';
import { ProductsWidget } from '../../../product/view/widgets/products_widget';
import { openProductDetails } from './home_routes';

/** One category's products under its home tab, page by page through the shared product list. */
export const HomepageCategoryTabWidget = observer(function HomepageCategoryTabWidget({
  categoryId,
}: {
  categoryId: string;
}) {
  const product = useController(ProductController);
  // Effects run after the frame is drawn; a tab built anew asks again.
  useEffect(() => {
    void product.getProductList(Api.productList, true, { categoryIds: [categoryId] });
  }, [product, categoryId]);

  if (product.isLoading) return <ProductsLoadingWidget viewType={ProductsViewType.list} />;
  if (product.productList.length === 0) return <FailureWidgetBuilder />;
  return (
    <ProductsWidget
      products={product.productList}
      isLastPage={product.isLastPage}
      viewType={ProductsViewType.list}
      onEndReached={product.loadNextPage}
      onProductPress={openProductDetails}
    />
  );
});
