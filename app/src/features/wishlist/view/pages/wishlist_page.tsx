import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WishlistIcon } from '../../../../../assets/icons/wishlist_icon';
import { useController } from '../../../../core/di/use_controller';
import { openAllProducts, openProductDetails } from '../../../../core/routes/open_routes';
import { LoadingOverlay } from '../../../../core/services/loading_overlay';
import { spacing } from '../../../../core/theme/spacing';
import { BlockListLoadingWidget } from '../../../../core/widgets/block_list_loading_widget';
import { EmptyStateWidget } from '../../../../core/widgets/empty_state_widget';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { pullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import type { ProductModel } from '../../../product/model/product_model';
import { WishlistController } from '../../controller/wishlist_controller';
import { WishlistItemWidget } from '../widgets/wishlist_item_widget';

/** The signed-in customer's wishlist, loaded afresh on every opening. */
export const WishlistPage = observer(function WishlistPage() {
  const { t } = useTranslation();
  const wishlist = useController(WishlistController);
  useEffect(() => void wishlist.getWishlistItems(), [wishlist]);

  const remove = (product: ProductModel) => {
    const id = product.id;
    if (id !== undefined) void LoadingOverlay.runAsyncTask(() => wishlist.deleteWishlistItem(id));
  };

  const { list } = wishlist;
  let placeholder;
  if (list.isLoading) placeholder = <BlockListLoadingWidget />;
  else if (list.error !== undefined)
    placeholder = <FailureWidgetBuilder message={list.error} onRetry={list.retry} />;
  else placeholder = <EmptyWishlistWidget />;

  const body = (
    <FlatList
      data={list.isLoading ? [] : list.items.slice()}
      keyExtractor={(product, index) => `${product.id ?? 'none'}-${index}`}
      contentContainerStyle={list.hasContent ? styles.list : styles.placeholder}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={placeholder}
      refreshControl={pullToRefresh(wishlist.getWishlistItems)}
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

const styles = StyleSheet.create({
  list: { margin: spacing.xs },
  placeholder: { flexGrow: 1 },
  separator: { height: spacing.sm },
});
