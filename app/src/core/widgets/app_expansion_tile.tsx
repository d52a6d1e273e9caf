import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, View } from 'react-native';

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
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [openAtMount] = useState(expanded);
  const { bodyBuilt, dropBodyIfClosed } = useFoldingBody(expanded);
  const [bodyHeight, setBodyHeight] = useState(0);

  useEffect(() => {
    // The body's height is no transform, so this fold runs on the script's driver.
    const fold = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: FOLD_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fold.start(({ finished }) => {
      if (finished && !expanded) dropBodyIfClosed();
    });
    return () => fold.stop();
  }, [expanded, progress, dropBodyIfClosed]);

  // Time runs linearly; each tween applies its own curve.
  const eased = (easing: typeof EASE_IN, outputRange: string[] | number[]) =>
    progress.interpolate({ inputRange: [0, 1], outputRange, easing });
  // Not measured yet: a tile built open shows its natural height, an opening one starts folded.
  const height =
    bodyHeight === 0 ? (openAtMount && expanded ? undefined : 0) : eased(EASE_IN, [0, bodyHeight]);

  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);

  return (
    <ExpansionTileLayout
      {...tile}
      expanded={expanded}
      bodyBuilt={bodyBuilt}
      frame={(content) => (
        <Animated.View
          style={[tileStyles.frame, { borderColor: eased(EASE_OUT, ['transparent', dividerColor]) }]}
        >
          {content}
        </Animated.View>
      )}
      titleText={(title) => (
        <Animated.Text
          style={[textStyles.titleMedium, { color: eased(EASE_IN, [kBlackLight, kPrimaryColor]) }]}
        >
          {title}
        </Animated.Text>
      )}
      arrow={(icon) => (
        <Animated.View style={{ transform: [{ rotate: eased(EASE_IN, ['0deg', '180deg']) }] }}>
          {icon}
        </Animated.View>
      )}
      fold={(content) => (
        <Animated.View style={[tileStyles.clip, { height }]}>
          <View onLayout={onBodyLayout}>{content}</View>
        </Animated.View>
      )}
    />
  );
}
