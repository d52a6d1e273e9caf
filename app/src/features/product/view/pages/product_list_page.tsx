import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Api } from '../../../../core/network/api';
import type { ProductListScope, ScreenProps } from '../../../../core/routes/app_routes';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { ProductPage } from './product_page';
import { ProductPageWithSearch } from './product_page_with_search';

type SpecialScope = Exclude<ProductListScope, 'all' | 'category'>;

// Each special list's address and the title it has on the home page.
const SPECIAL_LISTS: Record<SpecialScope, { address: () => string; title: string }> = {
  'new-arrivals': { address: () => Api.newArrivalProductList, title: 'New Arrival' },
  'best-sales': { address: () => Api.bestSalesProductList, title: 'Best Sales' },
  'flash-sales': { address: () => Api.flashSalesProductList, title: 'Flash Sales' },
};

/** A listing opened by its scope: every product or one category's, searchable, or a special list. */
export function ProductListPage({ route }: ScreenProps<'ProductList'>) {
  const { scope, id, title, search, until } = route.params;
  const special = scope === 'all' || scope === 'category' ? undefined : SPECIAL_LISTS[scope];
  const shownTitle = title ?? special?.title;
  const navigation = useNavigation();
  useEffect(() => navigation.setOptions({ title: shownTitle }), [navigation, shownTitle]);

  if (!special) {
    return (
      <ProductPageWithSearch
        address={Api.productList}
        title={title}
        categoryId={scope === 'category' ? id : undefined}
        search={search}
        onClearSearch={() => NavigationService.setParams<'ProductList'>(route.key, { search: undefined })}
      />
    );
  }
  return (
    <ProductPage
      title={title ?? special.title}
      address={special.address()}
      expireDateTime={until === undefined ? undefined : new Date(until)}
    />
  );
}
