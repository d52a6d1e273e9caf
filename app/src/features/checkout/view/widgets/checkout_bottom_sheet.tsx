/*
 * Gives the checkout sheets their common frame: a dimmed backdrop, a header and a scrolling body
 * that holds the caller's children. It has no open flag of its own, so the caller opens it by
 * rendering it and closes it by ceasing to render it when onClose is called.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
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

import { textStyles } from '../../../../core/theme/app_theme';
import { kBlackLight, kWhite } from '../../../../core/utils/color';
import { ModalColumn } from '../../../../core/widgets/modal_column';

/**
 * onClose is only a request. If the caller does not unmount the sheet in response, it stays on
 * screen.
 */
type Props = { title: string; onClose: () => void; children: ReactNode };

/** A modal sheet with rounded top corners, its title and a close button; shown while it is rendered. */
export function CheckoutBottomSheet({ title, onClose, children }: Props) {
  const { t } = useTranslation();
  // The backdrop, the close button and the system's request to close, such as Android's back
  // button, all lead to onClose. Persisting handled taps lets a button in the body react to the
  // first tap while the keyboard is open, instead of that tap only hiding the keyboard.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose} aria-label={title}>
      <ModalColumn>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('checkout.dismiss')}
            style={styles.backdrop}
            onPress={onClose}
          />
          <View style={styles.sheet}>
            <View style={styles.header}>
              <Text style={styles.title}>{title}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common.close')}
                hitSlop={10}
                onPress={onClose}
              >
                <MaterialIcons name="close" size={22} color={kBlackLight} />
              </Pressable>
            </View>
            <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
          </View>
        </KeyboardAvoidingView>
      </ModalColumn>
    </Modal>
  );
}

/**
 * The backdrop fills the whole area and is drawn before the sheet, so the sheet lies on top of it.
 * With the height capped at 85%, longer content scrolls and a strip of backdrop stays free to tap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: kWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
    maxHeight: '85%',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  title: textStyles.titleMedium,
});
