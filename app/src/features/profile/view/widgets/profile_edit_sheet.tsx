/*
 * Provides the common shell of the editing sheets: title, fields as children, and the cancel and
 * update buttons. The fields' values stay with the caller, which checks them in `validate` and
 * sends them in `onUpdate`. Pressing update runs these in that order, with the loading overlay
 * shown during the sending. The sheet is visible as long as it is mounted, so `onClose` must make
 * the owner unmount it.
 */
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  buttonTextStyle,
  outlinedButtonTextStyle,
} from '../../../../core/extensions/build_context_extension';
import { LoadingOverlay } from '../../../../core/services/loading_overlay';
import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kWhite } from '../../../../core/utils/color';
import { ModalColumn } from '../../../../core/widgets/modal_column';
import { KButton } from '../../../../core/widgets/k_button';
import { KOutlinedButton } from '../../../../core/widgets/k_outlined_button';

type Props = {
  title: string;
  onClose: () => void;
  /** Checks the sheet's fields; a sheet that refuses stays open with its messages. */
  validate?: () => boolean;
  /** Writes the sheet's fields into the record and sends it. */
  onUpdate: () => Promise<void>;
  children: ReactNode;
};

/** A bottom sheet of profile fields; "Update" sends under the loading overlay, then closes. */
export function ProfileEditSheet({ title, onClose, validate, onUpdate, children }: Props) {
  const { t } = useTranslation();
  const update = async () => {
    // Just an explicit false stops the update. A sheet without `validate` yields undefined here
    // and goes straight on to sending.
    if (validate?.() === false) return;
    try {
      await LoadingOverlay.runAsyncTask(onUpdate);
    } finally {
      // Runs after success and failure alike, so a failed update does not leave the sheet open.
      // The refusal above returns before the `try` and therefore never gets here.
      onClose();
    }
  };
  // Cancel, a tap above the sheet and the modal's close request all call `onClose` directly,
  // without checking or sending the fields. Handled taps persist, so a button reacts to the first
  // press while the keyboard is open.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose} aria-label={title}>
      <ModalColumn>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.backdrop}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            style={styles.dismiss}
            onPress={onClose}
          />
          <View style={styles.sheet}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <Text accessibilityRole="header" style={styles.title}>
                {title}
              </Text>
              {children}
              <View style={styles.buttons}>
                <View style={styles.button}>
                  <KOutlinedButton onPress={onClose}>
                    <Text style={outlinedButtonTextStyle}>{t('profile.cancel')}</Text>
                  </KOutlinedButton>
                </View>
                <View style={styles.button}>
                  <KButton onPress={() => void update()}>
                    <Text style={buttonTextStyle}>{t('profile.update')}</Text>
                  </KButton>
                </View>
              </View>
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      </ModalColumn>
    </Modal>
  );
}

/**
 * `dismiss` fills the space the sheet leaves free. The 90% limit keeps a strip of it to tap even
 * when the fields are long; the content then scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  dismiss: { flex: 1 },
  sheet: { backgroundColor: kWhite, borderTopLeftRadius: 8, borderTopRightRadius: 8, maxHeight: '90%' },
  content: { padding: spacing.lg },
  title: {
    ...textStyles.titleMedium,
    fontFamily: poppins(700),
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  buttons: { flexDirection: 'row', gap: spacing.lg, marginTop: 5 },
  button: { flex: 1 },
});
