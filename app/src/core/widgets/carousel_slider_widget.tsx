/*
 * Adapts a list of items to the index-based `Pager`: the list's length sets the page count, and
 * `itemBuilder` gets the item at each index asked for.
 */
import { StyleSheet } from 'react-native';

import { CAROUSEL_SLIDER, type CarouselSliderProps } from './carousel_slider_props';
import { EASE_IN_CUBIC, type PageMove, Pager } from './pager';

/**
 * Built once at module level, so each render hands `Pager` the same object.
 */
const TIMED_MOVE: PageMove = { durationMs: CAROUSEL_SLIDER.moveMs, easing: EASE_IN_CUBIC };

/** A full-width, looping, self-advancing slider (home banners). */
export function CarouselSliderWidget<T>({ onPageChanged, items, itemBuilder }: CarouselSliderProps<T>) {
  // An empty list draws nothing, so the frame takes no height either.
  if (items.length === 0) return null;
  return (
    <Pager
      testID="carousel-slider"
      style={styles.frame}
      count={items.length}
      renderPage={(index) => itemBuilder(items[index]!, index)}
      onPageChanged={onPageChanged}
      loop
      autoPlayMs={CAROUSEL_SLIDER.autoPlayMs}
      timedMove={TIMED_MOVE}
      enlargeFactor={CAROUSEL_SLIDER.enlargeFactor}
    />
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', aspectRatio: CAROUSEL_SLIDER.aspectRatio } });
