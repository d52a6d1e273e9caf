import type { ReactElement } from 'react';

export type PageChangeReason = 'manual' | 'timed';

export type CarouselSliderProps<T> = {
  onPageChanged: (index: number, reason: PageChangeReason) => void;
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactElement;
};

/** The home slider's look and pace, on phones and in the browser alike. */
export const CAROUSEL_SLIDER = {
  aspectRatio: 2.4,
  /** A slide one page away from the centre is this much smaller. */
  enlargeFactor: 0.3,
  autoPlayMs: 4000,
  moveMs: 1000,
} as const;
