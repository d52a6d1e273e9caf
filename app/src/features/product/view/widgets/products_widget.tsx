import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ProductsViewType } from '../../../../core/enums/app_enum';
import { BottomLoader } from '../../../../core/widgets/bottom_loader';
import { VirtualList } from '../../../../core/widgets/virtual_list';
import type { ProductModel } from '../../model/product_model';
import { GAP, gridCellWidth, productCell, type ProductsWidgetProps } from './product_cell';
import { LIST_ROW_HEIGHT } from './product_item_layout';

const keyOf = (product: ProductModel, index: number) => `${product.id ?? 'none'}-${index}`;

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
  // A grid cell is twice as tall as wide, with the gap under it; a list row as tall as its picture.
  const rowHeight = isGrid ? cellWidth * 2 + GAP : LIST_ROW_HEIGHT;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // One function while the shape stands, so cells already drawn are not drawn again.
  const renderItem = useCallback(
    ({ item, index }: { item: ProductModel; index: number }) =>
      productCell({ product: item, index, isGrid, cellWidth, onPress: onProductPress, rowHeight }),
    [isGrid, cellWidth, onProductPress, rowHeight],
  );

  return (
    <View style={shrinkWrap ? null : styles.fill} onLayout={onLayout}>
      <VirtualList
        // Switching the column count needs a fresh list, drawn from its top.
        key={viewType}
        data={products.slice()}
        numColumns={isGrid ? 2 : 1}
        rowHeight={rowHeight}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={isLastPage ? null : BottomLoader}
        // The last page has no end to report.
        onEndReached={isLastPage ? undefined : onEndReached}
        onEndReachedThreshold={0.05}
        scrollEnabled={!shrinkWrap}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
