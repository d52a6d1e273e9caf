import { Animated, StyleSheet } from 'react-native';

import { KShimmerBox, type ShimmerProps } from './k_shimmer_box';
import { useSweep } from './motion';

/** One box of a loading skeleton with a light sweeping across it. */
export function KShimmerContainer(props: ShimmerProps) {
  // Every box shares one sweep, run off the script's thread.
  const { style, onLayout } = useSweep(1400, 'ease-in-out');
  return (
    <KShimmerBox
      {...props}
      sweep={(glow) => (
        <Animated.View style={[StyleSheet.absoluteFill, style]} onLayout={onLayout}>
          {glow}
        </Animated.View>
      )}
    />
  );
}
