import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type CSSStyle } from 'react-native-reanimated';

import { KShimmerBox, type ShimmerProps } from './k_shimmer_box';

// One keyframe rule for every box, run on the UI thread. Percentages are of the glow's own width,
// the box's, so no box needs measuring.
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

/** One box of a loading skeleton with a light sweeping across it. */
export function KShimmerContainer(props: ShimmerProps) {
  return <KShimmerBox {...props} sweep={(glow) => <Animated.View style={sweep}>{glow}</Animated.View>} />;
}
