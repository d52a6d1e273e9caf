/*
 * Draws the send button from its two props and keeps no state of its own. `isSending` only swaps
 * the icon and label for a progress indicator; a press goes to `onPress` either way, so the caller
 * decides what a second press does.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { Pressable, StyleSheet, Text } from 'react-native';

import { buttonTextStyle } from '../../../../core/extensions/build_context_extension';
import { kPrimaryColor, kWhite } from '../../../../core/utils/color';
import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';
import { KButtonProgressIndicator } from '../../../../core/widgets/k_button_progress_indicator';
import { spacing } from '../../../../core/theme/spacing';

type Props = { isSending: boolean; onPress: () => void };

/** The floating send button; it stays pressable while a message is on its way. */
export function SendMessageButton({ isSending, onPress }: Props) {
  // The same text is also set as the accessibility label, so the button keeps its name while the
  // indicator stands in for the visible label.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('content.sendMessage')}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      {isSending ? (
        <KButtonProgressIndicator color={kWhite} />
      ) : (
        <>
          <MaterialIcons name="send" size={20} color={kWhite} style={styles.icon} />
          <Text style={styles.label}>{t('content.sendMessage')}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The minimum sizes keep the button at least 80 by 48 when the small indicator replaces the icon
 * and label.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 80,
    paddingHorizontal: spacing.xl,
    borderRadius: 16,
    backgroundColor: kPrimaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    ...KBoxShadow.itemShadow(),
  },
  pressed: { opacity: 0.85 },
  icon: { transform: [{ rotate: '-45deg' }] },
  label: { ...buttonTextStyle, fontSize: 14 },
});
