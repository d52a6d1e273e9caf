import { Animated, useWindowDimensions } from 'react-native';

import { AppLogo } from '../../../assets/images/app_logo';
import { useFadeIn } from './motion';

const PADDING = 15;

/** The logo of the sign-in screens; it fades in where the shared-element flight would land. */
export function KLogo() {
  const side = useWindowDimensions().height * 0.175;
  const fade = useFadeIn(300);
  return (
    <Animated.View style={[{ width: side, height: side, padding: PADDING }, fade]}>
      <AppLogo size={Math.max(side - 2 * PADDING, 0)} />
    </Animated.View>
  );
}
