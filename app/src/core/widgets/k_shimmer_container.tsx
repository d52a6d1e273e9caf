import { LinearGradient } from 'expo-linear-gradient';
import { type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type CSSStyle } from 'react-native-reanimated';

import { kShimmerBaseColor, kShimmerHighlightColor } from '../utils/color';

export type ShimmerProps = {
  height: DimensionValue;
  width: DimensionValue;
  borderRadius?: number;
  shape?: 'rectangle' | 'circle';
  margin?: Pick<
    ViewStyle,
    | 'margin'
    | 'marginHorizontal'
    | 'marginVertical'
    | 'marginTop'
    | 'marginBottom'
    | 'marginLeft'
    | 'marginRight'
  >;
};

const GLOW_COLORS = [kShimmerBaseColor, kShimmerHighlightColor, kShimmerBaseColor] as const;

// One keyframe rule for every box: a CSS animation in the browser, a UI-thread one on phones.
// Percentages are of the glow's own width, the box's, so no box needs measuring.
const sweep: CSSStyle<ViewStyle> = {
  ...StyleSheet.absoluteFill,
  animationName: {
    from: { transform: [{ translateX: '-100%' }] },
    to: { transform: [{ translateX: '100%' }] },
  },
  animationDuration: '1400ms',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
};

const styles = StyleSheet.create({
  box: { backgroundColor: kShimmerBaseColor, overflow: 'hidden' },
  circle: { aspectRatio: 1 },
});

/** One box of a loading skeleton with a light sweeping across it. */
export function KShimmerContainer({
  height,
  width,
  borderRadius = 0,
  shape = 'rectangle',
  margin,
}: ShimmerProps) {
  const corner = shape === 'circle' ? 9999 : borderRadius;
  return (
    <View
      testID="shimmer"
      style={[
        styles.box,
        { height, width, borderRadius: corner },
        shape === 'circle' ? styles.circle : null,
        margin,
      ]}
    >
      <Animated.View style={sweep}>
        <LinearGradient
          colors={GLOW_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
