import { useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  PanResponder,
  type PanResponderCallbacks,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

const CALLBACKS = [
  'onStartShouldSetPanResponder',
  'onMoveShouldSetPanResponder',
  'onPanResponderGrant',
  'onPanResponderMove',
  'onPanResponderRelease',
  'onPanResponderTerminate',
  'onPanResponderTerminationRequest',
] as const;

type Callbacks = Pick<PanResponderCallbacks, (typeof CALLBACKS)[number]>;
type Callback = (event: GestureResponderEvent, gesture: PanResponderGestureState) => boolean | void;

/**
 * A touch responder calling the latest render's callbacks (those given at the first render). It is
 * made once, so a drag under way keeps its gesture figures (distance, speed) while the view
 * renders again.
 */
export function usePanResponder(callbacks: Callbacks): PanResponderInstance {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const [responder] = useState(() =>
    PanResponder.create(
      Object.fromEntries(
        CALLBACKS.filter((name) => callbacks[name] !== undefined).map((name) => [
          name,
          (event: GestureResponderEvent, gesture: PanResponderGestureState) =>
            (latest.current[name] as Callback | undefined)?.(event, gesture),
        ]),
      ),
    ),
  );
  return responder;
}
