import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { PageChangeReason } from './carousel_slider_props';
import { FLICK_REST_MS, FLICK_SPEED, type PagerProps, TAP_SLOP, wrap } from './pager_props';
import { usePanResponder } from './use_pan_responder';

/** A page move: how long it runs and its curve. */
export type PageMove = { durationMs: number; easing: EasingFunction };

type Props = PagerProps<PageMove>;

const SETTLE: PageMove = { durationMs: 300, easing: Easing.out(Easing.ease) };
export const EASE_IN_CUBIC: PageMove['easing'] = Easing.in(Easing.cubic);

/**
 * Pages side by side, moved on the UI thread by the platform's animation driver: dragged with a
 * finger, snapping a whole page, optionally looping and turning by itself. Only the shown page
 * and its neighbours are built.
 */
export function Pager({
  count,
  renderPage,
  onPageChanged,
  loop = false,
  autoPlayMs,
  timedMove = SETTLE,
  enlargeFactor = 0,
  style,
  testID,
}: Props) {
  const [width, setWidth] = useState(0);
  // Unbounded when looping: page `position` shows item `wrap(position)`, so every move is one step.
  const [position, setPosition] = useState(0);
  // Where the pages stand, in pages: `position` at rest, between two while moving.
  const [track] = useState(() => new Animated.Value(0));
  const [moveMs, setMoveMs] = useState(0);
  const [held, setHeld] = useState(false);
  const lastDrag = useRef({ at: 0, speed: 0 });
  const shown = useRef(0);

  const turnTo = (target: number, reason: PageChangeReason, how: PageMove) => {
    const next = loop ? target : Math.min(Math.max(target, 0), count - 1);
    setPosition(next);
    setMoveMs(how.durationMs);
    Animated.timing(track, {
      toValue: next,
      duration: how.durationMs,
      easing: how.easing,
      useNativeDriver: true,
    }).start(({ finished }) => {
      const index = wrap(next, count);
      if (!finished || index === shown.current) return;
      shown.current = index;
      onPageChanged(index, reason);
    });
  };
  const turnByTimer = useEffectEvent(() => turnTo(position + 1, 'timed', timedMove));

  useEffect(() => {
    if (autoPlayMs === undefined || held || count < 2) return undefined;
    const timer = setTimeout(turnByTimer, autoPlayMs + moveMs);
    return () => clearTimeout(timer);
  }, [autoPlayMs, held, count, position, moveMs]);

  const dragTo = (dx: number, speed: number, at: number) => {
    // Past either end of a list that does not loop, the page follows at a third of the pull.
    const atEnd = !loop && ((dx > 0 && position === 0) || (dx < 0 && position === count - 1));
    lastDrag.current = { at, speed };
    track.setValue(position - (atEnd ? dx / 3 : dx) / Math.max(width, 1));
  };

  const release = (dx: number, liftedAt: number, completed: boolean) => {
    const { at, speed } = lastDrag.current;
    const flung =
      liftedAt - at < FLICK_REST_MS && Math.abs(speed) > FLICK_SPEED && Math.sign(speed) === Math.sign(dx);
    const step = completed && (Math.abs(dx) > width / 2 || flung) ? -Math.sign(dx) : 0;
    turnTo(position + step, 'manual', SETTLE);
  };

  const responder = usePanResponder({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > TAP_SLOP && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => track.stopAnimation(),
    onPanResponderMove: (event, { dx, vx }) => dragTo(dx, vx, event.nativeEvent.timestamp),
    // Once a drag is the pager's, the list around it does not take it over.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (event, { dx }) => release(dx, event.nativeEvent.timestamp, true),
    onPanResponderTerminate: (event, { dx }) => release(dx, event.nativeEvent.timestamp, false),
  });

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const neighbours = count < 2 ? [0] : [-1, 0, 1];
  const pages = neighbours
    .map((step) => position + step)
    .filter((page) => loop || (page >= 0 && page < count));

  return (
    <View
      testID={testID}
      style={[styles.frame, style]}
      onLayout={onLayout}
      // Any finger on the pager holds the timer, a tap included.
      onTouchStart={() => setHeld(true)}
      onTouchEnd={() => setHeld(false)}
      onTouchCancel={() => setHeld(false)}
    >
      <View style={styles.page} {...(count < 2 ? {} : responder.panHandlers)}>
        {width > 0
          ? pages.map((page) => (
              <Animated.View
                key={page}
                testID="pager-page"
                aria-hidden={page !== position}
                style={[
                  styles.page,
                  {
                    transform: [
                      { translateX: Animated.multiply(Animated.subtract(page, track), width) },
                      {
                        scale: track.interpolate({
                          inputRange: [page - 1, page, page + 1],
                          outputRange: [1 - enlargeFactor, 1, 1 - enlargeFactor],
                          extrapolate: 'clamp',
                        }),
                      },
                    ],
                  },
                ]}
              >
                {renderPage(wrap(page, count))}
              </Animated.View>
            ))
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { ...StyleSheet.absoluteFill },
});
