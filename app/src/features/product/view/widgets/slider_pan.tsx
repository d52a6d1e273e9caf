import type { ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type SliderPanProps = {
  /** x from the track's left edge, in points, where a touch or press begins. */
  onBegin: (x: number) => void;
  onMove: (x: number) => void;
  onEnd: () => void;
  children: ReactElement;
};

/** A drag over the slider's track, through the gesture handler on phones. */
export function SliderPan({ onBegin, onMove, onEnd, children }: SliderPanProps) {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin((event) => onBegin(event.x))
    .onUpdate((event) => onMove(event.x))
    .onFinalize(onEnd);
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
