import { ProductsViewType } from '../../../../core/enums/app_enum';
import type { PagedList } from '../../../../core/helpers/paged_list';
import type { ProductModel } from '../../../product/model/product_model';
import { ProductListBody } from '../../../product/view/widgets/product_list_body';

type Props = {
  listing: PagedList<ProductModel>;
  onEndReached: () => void;
  onProductPress: (product: ProductModel) => void;
};

/** One category's products under its home tab, page by page through the shared product list. */
export function HomepageCategoryTabWidget({ listing, onEndReached, onProductPress }: Props) {
  return (
    <ProductListBody
      listing={listing}
      onEndReached={onEndReached}
      viewType={ProductsViewType.list}
      onProductPress={onProductPress}
    />
  );
}
