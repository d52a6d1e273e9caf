import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kGreyLight } from '../../../../core/utils/color';
import { CachedNetworkImageBuilder } from '../../../../core/widgets/cached_network_image_builder';
import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';

const ASPECT_RATIO = 1.3;

type Props = {
  onPageChanged: (index: number) => void;
  currentIndex: number;
  photos: readonly string[];
  onPress: () => void;
};

/** The product's photos one per page, with the "2/5" badge; a tap shows them full screen. */
export function ProductImageSlider({ onPageChanged, currentIndex, photos, onPress }: Props) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  if (photos.length === 0) return null;
  const height = width / ASPECT_RATIO;

  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="Show photos full screen"
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.frame, { aspectRatio: ASPECT_RATIO }]}
    >
      {width > 0 ? (
        <Carousel
          data={[...photos]}
          style={{ width, height }}
          defaultIndex={0}
          loop={false}
          autoplay={false}
          snapMode="page"
          onSnapToItem={onPageChanged}
          renderItem={({ item }) => (
            <CachedNetworkImageBuilder imageUrl={item} alt="" width={width} height={height} fit="contain" />
          )}
        />
      ) : null}
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`${currentIndex + 1}/${photos.length}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  badge: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    backgroundColor: kGreyLight,
    borderRadius: 4,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    ...KBoxShadow.itemShadow(),
  },
  badgeText: { ...textStyles.bodySmall, fontFamily: poppins(500) },
});
