import { StyleSheet, Text } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';

/** The centred small text under the logo of a sign-in screen. */
export function SignInMessage({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({ text: { ...textStyles.bodySmall, textAlign: 'center' } });
