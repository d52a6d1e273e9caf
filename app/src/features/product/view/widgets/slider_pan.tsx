import { type ReactElement, useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { usePanResponder } from '../../../../core/widgets/use_pan_responder';

export type SliderPanProps = {
  /** x from the track's left edge, in points, where a touch or press begins. */
  onBegin: (x: number) => void;
  onMove: (x: number) => void;
  onEnd: () => void;
  children: ReactElement;
};

/** A drag over the slider's track, through the platform's touch responder on phones. */
export function SliderPan({ onBegin, onMove, onEnd, children }: SliderPanProps) {
  const frame = useRef<View>(null);
  // Where the frame's left edge is on the screen (0 for a view with no native side, as under
  // Jest); a touch's own x is that of the view it landed on, a thumb perhaps.
  const left = useRef(0);
  const xOf = (event: GestureResponderEvent) => event.nativeEvent.pageX - left.current;
  const responder = usePanResponder({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // A scrolling parent does not take a drag over.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      left.current = frame.current?.getBoundingClientRect?.().left ?? 0;
      onBegin(xOf(event));
    },
    onPanResponderMove: (event) => onMove(xOf(event)),
    onPanResponderRelease: onEnd,
    onPanResponderTerminate: onEnd,
  });
  return (
    <View ref={frame} style={styles.frame} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flexDirection: 'column' } });
