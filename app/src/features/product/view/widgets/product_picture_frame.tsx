import { StyleSheet, View, type ViewStyle } from 'react-native';

import { StockOutTextWidget } from '../../../../core/widgets/stock_out_text_widget';
import type { ProductModel } from '../../model/product_model';

export type PictureProps = {
  product: ProductModel;
  /** A square of this side; without it the picture fills what its card leaves it. */
  size?: number;
  /** Without a size, the width the card draws it at: the picture is asked for at that width. */
  width?: number;
  borderRadius?: number;
};

/** The width a picture is drawn at, when known. */
export const drawnWidth = ({ size, width }: PictureProps): number | undefined => size ?? width;

/** The picture's clipping box: a fixed square or the card's free space, never measured. */
export const pictureFrame = (size: number | undefined, borderRadius: number): ViewStyle[] => [
  styles.frame,
  size === undefined ? styles.fill : { width: size, height: size },
  { borderRadius },
];

/** The "Stock Out" band over the bottom edge of a sold-out product's picture. */
export function StockOutBand({ product, borderRadius }: { product: ProductModel; borderRadius: number }) {
  if (!product.isStockOut) return null;
  return (
    <View style={styles.band}>
      <StockOutTextWidget verticalPadding={4} bottomRadius={borderRadius} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
