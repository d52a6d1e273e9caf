import { useTranslation } from 'react-i18next';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type CSSStyle } from 'react-native-reanimated';

import { kPrimaryColor } from '../utils/color';
import { KProgressArc, type ProgressProps } from './k_progress_arc';

// A keyframe rule, not a frame-by-frame one: a UI-thread animation on phones, so a spinner under
// a scrolling list costs the script nothing.
const spin: CSSStyle<ViewStyle> = {
  animationName: { to: { transform: [{ rotate: '360deg' }] } },
  animationDuration: '1100ms',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
};

/** A spinning arc of any size; the platform spinner cannot be sized freely on every platform. */
export function KCircularProgress({ size, strokeWidth = 4, color = kPrimaryColor }: ProgressProps) {
  const { t } = useTranslation();
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loadingShort')}
      testID="circular-progress"
      style={[styles.box, { width: size, height: size }, spin]}
    >
      <KProgressArc size={size} strokeWidth={strokeWidth} color={color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
