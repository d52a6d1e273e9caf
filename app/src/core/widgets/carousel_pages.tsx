/*
 * Shows ready-made slides in an endless carousel that turns a page every four seconds and tells
 * the caller which page it settled on and whether a swipe or the timer moved it. The `touched` ref
 * links the two callbacks: the start of a scroll sets it, and the snap that follows reads and
 * clears it. Slides are offset by the `width` passed in, so the caller must measure before
 * rendering.
 */
import { type ReactElement, useRef } from 'react';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

export type PageChangeReason = 'manual' | 'timed';

export type CarouselPagesProps = {
  onPageChanged: (index: number, reason: PageChangeReason) => void;
  slides: readonly ReactElement[];
  width: number;
  height: number;
};

const ENLARGE_FACTOR = 0.3;

/** The looping, self-advancing pages of the slider, at a measured size. */
export function CarouselPages({ onPageChanged, slides, width, height }: CarouselPagesProps) {
  // A swipe makes the next page change the user's; otherwise the timer turned it.
  const touched = useRef(false);
  return (
    <Carousel
      data={[...slides]}
      renderItem={({ item }) => item}
      style={{ width, height }}
      defaultIndex={0}
      loop
      autoplay
      autoplayInterval={4000}
      animation={{ type: 'timing', duration: 1000, easing: Easing.in(Easing.cubic) }}
      snapMode="page"
      itemAnimation={(progress) => {
        'worklet';
        // With a width of 400, a slide at progress 0.5 sits 200 to the right at scale 0.85. At
        // progress 2 it sits 800 away, still at 0.7 because the distance is capped at 1.
        return {
          transform: [
            { translateX: progress * width },
            { scale: 1 - ENLARGE_FACTOR * Math.min(Math.abs(progress), 1) },
          ],
        };
      }}
      onScrollStart={() => {
        touched.current = true;
      }}
      onSnapToItem={(index) => {
        onPageChanged(index, touched.current ? 'manual' : 'timed');
        // Cleared only after the report; left set, the next timed turn would be reported as
        // manual.
        touched.current = false;
      }}
    />
  );
}
