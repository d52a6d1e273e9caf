/*
 * Shows the product's photos as swipeable pages with a position badge on top. The current page
 * belongs to the caller: `onPageChanged` goes to the pager, and the badge follows only when a new
 * `currentIndex` comes back. The whole frame is one button for opening the photos.
 */
import { localCount } from '../../../../core/i18n/local_formats';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kGreyLight } from '../../../../core/utils/color';
import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';
import { useColumnWidth } from '../../../../core/widgets/modal_column';
import { ProductPhotoPages } from './product_photo_pages';

/**
 * Width over height, used both for the frame and for the photo width, which must agree: a column
 * 390 wide gives a frame 300 high and photos 300 wide.
 */
const ASPECT_RATIO = 1.3;

type Props = {
  onPageChanged: (index: number) => void;
  /**
   * Counted from zero; the badge adds one.
   */
  currentIndex: number;
  photos: readonly string[];
  onPress: () => void;
};

/** The product's photos one per page, with the "2/5" badge; a tap shows them full screen. */
export function ProductImageSlider({ onPageChanged, currentIndex, photos, onPress }: Props) {
  const { t } = useTranslation();
  // The photos are square, contained in a frame as wide as the column: drawn as wide as it is tall.
  const photoWidth = useColumnWidth() / ASPECT_RATIO;
  // Stays below the hooks, which must run in the same order on every render, even when there are
  // no photos.
  if (photos.length === 0) return null;

  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={t('product.showPhotosFullScreen')}
      onPress={onPress}
      style={[styles.frame, { aspectRatio: ASPECT_RATIO }]}
    >
      <ProductPhotoPages photos={photos} photoWidth={photoWidth} onPageChanged={onPageChanged} />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`${localCount(currentIndex + 1)}/${localCount(photos.length)}`}</Text>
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
