import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { textStyles } from '../../../../core/theme/app_theme';
import { kGreyLight, kPrimaryColor, kWhite } from '../../../../core/utils/color';

const THUMB = 20;

type Props = {
  min: number;
  max: number;
  start: number;
  end: number;
  /** Number of steps between min and max; continuous when absent. */
  divisions?: number;
  label: (value: number) => string;
  onChange: (start: number, end: number) => void;
};

type Thumb = 'start' | 'end';

export function snap(value: number, min: number, max: number, divisions: number | undefined): number {
  const clamped = Math.min(max, Math.max(min, value));
  if (!divisions || max <= min) return clamped;
  const step = (max - min) / divisions;
  return min + Math.round((clamped - min) / step) * step;
}

/** Two thumbs on one track; a touch moves the nearer thumb. Works with touch and mouse alike. */
export function PriceRangeSlider({ min, max, start, end, divisions, label, onChange }: Props) {
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState<Thumb | null>(null);
  const span = max - min;
  const offset = (value: number) => (span > 0 ? ((value - min) / span) * width : 0);
  const valueAt = (x: number) => (width > 0 ? min + ((x - THUMB / 2) / width) * span : min);

  // The thumb nearer the touch, until the drag has picked one.
  const thumbAt = (value: number): Thumb =>
    dragging ?? (Math.abs(value - start) <= Math.abs(value - end) && value <= end ? 'start' : 'end');
  const move = (x: number) => {
    const value = snap(valueAt(x), min, max, divisions);
    if (thumbAt(value) === 'start') onChange(Math.min(value, end), end);
    else onChange(start, Math.max(value, start));
  };
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin((event) => setDragging(thumbAt(valueAt(event.x))))
    .onUpdate((event) => move(event.x))
    .onFinalize(() => setDragging(null));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - THUMB);

  const thumb = (which: Thumb, value: number) => (
    <View
      key={which}
      accessibilityRole="adjustable"
      accessibilityLabel={which === 'start' ? 'Minimum price' : 'Maximum price'}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={label(value)}
      style={[styles.thumb, { left: offset(value) }]}
    >
      {dragging === which ? (
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{label(value)}</Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.frame} onLayout={onLayout}>
        <View style={styles.track} />
        <View
          style={[styles.active, { left: offset(start) + THUMB / 2, width: offset(end) - offset(start) }]}
        />
        {thumb('start', start)}
        {thumb('end', end)}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { height: 48, justifyContent: 'center', marginTop: 12 },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: kGreyLight,
  },
  active: { position: 'absolute', height: 4, backgroundColor: kPrimaryColor },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: kPrimaryColor,
    borderWidth: 2,
    borderColor: kWhite,
    alignItems: 'center',
  },
  bubble: {
    position: 'absolute',
    bottom: THUMB + 6,
    minWidth: 40,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: kPrimaryColor,
  },
  bubbleText: { ...textStyles.bodySmall, color: kWhite, textAlign: 'center' },
});
