import { Text } from 'react-native';

import { buttonTextStyle } from '../../../../core/extensions/build_context_extension';
import { kWhite } from '../../../../core/utils/color';
import { KButton } from '../../../../core/widgets/k_button';
import { KButtonProgressIndicator } from '../../../../core/widgets/k_button_progress_indicator';

type Props = { label: string; isLoading: boolean; onPress: () => void };

/** The main button of a sign-in screen; its label gives way to a spinner while the request runs. */
export function SignInButton({ label, isLoading, onPress }: Props) {
  return (
    <KButton height={45} onPress={onPress}>
      {isLoading ? <KButtonProgressIndicator color={kWhite} /> : <Text style={buttonTextStyle}>{label}</Text>}
    </KButton>
  );
}
