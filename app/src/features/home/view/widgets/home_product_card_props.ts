/*
 * The props shared by the native and web cards of a home row.
 */
import type { ProductModel } from '../../../product/model/product_model';

export type HomeProductCardProps = {
  product: ProductModel;
  width: number;
  pictureHeight: number;
  showName: boolean;
  priceText: string;
  onPress: (product: ProductModel) => void;
};
