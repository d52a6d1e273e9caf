import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type CSSStyle } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { kPrimaryColor } from '../utils/color';

type Props = { size: number; strokeWidth?: number; color?: string };

// A keyframe rule, not a frame-by-frame one: a CSS animation in the browser, a UI-thread one on
// phones, so a spinner under a scrolling list costs the script nothing.
const spin: CSSStyle<ViewStyle> = {
  animationName: { to: { transform: [{ rotate: '360deg' }] } },
  animationDuration: '1100ms',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
};

/** A spinning arc of any size; the platform spinner cannot be sized freely on every platform. */
export function KCircularProgress({ size, strokeWidth = 4, color = kPrimaryColor }: Props) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="circular-progress"
      style={[styles.box, { width: size, height: size }, spin]}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
