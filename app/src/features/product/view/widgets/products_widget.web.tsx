import { observer } from 'mobx-react-lite';
import { type CSSProperties, startTransition, type UIEvent, useEffect, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ProductsViewType } from '../../../../core/enums/app_enum';
import { BottomLoader } from '../../../../core/widgets/bottom_loader';
import { GAP, gridCellWidth, productCell, type ProductsWidgetProps } from './product_cell';
import { LIST_ROW_HEIGHT } from './product_item_widget';

// Every row has a known height, so the browser list places rows itself instead of measuring
// them after each draw, which forced a layout per frame while flinging. Only the rows near the
// view are drawn, each in a box the browser lays out and paints apart from the rest.

/** Drawn beyond the view on each side, in views, so a fling finds its rows ready. */
const OVERSCAN = 1;
/** Within this share of the view from the end counts as the end. */
const END_THRESHOLD = 0.05;

type Size = { width: number; height: number };

/** A product list as a two-column grid or as rows, with the bottom loader while pages remain. */
export const ProductsWidget = observer(function ProductsWidget({
  products,
  isLastPage,
  viewType,
  onEndReached,
  shrinkWrap = false,
  onProductPress,
}: ProductsWidgetProps) {
  // Start from the window: an empty first layout would look like the end of the list and fetch
  // the next page before anyone scrolled.
  const [size, setSize] = useState<Size>(() => Dimensions.get('window'));
  // The first row drawn, for the view type it was scrolled in: a switch starts from the top.
  const [scrolled, setScrolled] = useState({ viewType, row: 0 });
  const scroller = useRef<HTMLDivElement>(null);
  // The product count the end was last reported at: once per page.
  const endReportedAt = useRef(-1);

  const firstRow = scrolled.viewType === viewType ? scrolled.row : 0;
  const isGrid = viewType === ProductsViewType.grid;
  const columns = isGrid ? 2 : 1;
  const cellWidth = gridCellWidth(size.width);
  const rowHeight = isGrid ? cellWidth * 2 + GAP : LIST_ROW_HEIGHT;
  const count = products.length;
  const rows = Math.ceil(count / columns);
  const overscan = OVERSCAN * size.height;
  const windowRows = shrinkWrap ? rows : Math.ceil((size.height + 2 * overscan) / rowHeight) + 1;

  const follow = (top: number) => {
    const first = Math.max(0, Math.floor((top - overscan) / rowHeight));
    // A transition: drawing the rows coming into view yields to the scrolling itself.
    if (first !== firstRow) startTransition(() => setScrolled({ viewType, row: first }));
    const atEnd = top + size.height >= rows * rowHeight - END_THRESHOLD * size.height;
    if (atEnd && !isLastPage && endReportedAt.current !== count) {
      endReportedAt.current = count;
      onEndReached?.();
    }
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => follow(event.currentTarget.scrollTop);
  // A page that does not fill the view is already its end.
  useEffect(() => {
    if (!shrinkWrap) follow(scroller.current?.scrollTop ?? 0);
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const from = Math.min(shrinkWrap ? 0 : firstRow, Math.max(0, rows - windowRows));
  const drawn = [];
  for (let row = from; row < Math.min(rows, from + windowRows); row++) {
    const cells = [];
    for (let index = row * columns; index < Math.min(count, (row + 1) * columns); index++) {
      const product = products[index]!;
      cells.push(
        <div key={index % columns} style={isGrid ? gridCell : listCell}>
          {productCell({ product, index, isGrid, cellWidth, onPress: onProductPress, rowHeight })}
        </div>,
      );
    }
    drawn.push(
      // Keyed by place in the window: a row leaving it is reused for the one coming in.
      <div key={row % windowRows} style={{ ...rowStyle, top: row * rowHeight, height: rowHeight }}>
        {cells}
      </div>,
    );
  }

  const content = (
    <>
      <div style={{ position: 'relative', height: rows * rowHeight }}>{drawn}</div>
      {isLastPage ? null : <BottomLoader />}
    </>
  );
  return (
    <View style={shrinkWrap ? null : styles.fill} onLayout={onLayout}>
      {shrinkWrap ? (
        content
      ) : (
        // A fresh scroll view per view type, as a switch redraws the list from its top.
        <div key={viewType} ref={scroller} onScroll={onScroll} style={scrollerStyle}>
          {content}
        </div>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

const scrollerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
};
const rowStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'row',
  contain: 'strict',
};
const listCell: CSSProperties = { display: 'flex', flexDirection: 'column', width: '100%' };
const gridCell: CSSProperties = { ...listCell, width: '50%' };
