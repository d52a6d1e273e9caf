import type { ProductModel } from '../../model/product_model';

/** A list row's picture side, and the inset around it. */
export const LIST_PICTURE = 100;
export const LIST_INSET = 8;
/** A list row: its picture and the inset around it. */
export const LIST_ROW_HEIGHT = LIST_PICTURE + 2 * LIST_INSET;
/** The name, price and space under a grid card's picture. */
export const GRID_INFO_HEIGHT = 84;

export type ProductItemProps = {
  product: ProductModel;
  onPress?: (product: ProductModel) => void;
  /** A grid cell has the picture on top; a list row has it at the start. */
  layout: 'grid' | 'list';
  /** A grid cell's height; a list row is as tall as its picture. */
  height?: number;
  /** A grid cell's width, which its picture fills. */
  width?: number;
  /** Space kept right of the card and under it, outside its white area. */
  gapRight?: number;
  gapBottom?: number;
};
