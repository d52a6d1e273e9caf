import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { kShimmerBaseColor, kShimmerHighlightColor } from '../utils/color';
import type { ShimmerProps } from './k_shimmer_container';
import { webKeyframes } from './web_keyframes';

const GLOW_COLORS = [kShimmerBaseColor, kShimmerHighlightColor, kShimmerBaseColor] as const;

// The browser runs the sweep from a plain CSS rule, so the start-up script needs no animation
// library; percentages are of the glow's own width, the box's, so no box needs measuring.
const sweep = webKeyframes(
  { from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(100%)' } },
  '1400ms',
  'ease-in-out',
);

const styles = StyleSheet.create({
  box: { backgroundColor: kShimmerBaseColor, overflow: 'hidden' },
  circle: { aspectRatio: 1 },
  glow: { ...StyleSheet.absoluteFill, ...sweep },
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
  const box: ViewStyle = { height, width, borderRadius: corner };
  return (
    <View testID="shimmer" style={[styles.box, box, shape === 'circle' ? styles.circle : null, margin]}>
      <View style={styles.glow}>
        <LinearGradient
          colors={GLOW_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}
