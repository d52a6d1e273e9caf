import type { ProductModel } from '../../../product/model/product_model';
import { HomeProductCard } from './home_product_card';

/** How a home row draws its cards: their size, whether they name the product, and the row's height. */
export type HomeRowLook = { rowHeight: number; cardWidth: number; pictureHeight: number; showName: boolean };

export const HOME_ROW_LOOKS = {
  newArrivals: { rowHeight: 150, cardWidth: 100, pictureHeight: 97.5, showName: false },
  flashSales: { rowHeight: 200, cardWidth: 160, pictureHeight: 120, showName: true },
  bestSales: { rowHeight: 280, cardWidth: 150, pictureHeight: 196, showName: true },
} satisfies Record<string, HomeRowLook>;

type Props = {
  look: HomeRowLook;
  product: ProductModel;
  onPress: (product: ProductModel) => void;
  /** The price as the row shows it; the product's own price text unless told. */
  priceText?: string;
};

/** A product card drawn the way its row draws them. */
export function HomeRowCard({ look, product, onPress, priceText = product.priceText() }: Props) {
  return (
    <HomeProductCard
      product={product}
      width={look.cardWidth}
      pictureHeight={look.pictureHeight}
      showName={look.showName}
      priceText={priceText}
      onPress={onPress}
    />
  );
}
