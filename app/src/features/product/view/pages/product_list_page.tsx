/*
 * Chooses between two listing screens by the route's scope. The scopes 'all' and 'category' get
 * the searchable page, whose search text is written back into the route's params; the others get
 * the plain page with a title and an optional end time.
 */
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { ProductListScope, ScreenProps } from '../../../../core/routes/app_routes';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { ProductPage } from './product_page';
import { ProductPageWithSearch } from './product_page_with_search';

/**
 * Excluding the two searchable scopes makes the map below complete by type: a new special scope
 * without a title fails to compile.
 */
type SpecialScope = Exclude<ProductListScope, 'all' | 'category'>;

// The title each special list has on the home page.
const SPECIAL_TITLES = {
  'new-arrivals': 'home.newArrival',
  'best-sales': 'home.bestSales',
  'flash-sales': 'home.flashSales',
} as const satisfies Record<SpecialScope, string>;

/** A listing opened by its scope: every product or one category's, searchable, or a special list. */
export function ProductListPage({ route }: ScreenProps<'ProductList'>) {
  const { t } = useTranslation();
  const { scope, id, title, search, until } = route.params;
  const specialTitle = scope === 'all' || scope === 'category' ? undefined : t(SPECIAL_TITLES[scope]);
  const shownTitle = title ?? specialTitle;
  const navigation = useNavigation();
  // A title from the route wins over the scope's own.
  useEffect(() => navigation.setOptions({ title: shownTitle }), [navigation, shownTitle]);
  // Kept stable per route, because the search page has it among its focus effect's dependencies.
  const followSearch = useCallback(
    (text: string | undefined) => NavigationService.setParams<'ProductList'>(route.key, { search: text }),
    [route.key],
  );

  // Undefined exactly for the two searchable scopes.
  if (specialTitle === undefined) {
    return (
      <ProductPageWithSearch
        title={title}
        categoryId={scope === 'category' ? id : undefined}
        search={search}
        onSearchChange={followSearch}
      />
    );
  }
  return (
    <ProductPage
      title={title ?? specialTitle}
      scope={scope}
      expireDateTime={until === undefined ? undefined : new Date(until)}
    />
  );
}
