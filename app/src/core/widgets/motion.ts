import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction, type LayoutChangeEvent } from 'react-native';

type Curve = 'linear' | 'ease-in-out';

// CSS's curves, as the browser's twins of these views run them.
const EASING: Record<Curve, EasingFunction> = {
  linear: Easing.linear,
  'ease-in-out': Easing.bezier(0.42, 0, 0.58, 1),
};

/** A value running from 0 to 1 and again, forever, on the native animation driver. */
function sharedLoop(durationMs: number, curve: Curve) {
  const value = new Animated.Value(0);
  const timing = Animated.loop(
    Animated.timing(value, {
      toValue: 1,
      duration: durationMs,
      easing: EASING[curve],
      useNativeDriver: true,
    }),
  );
  let users = 0;
  return {
    value,
    /** Runs the loop while any view uses it; the returned function ends this use. */
    use() {
      if (users++ === 0) timing.start();
      return () => {
        if (--users > 0) return;
        timing.stop();
        value.setValue(0);
      };
    },
  };
}

const loops = new Map<string, ReturnType<typeof sharedLoop>>();

/** The loop every view with this rhythm shares. */
function useLoop(durationMs: number, curve: Curve): Animated.Value {
  const key = `${durationMs} ${curve}`;
  const loop = loops.get(key) ?? sharedLoop(durationMs, curve);
  loops.set(key, loop);
  useEffect(() => loop.use(), [loop]);
  return loop.value;
}

/** A turn a period, for an `Animated.View`. */
export function useSpin(durationMs: number) {
  const turn = useLoop(durationMs, 'linear');
  return {
    transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
  };
}

/** A crossing from one own width left of the view to one right of it, a period each. */
export function useSweep(durationMs: number, curve: Curve) {
  const run = useLoop(durationMs, curve);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = run.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return { style: { transform: [{ translateX }] }, onLayout };
}

/** From transparent to opaque once, when the view is first shown. */
export function useFadeIn(durationMs: number) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, durationMs]);
  return { opacity };
}
