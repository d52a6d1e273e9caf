import { StyleSheet, View } from 'react-native';

import { KShimmerBox, type ShimmerProps } from './k_shimmer_box';
import { webKeyframes } from './web_keyframes';

// The browser runs the sweep from a plain CSS rule, so the start-up script needs no animation
// library; percentages are of the glow's own width, the box's, so no box needs measuring.
const styles = StyleSheet.create({
  glow: {
    ...StyleSheet.absoluteFill,
    ...webKeyframes(
      { from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(100%)' } },
      '1400ms',
      'ease-in-out',
    ),
  },
});

/** One box of a loading skeleton with a light sweeping across it. */
export function KShimmerContainer(props: ShimmerProps) {
  return <KShimmerBox {...props} sweep={(glow) => <View style={styles.glow}>{glow}</View>} />;
}
