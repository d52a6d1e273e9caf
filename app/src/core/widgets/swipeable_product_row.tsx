import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { spacing } from '../theme/spacing';
import { kWhite } from '../utils/color';
import { CachedNetworkImageBuilder } from './cached_network_image_builder';
import { KBoxShadow } from './k_box_shadow';
import { SwipeToDelete } from './swipe_to_delete';

const PICTURE_WIDTH = 80;
/** A product row's height. */
export const PRODUCT_ROW_HEIGHT = 100;

type Props = {
  imageUrl: string | undefined;
  name: string | undefined;
  onDelete: () => void;
  /** Makes the whole row a button named after the product. */
  onPress?: () => void;
  /** How the name and the row's own details share the height. */
  spread: 'space-between' | 'space-around';
  children: ReactNode;
};

/** A product line of a list: picture at the start, the name over the line's details; swipe to delete. */
export function SwipeableProductRow({ imageUrl, name, onDelete, onPress, spread, children }: Props) {
  const content = (
    <>
      <CachedNetworkImageBuilder
        imageUrl={imageUrl ?? ''}
        alt={name ?? ''}
        width={PICTURE_WIDTH}
        height="100%"
        // Covering the row's full height: a square picture is drawn as wide as the row is tall.
        drawnWidth={PRODUCT_ROW_HEIGHT}
        fit="cover"
      />
      <View style={[styles.info, { justifyContent: spread }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[textStyles.titleSmall, styles.name]}>
          {name ?? ''}
        </Text>
        {children}
      </View>
    </>
  );
  return (
    <SwipeToDelete onDismissed={onDelete}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name ?? ''}
          onPress={onPress}
          style={styles.card}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.card}>{content}</View>
      )}
    </SwipeToDelete>
  );
}

const styles = StyleSheet.create({
  card: {
    height: PRODUCT_ROW_HEIGHT,
    flexDirection: 'row',
    backgroundColor: kWhite,
    borderRadius: 4,
    overflow: 'hidden',
    ...KBoxShadow.itemShadow(),
  },
  info: { flex: 1, paddingHorizontal: spacing.sm, paddingVertical: 6 },
  // Clear of the remove button in the top corner.
  name: { paddingRight: spacing.xl },
});
