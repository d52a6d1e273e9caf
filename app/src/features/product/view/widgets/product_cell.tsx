import type { ProductsViewType } from '../../../../core/enums/app_enum';
import type { ProductModel } from '../../model/product_model';
import { ProductItemWidget } from './product_item_widget';

export type ProductsWidgetProps = {
  products: readonly ProductModel[];
  isLastPage: boolean;
  viewType: ProductsViewType;
  /** Scrolled to the end of the list. */
  onEndReached?: () => void;
  /** Laid out at full height inside an outer scroll view instead of scrolling itself. */
  shrinkWrap?: boolean;
  onProductPress?: (product: ProductModel) => void;
};

/** The space between grid cells, across and down. */
export const GAP = 2;

/** A grid cell's width in a list `width` wide: two columns with the gap between them. */
export const gridCellWidth = (width: number) => (width - GAP) / 2;

type Cell = {
  product: ProductModel;
  index: number;
  isGrid: boolean;
  cellWidth: number;
  onPress?: (product: ProductModel) => void;
  /** A list row's height, when its list places rows itself. */
  rowHeight?: number;
};

/** One product of a list: a grid cell twice as tall as wide, or a row. */
export function productCell({ product, index, isGrid, cellWidth, onPress, rowHeight }: Cell) {
  return isGrid ? (
    // The gap sits right of the left column and under each row.
    <ProductItemWidget
      product={product}
      onPress={onPress}
      layout="grid"
      height={cellWidth * 2}
      width={cellWidth}
      gapRight={index % 2 === 0 ? GAP : 0}
      gapBottom={GAP}
    />
  ) : (
    <ProductItemWidget product={product} onPress={onPress} layout="list" height={rowHeight} />
  );
}
