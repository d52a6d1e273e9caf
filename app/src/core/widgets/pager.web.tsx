import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PageChangeReason } from './carousel_slider_props';
import { FLICK_REST_MS, FLICK_SPEED, type PagerProps, TAP_SLOP, wrap } from './pager_props';

/** A page move in CSS terms. */
export type PageMove = { durationMs: number; easing: string };

type Props = PagerProps<PageMove>;

const SETTLE: PageMove = { durationMs: 300, easing: 'ease-out' };
export const EASE_IN_CUBIC: PageMove['easing'] = 'cubic-bezier(0.32, 0, 0.67, 0)';

type Drag = {
  pointerId: number;
  startX: number;
  width: number;
  dx: number;
  dragging: boolean;
  lastX: number;
  lastTime: number;
  speed: number;
};

// Style keys react-native-web passes on to CSS, which the phones' style type does not list.
const webStyle = (css: Record<string, string>): ViewStyle => css as ViewStyle;

const transition = (move: PageMove | null): ViewStyle =>
  webStyle(
    move === null
      ? { transitionProperty: 'none' }
      : {
          transitionProperty: 'transform',
          transitionDuration: `${move.durationMs}ms`,
          transitionTimingFunction: move.easing,
        },
  );

/**
 * Pages side by side in the browser, moved by CSS transforms: dragged with a mouse or a finger,
 * snapping a whole page, optionally looping and turning by itself. Only the shown page and its
 * neighbours are built.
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
  const frame = useRef<View>(null);
  // Unbounded when looping: page `position` shows item `wrap(position)`, so every move is one step.
  const [position, setPosition] = useState(0);
  const [move, setMove] = useState<PageMove | null>(null);
  const [offset, setOffset] = useState({ dx: 0, width: 1 });
  const [held, setHeld] = useState(false);
  const drag = useRef<Drag | null>(null);
  // A mouse drag still ends in a click, which the page under it must not take as a tap.
  const swallowClick = useRef(false);

  const turnTo = useEffectEvent((target: number, reason: PageChangeReason, how: PageMove) => {
    const next = loop ? target : Math.min(Math.max(target, 0), count - 1);
    setMove(how);
    setOffset({ dx: 0, width: 1 });
    setPosition(next);
    if (wrap(next, count) !== wrap(position, count)) onPageChanged(wrap(next, count), reason);
  });

  const lastMove = move?.durationMs ?? 0;
  useEffect(() => {
    if (autoPlayMs === undefined || held || count < 2) return undefined;
    const timer = setTimeout(() => turnTo(position + 1, 'timed', timedMove), autoPlayMs + lastMove);
    return () => clearTimeout(timer);
  }, [autoPlayMs, held, count, position, lastMove, timedMove]);

  const onPointerDown = useEffectEvent((event: PointerEvent, node: HTMLElement) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    swallowClick.current = false;
    // Kept until this pointer is released, wherever it goes meanwhile.
    node.setPointerCapture(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      width: Math.max(node.clientWidth, 1),
      dx: 0,
      dragging: false,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
    };
    setHeld(true);
  });

  const onPointerMove = useEffectEvent((event: PointerEvent) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    let dx = event.clientX - current.startX;
    if (!current.dragging) {
      if (Math.abs(dx) <= TAP_SLOP || count < 2) return;
      current.dragging = true;
    }
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.speed = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    // Past either end of a list that does not loop, the page follows at a third of the pull.
    const atEnd = !loop && ((dx > 0 && position === 0) || (dx < 0 && position === count - 1));
    if (atEnd) dx /= 3;
    current.dx = dx;
    setMove(null);
    setOffset({ dx, width: current.width });
  });

  const onPointerEnd = useEffectEvent((event: PointerEvent) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setHeld(false);
    if (!current.dragging) return;
    swallowClick.current = event.type === 'pointerup';
    const { dx, width, speed } = current;
    const flung =
      event.timeStamp - current.lastTime < FLICK_REST_MS &&
      Math.abs(speed) > FLICK_SPEED &&
      Math.sign(speed) === Math.sign(dx);
    const step = event.type === 'pointerup' && (Math.abs(dx) > width / 2 || flung) ? -Math.sign(dx) : 0;
    turnTo(position + step, 'manual', SETTLE);
  });

  useEffect(() => {
    // On the web a view's ref is its element.
    const node: unknown = frame.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const listeners: [string, (event: Event) => void, boolean][] = [
      ['pointerdown', (e) => e instanceof PointerEvent && onPointerDown(e, node), false],
      ['pointermove', (e) => e instanceof PointerEvent && onPointerMove(e), false],
      ['pointerup', (e) => e instanceof PointerEvent && onPointerEnd(e), false],
      ['pointercancel', (e) => e instanceof PointerEvent && onPointerEnd(e), false],
      ['lostpointercapture', (e) => e instanceof PointerEvent && onPointerEnd(e), false],
      // Pictures would otherwise be dragged out as files.
      ['dragstart', (e) => e.preventDefault(), false],
      [
        'click',
        (e) => {
          if (!swallowClick.current) return;
          swallowClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        },
        true,
      ],
    ];
    for (const [type, listener, capture] of listeners) node.addEventListener(type, listener, capture);
    return () => {
      for (const [type, listener, capture] of listeners) node.removeEventListener(type, listener, capture);
    };
  }, []);

  const neighbours = count < 2 ? [0] : [-1, 0, 1];
  const pages = neighbours
    .map((step) => position + step)
    .filter((page) => loop || (page >= 0 && page < count));

  return (
    <View ref={frame} testID={testID} style={[styles.frame, style]}>
      {pages.map((page) => {
        const away = page - position - offset.dx / offset.width;
        const scale = 1 - enlargeFactor * Math.min(Math.abs(away), 1);
        return (
          <View
            key={page}
            aria-hidden={page !== position}
            style={[
              styles.page,
              transition(move),
              // Percentages of the page's own width: nothing needs measuring before the first paint.
              {
                transform: [
                  { translateX: `${(page - position) * 100}%` },
                  { translateX: offset.dx },
                  { scale },
                ],
              },
            ]}
          >
            {renderPage(wrap(page, count))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    // Up and down stays the browser's scrolling; sideways is the pager's.
    ...webStyle({ touchAction: 'pan-y', userSelect: 'none' }),
  },
  page: { ...StyleSheet.absoluteFill },
});
