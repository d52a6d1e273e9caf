import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SplashLogo } from '../../../../../assets/images/splash_logo';
import { kWhite } from '../../../../core/utils/color';
import { FAST_OUT_SLOW_IN, GROW_MS, LOGO_SIZE } from './growing_logo_timing';

const curve = Easing.bezier(...FAST_OUT_SLOW_IN);
// The curve as points: the native animation driver takes no easing inside an interpolation.
const CURVE_STEPS = Array.from({ length: 41 }, (_, i) => i / 40);

/** The white logo growing from nothing to full size, `elapsed` ms into its growth. */
export function GrowingLogo({ elapsed }: { elapsed: number }) {
  const [time] = useState(() => new Animated.Value(Math.min(elapsed / GROW_MS, 1)));

  useEffect(() => {
    const animation = Animated.timing(time, {
      toValue: 1,
      duration: Math.max(GROW_MS - elapsed, 0),
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [time, elapsed]);

  // Scaling the full-size logo looks the same as growing it and needs no new layout per frame.
  const scale = time.interpolate({ inputRange: CURVE_STEPS, outputRange: CURVE_STEPS.map(curve) });
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <SplashLogo size={LOGO_SIZE} color={kWhite} />
    </Animated.View>
  );
}
