import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ProductsViewType } from '../../../../core/enums/app_enum';
import { BottomLoader } from '../../../../core/widgets/bottom_loader';
import type { ProductModel } from '../../model/product_model';
import { ProductGridItemWidget } from './product_grid_item_widget';
import { ProductListItemWidget } from './product_list_item_widget';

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
  const [width, setWidth] = useState(0);
  const isGrid = viewType === ProductsViewType.grid;
  const cellWidth = (width - GAP) / 2;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={shrinkWrap ? null : styles.fill} onLayout={onLayout}>
      <FlatList
        // Switching the column count needs a fresh list.
        key={viewType}
        data={products.slice()}
        numColumns={isGrid ? 2 : 1}
        keyExtractor={(product, index) => `${product.id ?? 'none'}-${index}`}
        columnWrapperStyle={isGrid ? styles.columns : undefined}
        ItemSeparatorComponent={isGrid ? GridSeparator : null}
        renderItem={({ item }) =>
          isGrid ? (
            <View style={{ width: cellWidth, height: cellWidth * 2 }}>
              <ProductGridItemWidget product={item} onPress={onProductPress} />
            </View>
          ) : (
            <ProductListItemWidget product={item} onPress={onProductPress} />
          )
        }
        ListFooterComponent={isLastPage ? null : BottomLoader}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.05}
        scrollEnabled={!shrinkWrap}
        alwaysBounceVertical
      />
    </View>
  );
});

function GridSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  columns: { gap: GAP },
  separator: { height: GAP },
});
