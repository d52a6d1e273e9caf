import { useQuery } from '@tanstack/react-query';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kBrandGreen, kGreyLight } from '../../../../core/utils/color';
import { CachedNetworkImageBuilder } from '../../../../core/widgets/cached_network_image_builder';
import { CarouselSliderWidget } from '../../../../core/widgets/carousel_slider_widget';
import { KShimmerContainer } from '../../../../core/widgets/k_shimmer_container';
import { useColumnWidth } from '../../../../core/widgets/modal_column';
import { spacing } from '../../../../core/theme/spacing';
import type { SliderModel } from '../../model/slider_model';
import { homeQueries } from '../../queries';
import { HomeSectionFailure } from './home_product_row';
import { sectionState } from './home_section_state';

function SliderItemWidget({ image, title, first }: { image: string; title: string; first: boolean }) {
  const width = useColumnWidth();
  return (
    <CachedNetworkImageBuilder
      imageUrl={image}
      alt={title}
      width="100%"
      // The banners span the app's column.
      drawnWidth={width}
      height="100%"
      fit="cover"
      // The home page's largest picture: waiting for it delays the page's first full paint.
      eager={first}
    />
  );
}

/**
 * For count 3 and current 1 the widths are 6, 18 and 6. An index outside the list highlights no
 * dot.
 */
function SliderIndicatorWidget({ count, current }: { count: number; current: number }) {
  return (
    // Decoration only: the slides are not tabs a reader could choose.
    <View style={styles.dots} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="slider-dot" style={index === current ? styles.currentDot : styles.dot} />
      ))}
    </View>
  );
}

/** The home banners with a dot per slide; the dot follows the slide shown. */
export const SliderWidget = memo(function SliderWidget() {
  const query = useQuery(homeQueries.sliders);
  const [slideIndex, setSlideIndex] = useState(0);
  const state = sectionState(query);
  const slides = query.data ?? [];
  if (state.isLoading) return <KShimmerContainer height={160} width="100%" />;
  if (state.error !== undefined) return <HomeSectionFailure message={state.error} onRetry={state.retry} />;
  if (slides.length === 0) return null;
  return (
    // As wide as the column it sits in; in a desktop browser that is not the window.
    <View testID="home-slider" style={styles.frame}>
      <CarouselSliderWidget<SliderModel>
        items={slides}
        itemBuilder={(slide, index) => (
          <SliderItemWidget image={slide.image ?? ''} title={slide.title ?? ''} first={index === 0} />
        )}
        onPageChanged={setSlideIndex}
      />
      <View pointerEvents="none" style={styles.overlay}>
        <SliderIndicatorWidget count={slides.length} current={slideIndex} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { paddingTop: spacing.xl, alignSelf: 'stretch' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: spacing.sm, alignItems: 'center' },
  dots: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 30,
    backgroundColor: kGreyLight,
    marginHorizontal: 5,
    marginVertical: spacing.sm,
  },
  currentDot: {
    width: 18,
    height: 6,
    borderRadius: 15,
    backgroundColor: kBrandGreen,
    marginHorizontal: 5,
    marginVertical: spacing.sm,
  },
});
