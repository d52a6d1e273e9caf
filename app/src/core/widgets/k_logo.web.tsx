import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppLogo } from '../../../assets/images/app_logo';
import { webKeyframes } from './web_keyframes';

const PADDING = 15;

// A plain CSS rule in the browser, so the sign-in screens need no animation library for it.
const styles = StyleSheet.create({
  fadeIn: {
    padding: PADDING,
    ...webKeyframes({ from: { opacity: 0 }, to: { opacity: 1 } }, '300ms', 'linear', 1),
  },
});

/** The logo of the sign-in screens; it fades in where the shared-element flight would land. */
export function KLogo() {
  const side = useWindowDimensions().height * 0.175;
  return (
    <View style={[styles.fadeIn, { width: side, height: side }]}>
      <AppLogo size={Math.max(side - 2 * PADDING, 0)} />
    </View>
  );
}
