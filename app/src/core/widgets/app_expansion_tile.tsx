import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { textStyles } from '../theme/app_theme';
import { spacing } from '../theme/spacing';
import { kBlackLight, kDividerColor, kGrey, kPrimaryColor } from '../utils/color';

type Padding = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingTop'
  | 'paddingBottom'
>;

type Props = {
  title: ReactNode;
  /** Called on a header tap with the tile's current open state; the tile itself does not change. */
  onExpansionChanged?: (isExpanded: boolean) => void;
  children: ReactNode;
  /** Replaces the turning arrow. */
  trailing?: ReactNode;
  /** The only switch of the tile: it opens when true and closes when false. */
  initiallyExpanded?: boolean;
  tilePadding?: Padding;
  childrenPadding?: Padding;
  /** The lines above and below an open tile; 'transparent' hides them. */
  dividerColor?: string;
};

const DURATION = 200;
const EASE_IN = Easing.in(Easing.ease);
const EASE_OUT = Easing.out(Easing.ease);

/** A header with a body that unfolds under it, opened and closed only by its owner. */
export function AppExpansionTile({
  title,
  onExpansionChanged,
  children,
  trailing,
  initiallyExpanded = false,
  tilePadding = styles.defaultTilePadding,
  childrenPadding,
  dividerColor = kDividerColor,
}: Props) {
  const progress = useSharedValue(initiallyExpanded ? 1 : 0);
  const [bodyBuilt, setBodyBuilt] = useState(initiallyExpanded);
  const [shownExpanded, setShownExpanded] = useState(initiallyExpanded);
  if (shownExpanded !== initiallyExpanded) {
    setShownExpanded(initiallyExpanded);
    if (initiallyExpanded) setBodyBuilt(true);
  }
  const [bodyHeight, setBodyHeight] = useState(0);

  // A fold that finishes after the owner opened the tile again must not drop the body.
  const expandedNow = useRef(initiallyExpanded);
  const dropBodyIfClosed = useCallback(() => {
    if (!expandedNow.current) setBodyBuilt(false);
  }, []);

  useEffect(() => {
    expandedNow.current = initiallyExpanded;
    if (initiallyExpanded) {
      progress.value = withTiming(1, { duration: DURATION, easing: Easing.linear });
    } else {
      progress.value = withTiming(0, { duration: DURATION, easing: Easing.linear }, (finished) => {
        if (finished) scheduleOnRN(dropBodyIfClosed);
      });
    }
  }, [initiallyExpanded, progress, dropBodyIfClosed]);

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
    <Animated.View style={[styles.frame, frame]}>
      <View style={[styles.header, tilePadding]}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={initiallyExpanded}
          onPress={() => onExpansionChanged?.(initiallyExpanded)}
          style={styles.headerButton}
        >
          <View style={styles.title}>
            {typeof title === 'string' ? (
              <Animated.Text style={[textStyles.titleMedium, headerColor]}>{title}</Animated.Text>
            ) : (
              title
            )}
          </View>
          {trailing === undefined ? (
            <Animated.View style={arrow}>
              <MaterialIcons name="expand-more" size={24} color={initiallyExpanded ? kPrimaryColor : kGrey} />
            </Animated.View>
          ) : null}
        </Pressable>
        {/* Beside the header, not in it: a trailing control is a button of its own. */}
        {trailing}
      </View>
      {initiallyExpanded || bodyBuilt ? (
        <Animated.View style={[styles.clip, body]}>
          <View onLayout={onBodyLayout} style={[styles.body, childrenPadding]}>
            {children}
          </View>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    backgroundColor: 'transparent',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headerButton: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: spacing.md },
  defaultTilePadding: { paddingHorizontal: 16 },
  title: { flex: 1 },
  clip: { overflow: 'hidden' },
  body: { alignItems: 'flex-start' },
});
