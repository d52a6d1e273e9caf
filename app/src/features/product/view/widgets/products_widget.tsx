import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ProductsViewType } from '../../../../core/enums/app_enum';
import { BottomLoader } from '../../../../core/widgets/bottom_loader';
import type { ProductModel } from '../../model/product_model';
import { ProductItemWidget } from './product_item_widget';

const GAP = 2;

type Props = {
  products: readonly ProductModel[];
  isLastPage: boolean;
  viewType: ProductsViewType;
  /** Scrolled to the end of the list. */
  onEndReached?: () => void;
  /** Laid out at full height inside an outer scroll view instead of scrolling itself. */
  shrinkWrap?: boolean;
  onProductPress?: (product: ProductModel) => void;
};

/** A product list as a two-column grid or as rows, with the bottom loader while pages remain. */
export const ProductsWidget = observer(function ProductsWidget({
  products,
  isLastPage,
  viewType,
  onEndReached,
  shrinkWrap = false,
  onProductPress,
}: Props) {
  // Start from the window's width: zero-height cells on the first layout would look like the
  // end of the list and fetch the next page before anyone scrolled.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const isGrid = viewType === ProductsViewType.grid;
  const cellWidth = (width - GAP) / 2;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // One function while the shape stands, so cells already drawn are not drawn again.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductModel>) =>
      isGrid ? (
        // Cells twice as tall as wide; the gap sits right of the left column and under each row.
        <ProductItemWidget
          product={item}
          onPress={onProductPress}
          layout="grid"
          height={cellWidth * 2}
          gapRight={index % 2 === 0 ? GAP : 0}
          gapBottom={GAP}
        />
      ) : (
        <ProductItemWidget product={item} onPress={onProductPress} layout="list" />
      ),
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
