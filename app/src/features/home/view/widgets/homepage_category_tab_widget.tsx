import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useController } from '../../../../core/di/use_controller';
import { ProductsViewType } from '../../../../core/enums/app_enum';
import { ProductController } from '../../../product/controller/product_controller';
import { ProductListBody } from '../../../product/view/widgets/product_list_body';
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
    void product.getProductList('category', true, { categoryIds: [categoryId] });
  }, [product, categoryId]);

  return (
    <ProductListBody
      listing={product.listing}
      onEndReached={product.loadNextPage}
      viewType={ProductsViewType.list}
      onProductPress={openProductDetails}
    />
  );
});
