/*
 * Opens the product screens reached from the home tab: each function builds the page element with
 * its props and passes it to `openFromHome`, the one way out used here.
 */
import { Api } from '../../../../core/network/api';
import type { ProductModel } from '../../../product/model/product_model';
import { ProductDetailsPage } from '../../../product/view/pages/product_details_page';
import { ProductPage } from '../../../product/view/pages/product_page';
import { ProductPageWithSearch } from '../../../product/view/pages/product_page_with_search';
import { openFromHome } from './open_from_home';

export function openProductDetails(product: ProductModel): void {
  openFromHome(<ProductDetailsPage product={product} />);
}

/** One special list ("All" of a home row). */
export function openProductPage(title: string, address: string, expireDateTime?: Date): void {
  openFromHome(<ProductPage title={title} address={address} expireDateTime={expireDateTime} />);
}

/** The searchable listing, for a home category row's "All". */
export function openCategoryProducts(title: string, categoryId: string): void {
  // The address is fixed here, unlike in `openProductPage`, where the caller picks it; the title
  // and category id alone tell one category's listing from another.
  openFromHome(<ProductPageWithSearch address={Api.productList} title={title} categoryId={categoryId} />);
}
