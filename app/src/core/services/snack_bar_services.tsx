import { useIsFocused } from '@react-navigation/native';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { poppins } from '../theme/fonts';
import { kWhite } from '../utils/color';

const VISIBLE_MS = 1000;
/**
 * Covers both slides, half each: 500 ms in, 1000 ms at rest and 500 ms out make 2 seconds in all.
 */
const SLIDE_MS = 1000;
const MARGIN = 10;

type SnackBar = { id: number; color: string; message: string };

class SnackBarState {
  current: SnackBar | null = null;
  /** Heights of the bars at the bottom of the screen in front, which a snack bar must not cover. */
  bottomBars: { id: number; height: number }[] = [];
  /** The places a bar can be drawn, the app first, then each open sheet or dialog over it. */
  layers: number[] = [];
  /**
   * Snack bars and bottom bars draw from this one counter, so no two of them share an id.
   */
  private nextId = 0;

  constructor() {
    makeAutoObservable(this);
  }

  show(color: string, message: string): boolean {
    if (this.current) return false;
    this.current = { id: this.nextId++, color, message };
    return true;
  }

  dismiss(id: number): void {
    // The id check keeps a late callback of an earlier bar from closing its successor: dismiss(3)
    // does nothing once bar 4 is current.
    if (this.current?.id === id) this.current = null;
  }

  /** Keeps snack bars above a bar of `height` until the returned release is called. */
  holdBottomBar(height: number): () => void {
    const bar = { id: this.nextId++, height };
    this.bottomBars = [...this.bottomBars, bar];
    return () => this.releaseBottomBar(bar.id);
  }

  releaseBottomBar(id: number): void {
    // Filtering by id makes a repeated release harmless and leaves another bar of equal height in
    // place.
    this.bottomBars = this.bottomBars.filter((bar) => bar.id !== id);
  }

  newLayerId(): number {
    return this.nextId++;
  }

  /** Puts a layer on top (the app's own below all others) until the returned release is called. */
  addLayer(id: number, isApp: boolean): () => void {
    this.layers = isApp ? [id, ...this.layers] : [...this.layers, id];
    return () => this.removeLayer(id);
  }

  removeLayer(id: number): void {
    this.layers = this.layers.filter((layer) => layer !== id);
  }

  get topLayer(): number | undefined {
    return this.layers.at(-1);
  }

  /**
   * Heights add up, so bars of 56 and 40 give 96; with none held the result is 0.
   */
  get bottomClearance(): number {
    return this.bottomBars.reduce((sum, bar) => sum + bar.height, 0);
  }
}

const state = new SnackBarState();

/** The one way the app shows a short message; a message that comes while one shows is dropped. */
export class SnackBarService {
  static showSnackBar(color: string, message: string): void {
    state.show(color, message);
  }

  static get current(): SnackBar | null {
    return state.current;
  }

  /** Closes the snack bar that is showing, so the next message is not dropped. */
  static closeCurrent(): void {
    if (state.current) state.dismiss(state.current.id);
  }
}

const SnackBarView = ({ snackBar, bottom }: { snackBar: SnackBar; bottom: number }) => {
  const [slide] = useState(() => new Animated.Value(0));
  const [dragX] = useState(() => new Animated.Value(0));
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8,
      onPanResponderMove: Animated.event([null, { dx: dragX }], { useNativeDriver: false }),
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) > 80) state.dismiss(snackBar.id);
        else Animated.spring(dragX, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );

  useEffect(() => {
    const curve = Easing.out(Easing.circle);
    const animation = Animated.sequence([
      Animated.timing(slide, { toValue: 1, duration: SLIDE_MS / 2, easing: curve, useNativeDriver: false }),
      Animated.delay(VISIBLE_MS),
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS / 2, easing: curve, useNativeDriver: false }),
    ]);
    // A bar moved to another host (a sheet closed) is stopped here, not finished: the message stays.
    animation.start(({ finished }) => {
      if (finished) state.dismiss(snackBar.id);
    });
    return () => animation.stop();
  }, [slide, snackBar.id]);

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [80, 0] });
  return (
    <Animated.View
      accessibilityRole="alert"
      testID="snack-bar"
      style={[
        styles.bar,
        {
          bottom,
          backgroundColor: snackBar.color,
          opacity: slide,
          transform: [{ translateY }, { translateX: dragX }],
        },
      ]}
      {...pan.panHandlers}
    >
      <Text style={styles.text}>{snackBar.message}</Text>
    </Animated.View>
  );
};

/** True while the caller's layer is the topmost one. */
function useTopLayer(isApp: boolean): boolean {
  const [layer] = useState(() => state.newLayerId());
  useEffect(() => state.addLayer(layer, isApp), [layer, isApp]);
  return layer === state.topLayer;
}

/**
 * Draws the snack bar when it is the topmost host: the app's own, or the one in an open sheet or
 * dialog, which a message raised under it would otherwise hide behind.
 */
export const SnackBarHost = observer(function SnackBarHost({ overModal = false }: { overModal?: boolean }) {
  const insets = useSafeAreaInsets();
  const isTop = useTopLayer(!overModal);
  const snackBar = state.current;
  if (!snackBar || !isTop) return null;
  // A sheet covers the screen's bottom bars.
  const bottom = insets.bottom + (overModal ? 0 : state.bottomClearance) + MARGIN;
  return <SnackBarView key={snackBar.id} snackBar={snackBar} bottom={bottom} />;
});

type ClearanceProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** Holds a bar at the bottom of its screen: while that screen is in front, snack bars show above it. */
export function SnackBarClearance({ children, style }: ClearanceProps) {
  const isFocused = useIsFocused();
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The height is 0 until the first layout, when there is nothing to hold yet.
    if (!isFocused || height === 0) return;
    // The returned release becomes the effect's cleanup, so the room is given up on blur, on
    // unmount and before a changed height is held.
    return state.holdBottomBar(height);
  }, [isFocused, height]);
  return (
    <View
      testID="snack-bar-clearance"
      style={style}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: MARGIN,
    right: MARGIN,
    maxWidth: 1170,
    alignSelf: 'center',
    padding: 16,
    borderRadius: 5,
    elevation: 6,
  },
  text: { color: kWhite, fontFamily: poppins(400), fontSize: 14 },
});
