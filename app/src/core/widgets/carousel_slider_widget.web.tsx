import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { type PageMove, WebPager, type PageChangeReason } from './web_pager';

export type { PageChangeReason };

type Props<T> = {
  onPageChanged: (index: number, reason: PageChangeReason) => void;
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactElement;
};

const ASPECT_RATIO = 2.4;
const ENLARGE_FACTOR = 0.3;
const AUTO_PLAY_MS = 4000;
// Ease-in-cubic.
const TIMED_MOVE: PageMove = { durationMs: 1000, easing: 'cubic-bezier(0.32, 0, 0.67, 0)' };

/** A full-width, looping, self-advancing slider (home banners), without an animation library. */
export function CarouselSliderWidget<T>({ onPageChanged, items, itemBuilder }: Props<T>) {
  if (items.length === 0) return null;
  return (
    <WebPager
      testID="carousel-slider"
      style={styles.frame}
      count={items.length}
      renderPage={(index) => itemBuilder(items[index]!, index)}
      onPageChanged={onPageChanged}
      loop
      autoPlayMs={AUTO_PLAY_MS}
      timedMove={TIMED_MOVE}
      enlargeFactor={ENLARGE_FACTOR}
    />
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', aspectRatio: ASPECT_RATIO } });
