import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, Text } from 'react-native';

import { poppins } from '../theme/fonts';
import { kWhite } from '../utils/color';

const VISIBLE_MS = 1000;
const SLIDE_MS = 1000;

type SnackBar = { id: number; color: string; message: string };

class SnackBarState {
  current: SnackBar | null = null;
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
    if (this.current?.id === id) this.current = null;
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

const SnackBarView = ({ snackBar }: { snackBar: SnackBar }) => {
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
    animation.start(() => state.dismiss(snackBar.id));
    return () => animation.stop();
  }, [slide, snackBar.id]);

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [80, 0] });
  return (
    <Animated.View
      accessibilityRole="alert"
      style={[
        styles.bar,
        {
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

export const SnackBarHost = observer(function SnackBarHost() {
  const snackBar = state.current;
  return snackBar ? <SnackBarView key={snackBar.id} snackBar={snackBar} /> : null;
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    maxWidth: 1170,
    alignSelf: 'center',
    padding: 16,
    borderRadius: 5,
    elevation: 6,
  },
  text: { color: kWhite, fontFamily: poppins(400), fontSize: 14 },
});
