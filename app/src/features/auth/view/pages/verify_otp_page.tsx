/*
 * Keeps the typed code in local state and sends it, with the phone number taken from the route, to
 * the verify mutation. The pin field is controlled by that state, and the mutation's pending flag
 * drives the button's spinner.
 */
import { useTranslation } from 'react-i18next';
import { useRef, useState } from 'react';

import type { ScreenProps } from '../../../../core/routes/app_routes';
import { KForm, type KFormHandle } from '../../../../core/widgets/k_form';
import { useVerifyCodeMutation } from '../../mutations';
import { PinFieldWidget } from '../widgets/pin_field_widget';
import { SignInButton } from '../widgets/sign_in_button';
import { SignInLayout } from '../widgets/sign_in_layout';

/** Takes the code sent to the phone; a code shorter than six digits is sent as it is. */
export function VerifyOTPPage({ route }: ScreenProps<'VerifyOtp'>) {
  const { t } = useTranslation();
  const phoneNo = route.params.phone;
  const verifyCode = useVerifyCodeMutation();
  const form = useRef<KFormHandle>(null);
  const [code, setCode] = useState('');

  const submit = () => {
    // Only an explicit false stops the request; with no form attached the result is undefined and
    // the code is still sent.
    if (form.current?.validate() === false) return;
    verifyCode.mutate({ phone: phoneNo, code: code.trim() });
  };

  return (
    <SignInLayout message={t('auth.otpSent', { phone: phoneNo })}>
      <KForm ref={form}>
        <PinFieldWidget value={code} onChangeText={setCode} />
      </KForm>
      <SignInButton label={t('auth.verifyOtp')} isLoading={verifyCode.isPending} onPress={submit} />
    </SignInLayout>
  );
}
