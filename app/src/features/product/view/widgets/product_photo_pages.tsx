/*
 * Shows photos in a carousel that is given its size in numbers, so the frame is measured first.
 * The first render draws only an empty view filling its parent; the layout event stores that
 * view's size, and the next render mounts the carousel, whose snaps go to `onPageChanged`.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { CachedNetworkImageBuilder } from '../../../../core/widgets/cached_network_image_builder';

type Props = { photos: readonly string[]; onPageChanged: (index: number) => void };

/** The photos one per page, filling the frame they are laid in; no wrap-around, no timer. */
export function ProductPhotoPages({ photos, onPageChanged }: Props) {
  // A width of zero means not measured yet and holds the carousel back.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A frame of 392.7 by 302.1 becomes 393 by 302. Carousel and images share these numbers, so
    // each image is as wide as its page.
    setSize({ width: Math.round(width), height: Math.round(height) });
  };

  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout}>
      {size.width > 0 ? (
        <Carousel
          data={[...photos]}
          style={size}
          defaultIndex={0}
          loop={false}
          autoplay={false}
          snapMode="page"
          onSnapToItem={onPageChanged}
          renderItem={({ item }) => (
            <CachedNetworkImageBuilder
              imageUrl={item}
              alt=""
              width={size.width}
              height={size.height}
              fit="contain"
            />
          )}
        />
      ) : null}
    </View>
  );
}
