/*
 * Shows the searchable listing, whose choices live in a store shared with other listings, while
 * the arguments of the list on show are local state. Controls write to the store first and then
 * call reload, which copies the choices into the arguments, and new arguments make the query load.
 * The address's search text flows into the store when it changes, and on focus a differing store
 * text flows back out through onSearchChange. The summary query feeds the filter drawer and is
 * handed to the store too.
 */
import { t } from '../../../../core/i18n/i18n';
import { useTranslation } from 'react-i18next';
import { MaterialCommunityIcons, MaterialIcons } from '../../../../core/widgets/icon_sets';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import { hashKey } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProductsViewType } from '../../../../core/enums/app_enum';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { DashboardTab } from '../../../../core/routes/dashboard_tabs';
import { openDashboardTab } from '../../../../core/routes/open_routes';
import { kBlackLight, kWhite } from '../../../../core/utils/color';
import { KBackButton } from '../../../../core/widgets/k_back_button';
import { KDropDownFieldBuilder } from '../../../../core/widgets/k_drop_down_field_builder';
import { useStores } from '../../../../core/stores/root_store';
import type { ProductListChoices } from '../../controller/product_list_choices';
import type { ProductModel } from '../../model/product_model';
import type { SearchSummaryModel } from '../../model/search_summary';
import { useProductListQuery, useSearchSummaryQuery } from '../../queries';
import { ProductFilterDrawerWidget } from '../widgets/product_filter_drawer_widget';
import { ProductListBody } from '../widgets/product_list_body';
import { ProductSearchBox } from '../widgets/product_search_box';
import { SideDrawer } from '../widgets/side_drawer';
import { spacing } from '../../../../core/theme/spacing';

// Sort types as sent, with their labels, in the order shown.
const SORT_LABELS = new Map([
  ['default', 'product.sortDefault'],
  ['new', 'product.sortNew'],
  ['low_high', 'product.sortLowHigh'],
  ['high_low', 'product.sortHighLow'],
] as const);
/**
 * A Map keeps insertion order, so the dropdown lists the types as written above.
 */
const SORT_TYPES: readonly string[] = [...SORT_LABELS.keys()];

/**
 * Gives 'low_high' the translation of 'product.sortLowHigh', while a type not in the map is shown
 * as it is. The cast only satisfies the Map's literal key type; the lookup can still miss at run
 * time.
 */
function sortLabel(sortType: string): string {
  const key = SORT_LABELS.get(sortType as 'default');
  return key ? t(key) : sortType;
}

type Props = {
  title?: string;
  categoryId?: string;
  /** The search text the address holds: applied when the list opens or it changes. */
  search?: string;
  /** The shared search text has left the address's: cleared here, or changed on another listing. */
  onSearchChange?: (text: string | undefined) => void;
  /**
   * Handed to the list body as it is.
   */
  onProductPress?: (product: ProductModel) => void;
};

/** The shop's product list with search, sort and filters, optionally within one category. */
export const ProductPageWithSearch = observer(function ProductPageWithSearch({
  title,
  categoryId,
  search,
  onSearchChange,
  onProductPress,
}: Props) {
  // Draws again on a change of language; the sort labels are read outside the component.
  useTranslation();
  // One object for all listings, so a search or filter chosen elsewhere is already in it when this
  // page opens.
  const controller = useStores().listingChoices;
  const [isFilterOpen, setFilterOpen] = useState(false);
  // What the list shown was loaded with; the choices apply at the next reload.
  const [args, setArgs] = useState(() => controller.searchListArgs(categoryId));
  // Loads by args, not by the live choices, so ticking a filter or dragging the price sends
  // nothing by itself.
  const listing = useProductListQuery('all', args);
  const summaryQuery = useSearchSummaryQuery();
  const summary = summaryQuery.data ?? undefined;
  // Compares by content, because searchListArgs may build a new object with the same values. If
  // the hashes match, the old object is returned and React sees no state change. hashKey takes a
  // query key, which is an array, hence the brackets.
  const reload = useCallback(() => {
    const next = controller.searchListArgs(categoryId);
    setArgs((shown) => (hashKey([shown]) === hashKey([next]) ? shown : next));
  }, [controller, categoryId]);

  // The text must be in the store before reload reads it. An undefined search leaves the shared
  // text alone instead of clearing it. As reload changes with the category, a new category reloads
  // here too.
  useEffect(() => {
    if (search !== undefined) controller.updateSearchText(search);
    reload();
  }, [controller, reload, search]);

  // Back on this listing, it shows what the other listings chose meanwhile, and so does its address.
  useFocusEffect(
    useCallback(() => {
      // Runs after the effect above on opening, so the address's text has been applied before the
      // two are compared. If the address says 'shirt' and another listing has since set 'shoe',
      // coming back sends 'shoe' out. A listing opened without a search text leaves its address
      // untouched.
      if (search !== undefined && search !== controller.searchText) onSearchChange?.(controller.searchText);
      reload();
    }, [controller, reload, search, onSearchChange]),
  );

  // Runs when the summary arrives and again when a refetch brings a different one.
  useEffect(() => {
    if (summary) controller.receiveSummary(summary);
  }, [controller, summary]);

  // Starts the search screen with the current shared text, read at the moment of the press.
  const openSearch = () => NavigationService.push('Search', { text: controller.searchText });
  // Clears the store before reloading, so the new arguments no longer hold the text. The address
  // has to follow, or the effect that applies it could bring the old text back.
  const clearSearch = () => {
    controller.updateSearchText(undefined);
    reload();
    // A search from the address goes from it too.
    if (search !== undefined) onSearchChange?.(undefined);
  };
  // Builds a handler that hides the drawer, runs the optional step and then reloads. The step has
  // to come before reload: "Reset" changes the choices, and reloading first would load the list
  // with the old filters.
  const closeFilterAnd = (then?: () => void) => () => {
    setFilterOpen(false);
    then?.();
    reload();
  };
  // The view type only decides how the loaded products are drawn, so its button calls no reload.
  // Icon and label go opposite ways: as a list, the icon shows the list while the label offers the
  // grid.
  const isList = controller.productsViewType === ProductsViewType.list;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <KBackButton />
        <ProductSearchBox
          searchText={controller.searchText}
          title={title}
          onOpen={openSearch}
          onClear={clearSearch}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.cart')}
          onPress={() => openDashboardTab(DashboardTab.cart)}
          style={styles.cart}
        >
          <MaterialCommunityIcons name="cart-outline" size={26} color={kBlackLight} />
        </Pressable>
      </View>
      <View style={styles.tools}>
        <View style={styles.sort}>
          <KDropDownFieldBuilder
            values={SORT_TYPES}
            value={SORT_TYPES.find((sortType) => sortType === controller.sortType)}
            labelOf={sortLabel}
            onChange={(sortType) => {
              // Store first, then reload, which reads the sort type from there.
              controller.updateSortType(sortType);
              reload();
            }}
          />
        </View>
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('product.filter')}
          onPress={() => setFilterOpen(true)}
        >
          <MaterialIcons name="filter-list" size={24} color={kBlackLight} />
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isList ? t('product.showAsGrid') : t('product.showAsList')}
          onPress={() =>
            controller.updateProductViewType(isList ? ProductsViewType.grid : ProductsViewType.list)
          }
        >
          <MaterialIcons name={isList ? 'view-list' : 'grid-view'} size={24} color={kBlackLight} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <ProductListBody
          listing={listing}
          viewType={controller.productsViewType}
          onProductPress={onProductPress}
        />
      </View>
      <FilterDrawer
        controller={controller}
        summary={summary}
        isSummaryLoading={summaryQuery.isPending}
        visible={isFilterOpen}
        onClose={() => setFilterOpen(false)}
        onDone={closeFilterAnd()}
        onReset={closeFilterAnd(() => controller.resetFilter(summary))}
      />
    </SafeAreaView>
  );
});

type FilterDrawerProps = {
  controller: ProductListChoices;
  /**
   * Undefined until the summary has loaded, or if it came back empty.
   */
  summary: SearchSummaryModel | undefined;
  isSummaryLoading: boolean;
  visible: boolean;
  /**
   * Only hides the drawer. Ticks made so far are in the store already and reach the list at its
   * next reload.
   */
  onClose: () => void;
  /**
   * Hides the drawer and reloads with the choices as they stand.
   */
  onDone: () => void;
  /**
   * Like onDone, but resets the filters from the summary first.
   */
  onReset: () => void;
};

/** The drawer with the screen's filter choices; it redraws alone while the price is dragged. */
const FilterDrawer = observer(function FilterDrawer({
  controller,
  summary,
  isSummaryLoading,
  visible,
  onClose,
  onDone,
  onReset,
}: FilterDrawerProps) {
  // Colors, sizes and brands share one shape: a test for a tick and a handler for each direction.
  // The controller's methods are passed detached, so they must work without a receiver.
  return (
    <SideDrawer visible={visible} onClose={onClose}>
      <ProductFilterDrawerWidget
        isLoading={isSummaryLoading}
        summary={summary}
        priceRange={controller.priceRange}
        onPriceRange={controller.updatePriceRange}
        colors={{
          isTicked: controller.isColorSelected,
          onTick: controller.addNewColor,
          onUntick: controller.removeColor,
        }}
        sizes={{
          isTicked: controller.isSizeSelected,
          onTick: controller.addNewSize,
          onUntick: controller.removeSize,
        }}
        brands={{
          isTicked: controller.isBrandSelected,
          onTick: controller.addNewBrand,
          onUntick: controller.removeBrand,
        }}
        onDone={onDone}
        onReset={onReset}
      />
    </SideDrawer>
  );
});

/**
 * The spacer takes the free width between the sort field and the two buttons, which puts the
 * buttons at the end of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: spacing.xs },
  cart: { padding: spacing.xxs },
  tools: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  sort: { width: 190 },
  spacer: { flex: 1 },
  gap: { width: 8 },
  body: { flex: 1 },
});
