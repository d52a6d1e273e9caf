import { useWindowDimensions } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AppLogo } from '../../../assets/images/app_logo';

const PADDING = 15;

/** The logo of the sign-in screens; it fades in where the shared-element flight would land. */
export function KLogo() {
  const side = useWindowDimensions().height * 0.175;
  return (
    <Animated.View entering={FadeIn.duration(300)} style={{ width: side, height: side, padding: PADDING }}>
      <AppLogo size={Math.max(side - 2 * PADDING, 0)} />
    </Animated.View>
  );
}
