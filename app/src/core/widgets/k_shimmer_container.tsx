import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { type DimensionValue, type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { kShimmerBaseColor, kShimmerHighlightColor } from '../utils/color';

type Props = {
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

const SWEEP_MS = 1400;
const GLOW_COLORS = [kShimmerBaseColor, kShimmerHighlightColor, kShimmerBaseColor] as const;

/** One box of a loading skeleton with a light sweeping across it. */
export function KShimmerContainer({ height, width, borderRadius = 0, shape = 'rectangle', margin }: Props) {
  const [boxWidth, setBoxWidth] = useState(0);
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.value = withRepeat(
      withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      false,
    );
    return () => cancelAnimation(sweep);
  }, [sweep]);
  const glide = useAnimatedStyle(() => ({ transform: [{ translateX: (sweep.value * 2 - 1) * boxWidth }] }));

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const corner = shape === 'circle' ? 9999 : borderRadius;
  return (
    <View
      testID="shimmer"
      onLayout={onLayout}
      style={[
        styles.box,
        { height, width, borderRadius: corner },
        shape === 'circle' ? styles.circle : null,
        margin,
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, glide]}>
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

const styles = StyleSheet.create({
  box: { backgroundColor: kShimmerBaseColor, overflow: 'hidden' },
  circle: { aspectRatio: 1 },
});
