/*
 * Draws the customer's sign-in form and hands a valid phone number to the send-code write. The
 * page keeps only the typed text; the write itself opens the code screen on success and shows the
 * message on failure. A second button leads to the reseller's sign-in instead.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Validators } from '../../../../core/helpers/validators';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { kGrey, kPrimaryColor } from '../../../../core/utils/color';
import { t } from '../../../../core/i18n/i18n';
import { KForm, type KFormHandle } from '../../../../core/widgets/k_form';
import { KTextFormFieldBuilderWithTitle } from '../../../../core/widgets/k_text_form_field_builder_with_title';
import { useSendCodeMutation } from '../../mutations';
import { SignInButton } from '../widgets/sign_in_button';
import { SignInLayout } from '../widgets/sign_in_layout';

/**
 * Uses the t of the i18n module and no hook, so a new language reaches it only when LoginPage
 * renders again.
 */
function _OrTextWidget() {
  return <Text style={styles.or}>{t('auth.or')}</Text>;
}

function _LoginAsResellerButton() {
  return (
    <Pressable accessibilityRole="button" onPress={() => NavigationService.push('/reseller-login')}>
      <Text style={styles.reseller}>{t('auth.loginAsReseller')}</Text>
    </Pressable>
  );
}

/** Customer sign-in: the phone number that receives the one-time code. */
export function LoginPage() {
  // Draws its private parts again too on a change of language.
  useTranslation();
  // Its isPending drives the button's loading state and falls back to false after a failure too,
  // so the user can try again.
  const sendCode = useSendCodeMutation();
  const form = useRef<KFormHandle>(null);
  const [phone, setPhone] = useState('');

  // The check sees the text as typed; only a valid number is sent, trimmed.
  const submit = () => {
    // Comparing with true also stops the submit while the form ref is still null, when the call
    // gives undefined.
    if (form.current?.validate() !== true) return;
    // A typed "01711000000 " goes out as "01711000000"; the field itself keeps the text as typed.
    sendCode.mutate({ phone: phone.trim() });
  };

  return (
    <SignInLayout message={t('auth.loginMessage')}>
      <KForm ref={form}>
        <KTextFormFieldBuilderWithTitle
          title={t('auth.phone')}
          hint={t('auth.enterPhone')}
          value={phone}
          onChangeText={setPhone}
          prefixIcon={<MaterialIcons name="phone" size={20} color={kGrey} />}
          keyboardType="phone-pad"
          returnKeyType="done"
          validator={Validators.phoneNumberValidator}
        />
      </KForm>
      <SignInButton label={t('auth.sendOtp')} isLoading={sendCode.isPending} onPress={submit} />
      <_OrTextWidget />
      <_LoginAsResellerButton />
    </SignInLayout>
  );
}

const styles = StyleSheet.create({
  or: { ...textStyles.bodyMedium, textAlign: 'center' },
  reseller: { ...textStyles.titleSmall, fontFamily: poppins(600), color: kPrimaryColor, textAlign: 'center' },
});
