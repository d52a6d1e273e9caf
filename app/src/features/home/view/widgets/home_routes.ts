import type { ProductListScope } from '../../../../core/routes/app_routes';
import { NavigationService } from '../../../../core/routes/navigation_service';
import * as routes from '../../../../core/routes/open_routes';
import type { ProductModel } from '../../../product/model/product_model';
import { openFromHome } from './open_from_home';

export function openProductDetails(product: ProductModel): void {
  openFromHome(() => routes.openProductDetails(product));
}

/** One special list ("All" of a home row); a flash sale's list counts down to its end. */
export function openProductPage(scope: ProductListScope, title: string, expireDateTime?: Date): void {
  const until = expireDateTime?.toISOString();
  openFromHome(() => NavigationService.push('ProductList', { scope, title, until }));
}

/** The searchable listing, for a home category row's "All". */
export function openCategoryProducts(title: string, categoryId: string): void {
  openFromHome(() => routes.openCategoryProducts(title, categoryId));
}

export function openSearch(): void {
  openFromHome(() => NavigationService.push('Search'));
}
