/*
 * Shows photos full screen in a paged horizontal list above a strip of thumbnails. The `shown`
 * index ties the two together: scrolling the pages works it out from the offset, pressing a
 * thumbnail sets it and scrolls the pages, and the strip marks the thumbnail that matches it.
 * After the first render `show` is the one place that changes it and tells the caller. The pages
 * are drawn only once the layout has given a width, because their size, offsets and starting
 * position depend on it.
 */
import { localCount } from '../../../../core/i18n/local_formats';
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '../../../../core/routes/navigation_service';
import { AppTheme } from '../../../../core/theme/app_theme';
import { spacing } from '../../../../core/theme/spacing';
import { kBlack, kBlackLight, kGreyLight, kPrimaryColor, kWhite } from '../../../../core/utils/color';
import { CachedNetworkImageBuilder } from '../../../../core/widgets/cached_network_image_builder';

/**
 * Shared by the thumbnail's width and height, the strip's height and the picture's drawn width, so
 * that the strip and its thumbnails stay the same height.
 */
const THUMBNAIL = 60;

/** The photos full screen: swipe between them, or jump with the thumbnails; the shown one is marked. */
export function FullScreenImagePage({
  photos,
  initialIndex = 0,
  onShownChange,
}: {
  photos: readonly string[];
  /**
   * Read for the first render only; a later change of this prop does not move the pages, so a
   * caller may feed the reported index back in.
   */
  initialIndex?: number;
  /** The photo in view changed (its address follows it). */
  onShownChange?: (index: number) => void;
}) {
  const { t } = useTranslation();
  // Null until the pages are drawn, which is why `jumpTo` reaches it with `?.`.
  const pages = useRef<FlatList<string>>(null);
  // A width of 0 means the layout is not known yet.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // An index past the end falls back to the last photo: with 4 photos, 9 becomes 3. With no photos
  // the inner `Math.max` gives 0 where the plain sum would give -1.
  const [shown, setShown] = useState(Math.min(initialIndex, Math.max(photos.length - 1, 0)));

  // The empty dependency list applies the overlay style once per mount, and the returned function
  // sets the status bar again when the page goes away.
  useEffect(() => {
    AppTheme.applyOverlayStyle(AppTheme.darkSystemOverlayStyle());
    return () => AppTheme.setDarkStatusBar();
  }, []);

  // Runs again when the area changes size, so the page widths and the offset sums follow the new
  // width.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // One swipe gives the same index many times; the early return keeps `onShownChange` to real
  // changes.
  const show = (index: number) => {
    if (index === shown) return;
    setShown(index);
    onShownChange?.(index);
  };
  // Every scroll, not only its end: a browser's wheel and keys end no momentum.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Keeps the division below from dividing by zero.
    if (size.width === 0) return;
    // The shown photo changes at the halfway point: with a width of 400, an offset of 190 gives
    // 0.475 and index 0, while 210 gives 0.525 and index 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / size.width);
    // Scrolling past an end can give an index outside the list: -1 becomes 0, and with 4 photos 4
    // becomes 3.
    show(Math.min(Math.max(index, 0), photos.length - 1));
  };
  // Marks the thumbnail at once, before the scroll starts. `getItemLayout` gives the offset of a
  // page that is not drawn yet, so the list can jump straight to it.
  const jumpTo = (index: number) => {
    show(index);
    pages.current?.scrollToIndex({ index, animated: true });
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={NavigationService.pop}
          style={styles.close}
        >
          <MaterialIcons name="close" size={18} color={kBlack} />
        </Pressable>
      </View>
      <View style={styles.middle} onLayout={onLayout}>
        {size.width > 0 ? (
          <FlatList
            ref={pages}
            data={[...photos]}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(photo, index) => `${index}-${photo}`}
            getItemLayout={(_, index) => ({ length: size.width, offset: size.width * index, index })}
            initialScrollIndex={shown}
            onScroll={onScroll}
            scrollEventThrottle={100}
            renderItem={({ item, index }) => (
              <View style={[styles.photo, { width: size.width, height: size.height }]}>
                <CachedNetworkImageBuilder
                  imageUrl={item}
                  alt={t('product.photoOf', { n: localCount(index + 1), total: localCount(photos.length) })}
                  width={size.width}
                  // A square box: outside it the dark page shows, not the picture's white.
                  height={Math.min(size.width, size.height)}
                  drawnWidth={Math.min(size.width, size.height)}
                  fit="contain"
                />
              </View>
            )}
          />
        ) : null}
      </View>
      <FlatList
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        data={[...photos]}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(photo, index) => `thumb-${index}-${photo}`}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('product.photo', { n: localCount(index + 1) })}
            aria-selected={index === shown}
            onPress={() => jumpTo(index)}
            style={[styles.thumbnail, { borderColor: index === shown ? kPrimaryColor : kWhite }]}
          >
            <CachedNetworkImageBuilder
              imageUrl={item}
              alt=""
              width="100%"
              height="100%"
              drawnWidth={THUMBNAIL}
              fit="contain"
            />
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * `middle` takes the height that the close row and the strip leave over; `flexGrow: 0` keeps the
 * strip from claiming a share. The close button's radius of 15 is half its side of 30, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBlack },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xl,
  },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: kWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1 },
  photo: { backgroundColor: kBlackLight, justifyContent: 'center', alignItems: 'center' },
  strip: { flexGrow: 0, height: THUMBNAIL, marginHorizontal: spacing.sm, marginVertical: spacing.xl },
  stripContent: { gap: 5 },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    backgroundColor: kGreyLight,
    borderWidth: 1,
    borderRadius: 5,
    overflow: 'hidden',
  },
});
