/*
 * Draws the static part of a loading skeleton: a clipped box with a horizontal gradient inside.
 * The caller's `sweep` receives that gradient and returns it wrapped in an animated view, which
 * keeps this component free of any animation library.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';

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

/**
 * Both ends equal the box colour, so the glow blends in at its edges as it moves across.
 */
const GLOW_COLORS = [kShimmerBaseColor, kShimmerHighlightColor, kShimmerBaseColor] as const;

const styles = StyleSheet.create({
  box: { backgroundColor: kShimmerBaseColor, overflow: 'hidden' },
  circle: { aspectRatio: 1 },
});

/** A skeleton box with its glow; `sweep` wraps the glow in what moves it on each platform. */
export function KShimmerBox({
  height,
  width,
  borderRadius = 0,
  shape = 'rectangle',
  margin,
  sweep,
}: ShimmerProps & { sweep: (glow: ReactElement) => ReactElement }) {
  // An oversized radius is cut down to a full rounding, so a circle works even when its size is a
  // percentage; `borderRadius` is then ignored.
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
      {sweep(
        <LinearGradient
          colors={GLOW_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />,
      )}
    </View>
  );
}
