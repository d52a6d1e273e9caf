import { Fragment, type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';
import { kWhite } from '../../../../core/utils/color';
import type { ProductModel } from '../../../product/model/product_model';
import { spacing } from '../../../../core/theme/spacing';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import type { SectionState } from './home_section_state';
import { HomepageProductLoadingWidget } from './homepage_product_loading_widget';

type CardProps = {
  header: ReactNode;
  products: readonly ProductModel[];
  height: number;
  cardWidth: number;
  renderCard: (product: ProductModel) => ReactElement;
  /** The first row of the page sits right under the slider. */
  flushTop?: boolean;
};

/** False for the first frame, true once it has been painted. */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame's paint; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}

/**
 * A white card with a header over a horizontal list of product cards. The cards a window can show
 * come at once, the rest after that frame is painted. A plain scroll view: a few dozen cards need no
 * virtual list, whose per-cell layout measuring costs a browser a forced layout per card.
 */
export function HomeProductRowCard({
  header,
  products,
  height,
  cardWidth,
  renderCard,
  flushTop = false,
}: CardProps) {
  const { width } = useWindowDimensions();
  const painted = usePainted();
  const shown = painted ? products : products.slice(0, Math.ceil(width / (cardWidth + spacing.sm)) + 1);
  return (
    <View style={[styles.card, KBoxShadow.itemShadow(), flushTop ? null : styles.spaced]}>
      {header}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height }}
        contentContainerStyle={styles.list}
      >
        {shown.map((product, index) => (
          <Fragment key={`${product.id ?? 'none'}-${index}`}>{renderCard(product)}</Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

type FailureProps = { header?: ReactNode; message: string; onRetry: () => void };

/** A home section whose load failed: its header, the failure text and "Try again". */
export function HomeSectionFailure({ header, message, onRetry }: FailureProps) {
  return (
    <View testID="home-section-failure" style={[styles.card, KBoxShadow.itemShadow(), styles.spaced]}>
      {header}
      <View style={styles.failure}>
        <FailureWidgetBuilder message={message} onRetry={onRetry} />
      </View>
    </View>
  );
}

type SectionProps = Omit<CardProps, 'products'> & {
  state: SectionState;
  products: readonly ProductModel[];
  cardWidth: number;
};

/** A home product row: its placeholder while loading, the failure, nothing when empty, or the row card. */
export function HomeProductSection({ state, products, cardWidth, ...card }: SectionProps) {
  if (state.isLoading) return <HomepageProductLoadingWidget height={card.height} cardWidth={cardWidth} />;
  if (state.error !== undefined) {
    return <HomeSectionFailure header={card.header} message={state.error} onRetry={state.retry} />;
  }
  if (products.length === 0) return null;
  return <HomeProductRowCard {...card} cardWidth={cardWidth} products={products} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: kWhite },
  spaced: { marginTop: spacing.xs },
  failure: { paddingVertical: spacing.lg },
  list: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, gap: spacing.sm },
});
