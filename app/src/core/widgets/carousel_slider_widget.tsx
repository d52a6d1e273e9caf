import { type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { lazyScreen } from '../routes/lazy_screen';
import type { CarouselPagesProps, PageChangeReason } from './carousel_pages';
import { KShimmerContainer } from './k_shimmer_container';

type Props<T> = {
  onPageChanged: (index: number, reason: PageChangeReason) => void;
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactElement;
};

const ASPECT_RATIO = 2.4;

const SlideShimmer = () => <KShimmerContainer height="100%" width="100%" />;

// The carousel and its animation libraries are fetched with the first slider, not at start-up;
// until they arrive the banner keeps its loading look.
const LazyPages = lazyScreen<CarouselPagesProps>(
  () => import('./carousel_pages').then((m) => m.CarouselPages),
  SlideShimmer,
);

/** Fetches the carousel's code ahead of the first slider. */
export const preloadCarousel = LazyPages.preload;

/** A full-width, looping, self-advancing slider (home banners). */
export function CarouselSliderWidget<T>({ onPageChanged, items, itemBuilder }: Props<T>) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  return (
    <View testID="carousel-slider" onLayout={onLayout} style={[styles.frame, { aspectRatio: ASPECT_RATIO }]}>
      {width > 0 && items.length > 0 ? (
        <LazyPages
          slides={items.map(itemBuilder)}
          onPageChanged={onPageChanged}
          width={width}
          height={width / ASPECT_RATIO}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', overflow: 'hidden' } });
