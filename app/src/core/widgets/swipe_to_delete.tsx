import { useTranslation } from 'react-i18next';
import { MaterialIcons } from './icon_sets';
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { kGrey, kRed, kWhite } from '../utils/color';
import { spacing } from '../theme/spacing';

const MOVE_MS = 200;
const RESIZE_MS = 300;

/** The card's drag: made once per card, so its callbacks read the latest values from here. */
class SwipeGesture {
  readonly dragX = new Animated.Value(0);
  readonly size = new Animated.Value(1);
  readonly pan: PanResponderInstance;
  private width = 0;
  private height = 0;
  private gone = false;
  private onDismissed: () => void = () => undefined;
  private onCollapse: (height: number) => void = () => undefined;

  constructor() {
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: Animated.event([null, { dx: this.dragX }], { useNativeDriver: false }),
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) > this.width * 0.4) this.dismiss(Math.sign(g.dx));
        else Animated.spring(this.dragX, { toValue: 0, useNativeDriver: false }).start();
      },
    });
  }

  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  setListeners(onDismissed: () => void, onCollapse: (height: number) => void): void {
    this.onDismissed = onDismissed;
    this.onCollapse = onCollapse;
  }

  /** Slides the card out, then closes the gap it leaves. */
  dismiss(direction: number): void {
    if (this.gone) return;
    this.gone = true;
    // The row's height is taken now: a row laid out while its screen was hidden measured 0.
    this.onCollapse(this.height);
    Animated.sequence([
      Animated.timing(this.dragX, {
        toValue: direction * (this.width || 400),
        duration: MOVE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(this.size, { toValue: 0, duration: RESIZE_MS, useNativeDriver: false }),
    ]).start(() => this.onDismissed());
  }
}

type Props = { onDismissed: () => void; children: ReactNode };

/**
 * A card that can be swiped away either way over a red delete background; the row then
 * closes up and `onDismissed` runs. Screen readers get the same as a "Delete" action, and a
 * keyboard or a pointer the "Remove" button in the card's top corner.
 */
export function SwipeToDelete({ onDismissed, children }: Props) {
  const { t } = useTranslation();
  const [gesture] = useState(() => new SwipeGesture());
  const [collapsing, setCollapsing] = useState<number | null>(null);
  useEffect(() => gesture.setListeners(onDismissed, setCollapsing), [gesture, onDismissed]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (collapsing === null) gesture.setSize(width, height);
  };
  const animatedHeight =
    collapsing === null
      ? undefined
      : gesture.size.interpolate({ inputRange: [0, 1], outputRange: [0, collapsing] });

  return (
    <Animated.View
      testID="swipe-to-delete"
      accessibilityActions={[{ name: 'delete', label: t('common.delete') }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'delete') gesture.dismiss(1);
      }}
      style={[styles.frame, animatedHeight ? { height: animatedHeight } : null]}
      onLayout={onLayout}
    >
      <View style={styles.background}>
        <MaterialIcons name="delete" size={24} color={kWhite} />
      </View>
      <Animated.View style={{ transform: [{ translateX: gesture.dragX }] }} {...gesture.pan.panHandlers}>
        {children}
        {/* Over the card, not inside it: a card may be a button itself. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.remove')}
          hitSlop={8}
          onPress={() => gesture.dismiss(-1)}
          style={styles.remove}
        >
          <MaterialIcons name="close" size={18} color={kGrey} />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: kRed,
    borderRadius: 4,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: spacing.xl,
  },
  remove: { position: 'absolute', top: 4, right: 4, padding: 2 },
});
