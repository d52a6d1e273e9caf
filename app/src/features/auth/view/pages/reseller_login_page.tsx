/*
 * Draws the reseller's sign-in form and passes the trimmed user name and password to the reseller
 * write once the form validates. That write stores the session, changes the screen and shows the
 * messages, so the page holds only the two texts and whether the password is hidden.
 */
import { useTranslation } from 'react-i18next';
import { MaterialCommunityIcons, MaterialIcons } from '../../../../core/widgets/icon_sets';
import { useRef, useState } from 'react';
import { Pressable, type TextInput } from 'react-native';

import { Validators } from '../../../../core/helpers/validators';
import { kBlueDark, kGrey } from '../../../../core/utils/color';
import { KForm, type KFormHandle } from '../../../../core/widgets/k_form';
import { KTextFormFieldBuilderWithTitle } from '../../../../core/widgets/k_text_form_field_builder_with_title';
import { useResellerSignInMutation } from '../../mutations';
import { SignInButton } from '../widgets/sign_in_button';
import { SignInLayout } from '../widgets/sign_in_layout';

/** Reseller sign-in with user name and password. */
export function ResellerLoginPage() {
  // Takes t from the hook, so the page renders again when the language changes.
  const { t } = useTranslation();
  const signIn = useResellerSignInMutation();
  const form = useRef<KFormHandle>(null);
  // Lets the "next" key of the user name field move the focus on to the password field, which
  // receives this ref as inputRef.
  const passwordInput = useRef<TextInput>(null);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // One flag sets the masking, the keyboard type, the icon and the spoken label together. While it
  // is true the icon is "eye-off" and the label offers to show the password.
  const [hidden, setHidden] = useState(true);

  const submit = () => {
    // Nothing is sent unless the result is exactly true; a form ref that is still null counts as
    // not valid.
    if (form.current?.validate() !== true) return;
    // The password is trimmed as well, so " secret1 " is sent as "secret1" and blanks at either
    // end never reach the back end.
    signIn.mutate({ username: username.trim(), password: password.trim() });
  };

  return (
    <SignInLayout message={t('auth.resellerMessage')}>
      <KForm ref={form}>
        <KTextFormFieldBuilderWithTitle
          title={t('auth.username')}
          hint={t('auth.enterUsername')}
          value={username}
          onChangeText={setUsername}
          prefixIcon={<MaterialIcons name="person" size={20} color={kGrey} />}
          keyboardType="default"
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
          validator={Validators.emptyValidator}
        />
        <KTextFormFieldBuilderWithTitle
          title={t('auth.password')}
          hint={t('auth.enterPassword')}
          value={password}
          onChangeText={setPassword}
          inputRef={passwordInput}
          prefixIcon={<MaterialIcons name="lock" size={20} color={kGrey} />}
          keyboardType={hidden ? 'default' : 'visible-password'}
          returnKeyType="done"
          obscureText={hidden}
          validator={Validators.passwordValidator}
          suffix={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={hidden ? t('auth.showPassword') : t('auth.hidePassword')}
              hitSlop={8}
              onPress={() => setHidden(!hidden)}
            >
              <MaterialCommunityIcons name={hidden ? 'eye-off' : 'eye'} size={20} color={kBlueDark} />
            </Pressable>
          }
        />
      </KForm>
      <SignInButton label={t('auth.login')} isLoading={signIn.isPending} onPress={submit} />
    </SignInLayout>
  );
}
