/*
 * Measures its own frame first, then fills it with a looping carousel whose slides come from
 * `itemBuilder`. Layout writes the width into state, and that render mounts the carousel with a
 * height derived from the same width. After that, the scroll and snap callbacks share the
 * `touched` ref to tell a swipe from a timed turn when a page change goes to the caller.
 */
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { CAROUSEL_SLIDER, type CarouselSliderProps } from './carousel_slider_props';

const { aspectRatio: ASPECT_RATIO, enlargeFactor: ENLARGE_FACTOR } = CAROUSEL_SLIDER;

/** A full-width, looping, self-advancing slider (home banners). */
export function CarouselSliderWidget<T>({ onPageChanged, items, itemBuilder }: CarouselSliderProps<T>) {
  // Zero means not measured yet. The outer View renders regardless, because its layout event is
  // what supplies the width; the carousel waits for that and for at least one item.
  const [width, setWidth] = useState(0);
  // A swipe makes the next page change the user's; otherwise the timer turned it.
  const touched = useRef(false);
  // Rounded to whole units, so 359.6 becomes 360 and the carousel is 360 / 2.4 = 150 high.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  return (
    <View testID="carousel-slider" onLayout={onLayout} style={[styles.frame, { aspectRatio: ASPECT_RATIO }]}>
      {width > 0 && items.length > 0 ? (
        <Carousel
          data={[...items]}
          renderItem={({ item, index }) => itemBuilder(item, index)}
          style={{ width, height: width / ASPECT_RATIO }}
          defaultIndex={0}
          loop
          autoplay
          autoplayInterval={CAROUSEL_SLIDER.autoPlayMs}
          animation={{ type: 'timing', duration: CAROUSEL_SLIDER.moveMs, easing: Easing.in(Easing.cubic) }}
          snapMode="page"
          itemAnimation={(progress) => {
            'worklet';
            // Neighbours sit one full width away and shrink as they leave the centre: progress
            // -0.5 gives scale 0.85, and 1 or more gives 0.7.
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
            // Reset once the reason is reported, so that one swipe marks a single page change as
            // manual.
            touched.current = false;
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', overflow: 'hidden' } });
