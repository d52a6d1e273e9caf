/*
 * Draws a round pressable with an arrow that pops the current screen. It takes no props, so the
 * screen below is the one thing it can lead to.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '../../../../core/routes/navigation_service';
import { kBlackLight, kWhite } from '../../../../core/utils/color';
import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';
import { spacing } from '../../../../core/theme/spacing';

/** The round back button laid over the sign-in screens. */
export function CustomBackButton() {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      onPress={NavigationService.pop}
      style={({ pressed }) => [styles.circle, pressed ? styles.pressed : null]}
    >
      <MaterialIcons name="arrow-back" size={20} color={kBlackLight} />
    </Pressable>
  );
}

/**
 * A radius of 100 rounds the square to a full circle as long as its side, the 20 of the icon plus
 * padding on both sides, stays under 200.
 */
const styles = StyleSheet.create({
  circle: { backgroundColor: kWhite, borderRadius: 100, padding: spacing.sm, ...KBoxShadow.itemShadow() },
  pressed: { opacity: 0.7 },
});
