import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PageChangeReason } from './carousel_slider_props';

/** What the pager takes on every platform; `Move` says how a page move runs there. */
export type PagerProps<Move> = {
  count: number;
  renderPage: (index: number) => ReactElement;
  onPageChanged: (index: number, reason: PageChangeReason) => void;
  /** Past the last page comes the first again, both ways. */
  loop?: boolean;
  /** Turns to the next page this long after the last move ended, unless a finger or pointer is down. */
  autoPlayMs?: number;
  /** How a timed move runs; a released drag settles with the pager's own move. */
  timedMove?: Move;
  /** A page shrinks by this share as it moves one page away from the centre. */
  enlargeFactor?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Below this a finger's or pointer's travel is a tap, not a drag.
export const TAP_SLOP = 10;
// A release this fast (points per ms) turns the page even when less than half of it was dragged;
// after a rest before letting go it is no flick.
export const FLICK_SPEED = 0.3;
export const FLICK_REST_MS = 100;

/** The item page `position` shows when the pages loop. */
export const wrap = (position: number, count: number) => ((position % count) + count) % count;
