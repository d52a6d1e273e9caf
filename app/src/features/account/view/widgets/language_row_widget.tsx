/*
 * Shows the language in use as a row and, on a tap, a dialog with one radio button per entry of
 * the app's language list. The only local state is whether the dialog is open; the language itself
 * lives outside and comes in through a hook. A choice goes out through setLanguage and returns as
 * the hook's new value, which moves the checked mark and changes the row's text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LanguageIcon } from '../../../../../assets/icons/language_icon';
import { APP_LANGUAGES, type AppLanguage } from '../../../../core/i18n/app_language';
import { setLanguage } from '../../../../core/i18n/language';
import { useLanguage } from '../../../../core/i18n/use_language';
import { textStyles } from '../../../../core/theme/app_theme';
import { spacing } from '../../../../core/theme/spacing';
import { kBlack, kBlackLight, kGreyTextColor, kPrimaryColor, kWhite } from '../../../../core/utils/color';
import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { ModalColumn } from '../../../../core/widgets/modal_column';

/** "ভাষা / Language" with the language in use; a tap offers both, and a choice applies at once. */
export function LanguageRowWidget() {
  const { t } = useTranslation();
  // Lowered in three ways: by a choice, by a press on the backdrop, and by the platform's close
  // request, such as Android's back button.
  const [isChoosing, setChoosing] = useState(false);
  // The value is also part of a translation key, as in language.${language}, so each entry of
  // APP_LANGUAGES needs a text under that name.
  const language = useLanguage();
  // Picking the language already in use takes the same path as picking another one.
  const choose = (chosen: AppLanguage) => {
    setChoosing(false);
    // Not awaited: the dialog is told to close first and does not wait for the change to finish.
    void setLanguage(chosen);
  };
  // The card is a Pressable without a handler for a reason: it takes the touches that land on it,
  // so a press beside the radio buttons does not reach the backdrop and close the dialog.
  return (
    <>
      <Pressable
        accessibilityRole="button"

        onPress={() => setChoosing(true)}
        style={[styles.row, KBoxShadow.itemShadow()]}
      >
        <LanguageIcon color={kBlackLight} width={24} height={24} />
        <Text style={styles.title}>{t('language.row')}</Text>
        <Text style={styles.value}>{t(`language.${language}`)}</Text>
        <MaterialIcons name="chevron-right" size={22} color={kGreyTextColor} />
      </Pressable>
      <Modal
        transparent
        visible={isChoosing}
        animationType="fade"
        onRequestClose={() => setChoosing(false)}
        aria-label={t('language.title')}
      >
        <ModalColumn>
          <Pressable style={styles.backdrop} onPress={() => setChoosing(false)}>
            <Pressable style={styles.card}>
              <Text style={styles.dialogTitle}>{t('language.title')}</Text>
              <View role="radiogroup">
                {APP_LANGUAGES.map((choice) => (
                  <Pressable
                    key={choice}
                    role="radio"
                    aria-checked={choice === language}
                    onPress={() => choose(choice)}
                    style={styles.choice}
                  >
                    <MaterialIcons
                      name={choice === language ? 'radio-button-checked' : 'radio-button-unchecked'}
                      size={22}
                      color={kPrimaryColor}
                    />
                    <Text style={styles.choiceText}>{t(`language.${choice}`)}</Text>
                  </Pressable>
                ))}
              </View>
            </Pressable>
          </Pressable>
        </ModalColumn>
      </Modal>
    </>
  );
}

/**
 * The 66 appended to kBlack is a hexadecimal alpha, 102 of 255 or 40 percent, which only works
 * while kBlack is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: kWhite,
    borderRadius: 10,
    marginHorizontal: 15,
    paddingHorizontal: spacing.lg,
    minHeight: 52,
  },
  title: { ...textStyles.bodyMedium, flex: 1, color: kBlackLight },
  value: { ...textStyles.bodySmall, color: kGreyTextColor },
  backdrop: {
    flex: 1,
    backgroundColor: `${kBlack}66`,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  card: { backgroundColor: kWhite, borderRadius: 10, padding: spacing.xl, width: '100%', maxWidth: 340 },
  dialogTitle: { ...textStyles.titleMedium, marginBottom: spacing.md },
  choice: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 48 },
  choiceText: { ...textStyles.bodyLarge },
});
