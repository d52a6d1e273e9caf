import type { ProductListScope } from '../../../../core/routes/app_routes';
import { NavigationService } from '../../../../core/routes/navigation_service';
import * as routes from '../../../../core/routes/open_routes';
import type { ProductModel } from '../../../product/model/product_model';

/** The screens the home tab opens. */
export type HomeRoutes = {
  openProductDetails: (product: ProductModel) => void;
  /** One special list ("All" of a home row); a flash sale's list counts down to its end. */
  openProductPage: (scope: ProductListScope, title: string, expireDateTime?: Date) => void;
  /** The searchable listing, for a home category row's "All". */
  openCategoryProducts: (title: string, categoryId: string) => void;
  openSearch: () => void;
};

/** Every screen opened from the home tab first runs `beforeOpen` (it silences the review video). */
export function homeRoutes(beforeOpen: () => void): HomeRoutes {
  const from = (open: () => void) => {
    beforeOpen();
    open();
  };
  return {
    openProductDetails: (product) => from(() => routes.openProductDetails(product)),
    openProductPage: (scope, title, expireDateTime) =>
      from(() =>
        NavigationService.push('ProductList', { scope, title, until: expireDateTime?.toISOString() }),
      ),
    openCategoryProducts: (title, categoryId) => from(() => routes.openCategoryProducts(title, categoryId)),
    openSearch: () => from(() => NavigationService.push('Search')),
  };
}
