/*
 * Hands one category's listing to the shared product list body in its list layout; it keeps no
 * state and fetches nothing, so listing and press handler belong to the caller.
 */
import { ProductsViewType } from '../../../../core/enums/app_enum';
import type { ProductModel } from '../../../product/model/product_model';
import { ProductListBody, type ProductListing } from '../../../product/view/widgets/product_list_body';

type Props = {
  listing: ProductListing;
  onProductPress: (product: ProductModel) => void;
};

/** One category's products under its home tab, page by page. */
export function HomepageCategoryTabWidget({ listing, onProductPress }: Props) {
  return (
    <ProductListBody listing={listing} viewType={ProductsViewType.list} onProductPress={onProductPress} />
  );
}
