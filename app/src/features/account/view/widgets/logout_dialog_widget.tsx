/*
 * Draws the sign-out question as a transparent modal with a cancel and a confirm button. It keeps
 * no state: the caller decides when it is visible and whether the sign-out is under way, and both
 * answers go back through callbacks. Pressing confirm therefore does not close it; it stays until
 * the caller lowers visible or the page holding it goes away.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kBlack, kGrey, kPrimaryColor, kWhite } from '../../../../core/utils/color';
import { KButtonProgressIndicator } from '../../../../core/widgets/k_button_progress_indicator';
import { ModalColumn } from '../../../../core/widgets/modal_column';

type Props = {
  visible: boolean;
  /**
   * Swaps the confirm button's label for a progress indicator; its accessibility label stays the
   * same, so the button keeps its name meanwhile.
   */
  isLoading: boolean;
  /**
   * Serves both the cancel button and the platform's close request, such as Android's back button.
   * The backdrop is a plain View, so a touch outside the card does not cancel.
   */
  onCancel: () => void;
  onLogout: () => void;
};

/** Asks before signing out; a successful sign-out replaces the whole stack, which closes it. */
export function LogoutDialogWidget({ visible, isLoading, onCancel, onLogout }: Props) {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={t('account.logout')}
    >
      <ModalColumn>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <MaterialIcons name="help-outline" size={48} color={kPrimaryColor} />
            <Text style={styles.title}>{t('account.logoutQuestion')}</Text>
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
                <Text style={[styles.label, { color: kGrey }]}>{t('account.cancel')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('account.logout')}
                onPress={onLogout}
                style={styles.action}
              >
                {isLoading ? (
                  <KButtonProgressIndicator color={kPrimaryColor} />
                ) : (
                  <Text style={[styles.label, { color: kPrimaryColor }]}>{t('account.logout')}</Text>
                )}
              </Pressable>
            </View>
          </View>
        </View>
      </ModalColumn>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 340: a column of 360 leaves 300,
 * and one of 500 stops at 340. The buttons' fixed height of 44 and least width of 96 keep the row
 * steady when the indicator replaces the label.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: `${kBlack}66`,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  card: {
    backgroundColor: kWhite,
    borderRadius: 10,
    paddingTop: 24,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xs,
    alignItems: 'center',
    width: '100%',
    maxWidth: 340,
  },
  title: { ...textStyles.titleMedium, textAlign: 'center', marginTop: spacing.md, marginBottom: spacing.md },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  action: { minWidth: 96, height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { ...textStyles.titleSmall, fontFamily: poppins(600) },
});
