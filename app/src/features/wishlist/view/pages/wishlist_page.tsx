import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WishlistIcon } from '../../../../../assets/icons/wishlist_icon';
import { useController } from '../../../../core/di/use_controller';
import { openAllProducts, openProductDetails } from '../../../../core/routes/open_routes';
import { LoadingOverlay } from '../../../../core/services/loading_overlay';
import { BlockListLoadingWidget } from '../../../../core/widgets/block_list_loading_widget';
import { EmptyStateWidget } from '../../../../core/widgets/empty_state_widget';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import type { ProductModel } from '../../../product/model/product_model';
import { WishlistController } from '../../controller/wishlist_controller';
import { WishlistItemWidget } from '../widgets/wishlist_item_widget';

/** The signed-in customer's wishlist, loaded afresh on every opening. */
export const WishlistPage = observer(function WishlistPage() {
  const wishlist = useController(WishlistController);
  useEffect(() => void wishlist.getWishlistItems(), [wishlist]);

  const remove = (product: ProductModel) => {
    const id = product.id;
    if (id !== undefined) void LoadingOverlay.runAsyncTask(() => wishlist.deleteWishlistItem(id));
  };

  let body;
  if (wishlist.isListLoading) body = <BlockListLoadingWidget />;
  else if (wishlist.wishlistItems.length === 0) body = <EmptyWishlistWidget />;
  else
    body = (
      <FlatList
        data={wishlist.wishlistItems.slice()}
        keyExtractor={(product, index) => `${product.id ?? 'none'}-${index}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <WishlistItemWidget
            product={item}
            onPress={() => openProductDetails(item)}
            onDelete={() => remove(item)}
          />
        )}
      />
    );

  return <KPageScaffold title="Wishlist">{body}</KPageScaffold>;
});

function Separator() {
  return <View style={styles.separator} />;
}

export function EmptyWishlistWidget() {
  const { height } = useWindowDimensions();
  return (
    <EmptyStateWidget
      picture={<WishlistIcon width="100%" height={height * 0.12} />}
      title="Your Wishlist is "
      message="Explore more and shortlist some items"
      buttonIcon="add"
      buttonLabel="Add New Wish"
      onPress={openAllProducts}
    />
  );
}

const styles = StyleSheet.create({
  list: { margin: 8 },
  separator: { height: 10 },
});
