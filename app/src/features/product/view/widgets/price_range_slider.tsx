/*
 * Draws a price range as two thumbs on one track and reports each change as a full pair of start
 * and end. The component holds only the track width and the thumb being dragged; the values come
 * from the caller, so a thumb moves only when `onChange` leads to new props. A touch goes from
 * pixels through `valueAt` and `snap` to `move`, while keys and screen reader actions go through
 * `nudged`. Both paths stop a thumb at the other one, so start never passes end.
 */
import { useTranslation } from 'react-i18next';
import { type ReactNode, useRef, useState } from 'react';
import { type AccessibilityActionEvent, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { spacing } from '../../../../core/theme/spacing';
import { kBrandGreen, kGreyLight, kPrimaryColor, kWhite } from '../../../../core/utils/color';
import { useWebKeyDown } from '../../../../core/widgets/web_keys';
import { SliderPan } from './slider_pan';

/**
 * Diameter in points. The track is inset by half of it on both sides, so a thumb's centre can
 * reach either end of the track without leaving the frame.
 */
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

/** A move asked for by a key or a screen reader: steps up (down when negative), or to an end. */
export type Nudge = number | 'lowest' | 'highest';

/** Keys as a browser's own slider takes them; a page is ten steps. */
const KEY_NUDGES = new Map<string, Nudge>([
  ['ArrowRight', 1],
  ['ArrowUp', 1],
  ['ArrowLeft', -1],
  ['ArrowDown', -1],
  ['PageUp', 10],
  ['PageDown', -10],
  ['Home', 'lowest'],
  ['End', 'highest'],
]);

/**
 * Without divisions a key press still needs a step: a hundredth of the span, so 10 for a range of
 * 0 to 1000.
 */
const STEPS_WHEN_CONTINUOUS = 100;

/**
 * Clamps first, then rounds to the nearest step counted from `min`, not from zero. With min 50,
 * max 1000 and 1000 divisions a step is 0.95, so 100 becomes 50 + 53 × 0.95 = 100.35. With no
 * divisions, or an empty range, the clamped value comes back as it is.
 */
export function snap(value: number, min: number, max: number, divisions: number | undefined): number {
  const clamped = Math.min(max, Math.max(min, value));
  if (!divisions || max <= min) return clamped;
  const step = (max - min) / divisions;
  return min + Math.round((clamped - min) / step) * step;
}

/**
 * Where a thumb goes when nudged; it stays between the slider's ends and on its side of the
 * other thumb.
 */
export function nudged(
  nudge: Nudge,
  value: number,
  bounds: { lowest: number; highest: number },
  step: number,
): number {
  // The ends are those of this thumb, so for the lower thumb `highest` is where the upper one
  // stands.
  if (nudge === 'lowest') return bounds.lowest;
  if (nudge === 'highest') return bounds.highest;
  return Math.min(bounds.highest, Math.max(bounds.lowest, value + nudge * step));
}

/**
 * Two thumbs on one track; a touch moves the nearer thumb. Works with touch and mouse alike, and
 * each thumb is a slider of its own for the keyboard and screen readers.
 */
export function PriceRangeSlider({ min, max, start, end, divisions, label, onChange }: Props) {
  const { t } = useTranslation();
  // Length of the track, not of the frame; zero until the first layout, when `offset` gives 0 and
  // `valueAt` gives `min` instead of dividing by zero.
  const [width, setWidth] = useState(0);
  // Set when a drag begins and cleared when it ends. It keeps the finger on one thumb even after
  // the other becomes the nearer, and shows that thumb's value bubble.
  const [dragging, setDragging] = useState<Thumb | null>(null);
  const span = max - min;
  // Gives the thumb's left edge. On a 200-point track from 0 to 1000, the value 200 gives 40,
  // which puts the centre at 50.
  const offset = (value: number) => (span > 0 ? ((value - min) / span) * width : 0);
  // Inverse of `offset` for a finger on the thumb's centre, hence the half thumb taken off: x =
  // 110 gives (110 - 10) / 200 × 1000 = 500. The result may lie outside the range until `snap`
  // clamps it.
  const valueAt = (x: number) => (width > 0 ? min + ((x - THUMB / 2) / width) * span : min);

  // The thumb nearer the touch, until the drag has picked one.
  const thumbAt = (value: number): Thumb =>
    dragging ?? (Math.abs(value - start) <= Math.abs(value - end) && value <= end ? 'start' : 'end');
  // A lower thumb dragged to 950 while end is 800 reports 800 and 800. When both thumbs share a
  // value, a touch above it picks the end thumb and any other the start thumb, so they can be
  // parted again.
  const move = (x: number) => {
    const value = snap(valueAt(x), min, max, divisions);
    if (thumbAt(value) === 'start') onChange(Math.min(value, end), end);
    else onChange(start, Math.max(value, start));
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - THUMB);

  const step = span / (divisions ?? STEPS_WHEN_CONTINUOUS);
  // Each thumb's limit on the inner side is the other thumb's current value; the same bounds serve
  // the key moves and the values told to screen readers.
  const boundsOf = (which: Thumb) =>
    which === 'start' ? { lowest: min, highest: end } : { lowest: start, highest: max };
  const nudge = (which: Thumb, by: Nudge) => {
    const value = nudged(by, which === 'start' ? start : end, boundsOf(which), step);
    if (which === 'start') onChange(value, end);
    else onChange(start, value);
  };
  const thumb = (which: Thumb, value: number) => (
    <SliderThumb
      key={which}
      label={which === 'start' ? t('product.minimumPrice') : t('product.maximumPrice')}
      {...boundsOf(which)}
      value={value}
      valueText={label(value)}
      left={offset(value)}
      onNudge={(by) => nudge(which, by)}
    >
      {dragging === which ? (
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{label(value)}</Text>
        </View>
      ) : null}
    </SliderThumb>
  );

  return (
    <SliderPan
      onBegin={(x) => setDragging(thumbAt(valueAt(x)))}
      onMove={move}
      onEnd={() => setDragging(null)}
    >
      <View style={styles.frame} onLayout={onLayout}>
        <View style={styles.track} />
        <View
          style={[styles.active, { left: offset(start) + THUMB / 2, width: offset(end) - offset(start) }]}
        />
        {thumb('start', start)}
        {thumb('end', end)}
      </View>
    </SliderPan>
  );
}

type ThumbProps = {
  label: string;
  lowest: number;
  highest: number;
  value: number;
  valueText: string;
  left: number;
  onNudge: (by: Nudge) => void;
  children: ReactNode;
};

/**
 * These names must match the ones compared in the action handler below.
 */
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

function SliderThumb(props: ThumbProps) {
  const ref = useRef<View>(null);
  useWebKeyDown(ref, (event) => {
    // Other keys, such as Tab, return before `preventDefault` and keep their usual effect; for the
    // handled ones it stops the page from scrolling along.
    const by = KEY_NUDGES.get(event.key);
    if (by === undefined) return;
    event.preventDefault();
    props.onNudge(by);
  });
  return (
    <View
      ref={ref}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={props.label}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        const { actionName } = event.nativeEvent;
        if (actionName === 'increment') props.onNudge(1);
        if (actionName === 'decrement') props.onNudge(-1);
      }}
      aria-valuemin={props.lowest}
      aria-valuemax={props.highest}
      aria-valuenow={props.value}
      aria-valuetext={props.valueText}
      style={[styles.thumb, { left: props.left }]}
    >
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 48, justifyContent: 'center', marginTop: spacing.md },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: kGreyLight,
  },
  active: { position: 'absolute', height: 4, backgroundColor: kBrandGreen },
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
