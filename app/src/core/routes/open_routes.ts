import type { ProductModel } from '../../features/product/model/product_model';
import { UserType } from '../enums/app_enum';
import { appState } from '../stores/app_state';
import { dashboardTabName } from './dashboard_tabs';
import { HandOver } from './hand_over';
import { NavigationService } from './navigation_service';

/** The card a product's details were opened from, keyed by slug. */
export const productHandOver = new HandOver<ProductModel>();

/** Clears the stack to the dashboard showing the given tab. */
export function openDashboardTab(index: number): void {
  appState().stores.dashboard.updateIndex(index);
  NavigationService.offAllNamed('/dashboard', { tab: dashboardTabName(index) });
}

/** Pushes the checkout of the account's kind (guests take the customer's) over the current screen. */
export function openCheckout(userType: UserType): void {
  NavigationService.push(userType === UserType.reseller ? 'ResellerCheckout' : 'Checkout');
}

/** Pushes a product's details, sharing the opener's record with the new screen. */
export function openProductDetails(product: ProductModel): void {
  const slug = product.slug ?? '';
  productHandOver.give(slug, product);
  NavigationService.push('ProductDetails', { slug });
}

/** The listing of every product, searchable. */
export function openAllProducts(): void {
  NavigationService.push('ProductList', { scope: 'all' });
}

/** The searchable listing within one category; without an id, the listing of every product. */
export function openCategoryProducts(title: string, id: string | undefined): void {
  if (id) NavigationService.push('ProductList', { scope: 'category', id, title });
  else NavigationService.push('ProductList', { scope: 'all', title });
}
