/*
 * The browser's version of the home slider: it takes the same props as the phone version but hands
 * paging, timing and shrinking to `WebPager`. Pace and proportions come from the shared
 * `CAROUSEL_SLIDER`, so a change there reaches both. No width is measured here; the frame gets its
 * height from the style's aspect ratio.
 */
import { StyleSheet } from 'react-native';

import { CAROUSEL_SLIDER, type CarouselSliderProps } from './carousel_slider_props';
import { type PageMove, WebPager } from './web_pager';

// Ease-in-cubic, as on phones.
const TIMED_MOVE: PageMove = { durationMs: CAROUSEL_SLIDER.moveMs, easing: 'cubic-bezier(0.32, 0, 0.67, 0)' };

/** A full-width, looping, self-advancing slider (home banners), without an animation library. */
export function CarouselSliderWidget<T>({ onPageChanged, items, itemBuilder }: CarouselSliderProps<T>) {
  // With no items nothing is rendered, not even the frame, so `renderPage` is never asked to index
  // an empty list.
  if (items.length === 0) return null;
  return (
    <WebPager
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
