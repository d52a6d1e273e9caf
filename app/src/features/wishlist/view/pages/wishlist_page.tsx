/*
 * Shows the cached wishlist as a virtual list, with a placeholder for loading, failure or an empty
 * list. Rows come from the wishlist query, and deleting one runs the toggle write, which edits or
 * reloads that same cached list, so the page keeps no copy of its own. Pulling down and the retry
 * button both fetch the query again.
 */
import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { WishlistIcon } from '../../../../../assets/icons/wishlist_icon';
import { openAllProducts, openProductDetails } from '../../../../core/routes/open_routes';
import { failureText } from '../../../../core/helpers/logger';
import { useStores } from '../../../../core/stores/root_store';
import { spacing } from '../../../../core/theme/spacing';
import { BlockListLoadingWidget } from '../../../../core/widgets/block_list_loading_widget';
import { EmptyStateWidget } from '../../../../core/widgets/empty_state_widget';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { pullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import { PRODUCT_ROW_HEIGHT } from '../../../../core/widgets/swipeable_product_row';
import { VirtualList } from '../../../../core/widgets/virtual_list';
import type { ProductModel } from '../../../product/model/product_model';
import { useWishlistQuery, useWishlistToggleMutation } from '../../queries';
import { WishlistItemWidget } from '../widgets/wishlist_item_widget';

/**
 * Used for the gap and for the estimated row height, so the two stay in step.
 */
const SEPARATOR = spacing.sm;

/** The signed-in customer's wishlist; a guest's is empty, and nothing is asked for it. */
export const WishlistPage = observer(function WishlistPage() {
  const { t } = useTranslation();
  const { session } = useStores();
  // Disabled for a guest, the query stays pending with no data. That is why the loading
  // placeholder below also asks for a signed-in session; without that a guest would see it
  // forever.
  const list = useWishlistQuery(session.isSignedIn);
  const { toggle } = useWishlistToggleMutation();

  const remove = (product: ProductModel) => {
    const id = product.id;
    // Rows come from the list itself, so `listed` is true and the toggle means removal. The
    // promise can be dropped because `toggle` catches the failure after the write has reported it.
    if (id !== undefined) void toggle({ productId: id, listed: true });
  };

  // The query keeps its data when a reload fails, so there can be items to show even while
  // `isError` is true.
  const items = list.data ?? [];
  let placeholder;
  // Pending also while the cache is being restored, before any request: not yet known to be empty.
  if (session.isSignedIn && list.isPending) placeholder = <BlockListLoadingWidget />;
  else if (list.isError)
    placeholder = (
      <FailureWidgetBuilder message={failureText(list.error)} onRetry={() => void list.refetch()} />
    );
  else placeholder = <EmptyWishlistWidget />;

  // The index in the key keeps rows distinct even without an id: product 12 in the first row gives
  // "12-0", one without an id "none-0". For a guest the refresh callback yields false and sends
  // nothing.
  const body = (
    <VirtualList
      data={items}
      estimatedRowHeight={PRODUCT_ROW_HEIGHT + SEPARATOR}
      keyExtractor={(product, index) => `${product.id ?? 'none'}-${index}`}
      contentContainerStyle={items.length > 0 ? styles.list : styles.placeholder}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={placeholder}
      refreshControl={pullToRefresh(() => session.isSignedIn && list.refetch())}
      renderItem={({ item }) => (
        <WishlistItemWidget
          product={item}
          onPress={() => openProductDetails(item)}
          onDelete={() => remove(item)}
        />
      )}
    />
  );

  return <KPageScaffold title={t('wishlist.wishlist')}>{body}</KPageScaffold>;
});

function Separator() {
  return <View style={styles.separator} />;
}

export function EmptyWishlistWidget() {
  const { t } = useTranslation();
  // The picture takes 12% of the window height, 96 of 800.
  const { height } = useWindowDimensions();
  return (
    <EmptyStateWidget
      picture={<WishlistIcon width="100%" height={height * 0.12} />}
      title={t('wishlist.yourWishlistIs')}
      message={t('wishlist.exploreMore')}
      buttonIcon="add"
      buttonLabel={t('wishlist.addNewWish')}
      onPress={openAllProducts}
    />
  );
}

/**
 * `flexGrow` lets the content fill the list's height when there are no rows, giving the
 * placeholder the whole area.
 */
const styles = StyleSheet.create({
  list: { margin: spacing.xs },
  placeholder: { flexGrow: 1 },
  separator: { height: SEPARATOR },
});
