import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { textStyles } from '../theme/app_theme';
import { kBlackLight, kDividerColor, kPrimaryColor } from '../utils/color';
import {
  type AppExpansionTileProps,
  ExpansionTileLayout,
  FOLD_MS,
  tileStyles,
  useFoldingBody,
} from './app_expansion_tile_layout';

const EASE_IN = Easing.in(Easing.ease);
const EASE_OUT = Easing.out(Easing.ease);

/** A header with a body that unfolds under it, opened and closed only by its owner. */
export function AppExpansionTile({
  expanded = false,
  dividerColor = kDividerColor,
  ...tile
}: AppExpansionTileProps) {
  const progress = useSharedValue(expanded ? 1 : 0);
  const { bodyBuilt, dropBodyIfClosed } = useFoldingBody(expanded);
  const [bodyHeight, setBodyHeight] = useState(0);

  useEffect(() => {
    if (expanded) {
      progress.value = withTiming(1, { duration: FOLD_MS, easing: Easing.linear });
    } else {
      progress.value = withTiming(0, { duration: FOLD_MS, easing: Easing.linear }, (finished) => {
        if (finished) scheduleOnRN(dropBodyIfClosed);
      });
    }
  }, [expanded, progress, dropBodyIfClosed]);

  // Time runs linearly; each tween applies its own curve.
  const frame = useAnimatedStyle(() => ({
    borderColor: interpolateColor(EASE_OUT(progress.value), [0, 1], ['transparent', dividerColor]),
  }));
  const body = useAnimatedStyle(() => {
    const eased = EASE_IN(progress.value);
    // Not measured yet: an open tile shows its natural height, an opening one starts folded.
    if (bodyHeight === 0) return progress.value === 1 ? {} : { height: 0 };
    return { height: bodyHeight * eased };
  });
  const headerColor = useAnimatedStyle(() => ({
    color: interpolateColor(EASE_IN(progress.value), [0, 1], [kBlackLight, kPrimaryColor]),
  }));
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotate: `${EASE_IN(progress.value) * 180}deg` }] }));

  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);

  return (
    <ExpansionTileLayout
      {...tile}
      expanded={expanded}
      bodyBuilt={bodyBuilt}
      frame={(content) => <Animated.View style={[tileStyles.frame, frame]}>{content}</Animated.View>}
      titleText={(title) => (
        <Animated.Text style={[textStyles.titleMedium, headerColor]}>{title}</Animated.Text>
      )}
      arrow={(icon) => <Animated.View style={arrow}>{icon}</Animated.View>}
      fold={(content) => (
        <Animated.View style={[tileStyles.clip, body]}>
          <View onLayout={onBodyLayout}>{content}</View>
        </Animated.View>
      )}
    />
  );
}
