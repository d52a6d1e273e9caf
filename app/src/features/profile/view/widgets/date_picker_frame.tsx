/*
 * Draws the modal around a date picker: a title, the picker passed as children, then the cancel
 * and OK actions. It holds no date and does not close itself. `visible` is constant, so the dialog
 * is shown by mounting it and goes away when its owner unmounts it after a callback. The modal's
 * own close request, such as the Android back button, takes the same path as the cancel action.
 */
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { outlinedButtonTextStyle } from '../../../../core/extensions/build_context_extension';
import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kWhite } from '../../../../core/utils/color';
import { ModalColumn } from '../../../../core/widgets/modal_column';

/**
 * `onOk` carries no value: the picker inside owns the chosen date and passes a callback that
 * already knows it.
 */
type Props = { onCancel: () => void; onOk: () => void; children: ReactNode };

/** The dialog around the date of birth picker, with its two actions. */
export function DatePickerFrame({ onCancel, onOk, children }: Props) {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={t('profile.dateOfBirth')}
    >
      <ModalColumn>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <Text style={styles.title}>{t('profile.dateOfBirth')}</Text>
            {children}
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
                <Text style={outlinedButtonTextStyle}>{t('profile.cancelCaps')}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={onOk} style={styles.action}>
                <Text style={outlinedButtonTextStyle}>{t('profile.ok')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </ModalColumn>
    </Modal>
  );
}

/**
 * The backdrop dims the screen but has no press handler of its own, so a tap beside the card does
 * not cancel.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: kWhite, borderRadius: 10, padding: spacing.xl, gap: spacing.lg },
  title: { ...textStyles.titleMedium, fontFamily: poppins(600) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.xs },
  action: { paddingVertical: spacing.xs, paddingHorizontal: spacing.md },
});
