import { MaterialCommunityIcons, MaterialIcons } from '../../../../core/widgets/icon_sets';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, type TextInput } from 'react-native';

import { useController } from '../../../../core/di/use_controller';
import { Validators } from '../../../../core/helpers/validators';
import { kBlueDark, kGrey } from '../../../../core/utils/color';
import { KForm, type KFormHandle } from '../../../../core/widgets/k_form';
import { KTextFormFieldBuilderWithTitle } from '../../../../core/widgets/k_text_form_field_builder_with_title';
import { AuthController } from '../../controller/auth_controller';
import { SignInButton } from '../widgets/sign_in_button';
import { SignInLayout } from '../widgets/sign_in_layout';

/** Reseller sign-in with user name and password. */
export const ResellerLoginPage = observer(function ResellerLoginPage() {
  const controller = useController(AuthController);
  const form = useRef<KFormHandle>(null);
  const passwordInput = useRef<TextInput>(null);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);

  const submit = () => {
    if (form.current?.validate() !== true) return;
    void controller.resellerLogin(password.trim(), username.trim());
  };

  return (
    <SignInLayout message="To continue as a reseller, please login by your username & password">
      <KForm ref={form}>
        <KTextFormFieldBuilderWithTitle
          title="Username"
          hint="Enter your username"
          value={username}
          onChangeText={setUsername}
          prefixIcon={<MaterialIcons name="person" size={20} color={kGrey} />}
          keyboardType="default"
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
          validator={Validators.emptyValidator}
        />
        <KTextFormFieldBuilderWithTitle
          title="Password"
          hint="Enter your password"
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
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              hitSlop={8}
              onPress={() => setHidden(!hidden)}
            >
              <MaterialCommunityIcons name={hidden ? 'eye-off' : 'eye'} size={20} color={kBlueDark} />
            </Pressable>
          }
        />
      </KForm>
      <SignInButton label="Login" isLoading={controller.isResellerLoginLoading} onPress={submit} />
    </SignInLayout>
  );
});
