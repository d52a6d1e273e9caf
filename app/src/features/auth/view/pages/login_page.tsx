import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useController } from '../../../../core/di/use_controller';
import { Validators } from '../../../../core/helpers/validators';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { kGrey, kPrimaryColor } from '../../../../core/utils/color';
import { KForm, type KFormHandle } from '../../../../core/widgets/k_form';
import { KTextFormFieldBuilderWithTitle } from '../../../../core/widgets/k_text_form_field_builder_with_title';
import { AuthController } from '../../controller/auth_controller';
import { SignInButton } from '../widgets/sign_in_button';
import { SignInLayout } from '../widgets/sign_in_layout';

function _OrTextWidget() {
  return <Text style={styles.or}>OR</Text>;
}

function _LoginAsResellerButton() {
  return (
    <Pressable accessibilityRole="button" onPress={() => NavigationService.push('/reseller-login')}>
      <Text style={styles.reseller}>Login as a reseller</Text>
    </Pressable>
  );
}

/** Customer sign-in: the phone number that receives the one-time code. */
export const LoginPage = observer(function LoginPage() {
  const controller = useController(AuthController);
  const form = useRef<KFormHandle>(null);
  const [phone, setPhone] = useState('');

  // The check sees the text as typed; only a valid number is sent, trimmed.
  const submit = () => {
    if (form.current?.validate() !== true) return;
    void controller.login(phone.trim());
  };

  return (
    <SignInLayout message="Become an ideal member by just verifying your phone number">
      <KForm ref={form}>
        <KTextFormFieldBuilderWithTitle
          title="Phone"
          hint="Enter your phone no"
          value={phone}
          onChangeText={setPhone}
          prefixIcon={<MaterialIcons name="phone" size={20} color={kGrey} />}
          keyboardType="phone-pad"
          returnKeyType="done"
          validator={Validators.phoneNumberValidator}
        />
      </KForm>
      <SignInButton label="Send OTP" isLoading={controller.isLoginLoading} onPress={submit} />
      <_OrTextWidget />
      <_LoginAsResellerButton />
    </SignInLayout>
  );
});

const styles = StyleSheet.create({
  or: { ...textStyles.bodyMedium, textAlign: 'center' },
  reseller: { ...textStyles.titleSmall, fontFamily: poppins(600), color: kPrimaryColor, textAlign: 'center' },
});
