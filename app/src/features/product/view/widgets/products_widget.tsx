import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ProductsViewType } from '../../../../core/enums/app_enum';
import { BottomLoader } from '../../../../core/widgets/bottom_loader';
import type { ProductModel } from '../../model/product_model';
import { gridCellWidth, productCell, type ProductsWidgetProps } from './product_cell';

/** A product list as a two-column grid or as rows, with the bottom loader while pages remain. */
export const ProductsWidget = observer(function ProductsWidget({
  products,
  isLastPage,
  viewType,
  onEndReached,
  shrinkWrap = false,
  onProductPress,
}: ProductsWidgetProps) {
  // Start from the window's width: zero-height cells on the first layout would look like the
  // end of the list and fetch the next page before anyone scrolled.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const isGrid = viewType === ProductsViewType.grid;
  const cellWidth = gridCellWidth(width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // One function while the shape stands, so cells already drawn are not drawn again.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductModel>) =>
      productCell({ product: item, index, isGrid, cellWidth, onPress: onProductPress }),
    [isGrid, cellWidth, onProductPress],
  );

  return (
    <View style={shrinkWrap ? null : styles.fill} onLayout={onLayout}>
      <FlashList
        // Switching the column count needs a fresh list.
        key={viewType}
        data={products.slice()}
        numColumns={isGrid ? 2 : 1}
        keyExtractor={(product, index) => `${product.id ?? 'none'}-${index}`}
        renderItem={renderItem}
        ListFooterComponent={isLastPage ? null : BottomLoader}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.05}
        scrollEnabled={!shrinkWrap}
        alwaysBounceVertical
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
