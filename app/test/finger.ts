import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Handler = 'onTouchStart' | 'onTouchEnd' | 'onResponderGrant' | 'onResponderMove' | 'onResponderRelease';

/**
 * One finger driving a view's touch responder as the platform would, once the responder has been
 * granted: press, moves, lift. The gesture figures (distance, speed) come from the touch history
 * each event carries. The handlers are called as the platform calls them, on the nearest view
 * (the given one or one around it) that has them.
 */
export class Finger {
  private x = 0;
  private time = 0;
  private start = { x: 0, time: 0 };

  constructor(private readonly view: ReactTestInstance) {}

  private send(handler: Handler, event: object) {
    let node: ReactTestInstance | null = this.view;
    while (node !== null && typeof node.props[handler] !== 'function') node = node.parent;
    if (node === null && handler.startsWith('onResponder')) throw new Error(`no view takes ${handler}`);
    const target = node?.props[handler] as ((event: object) => void) | undefined;
    act(() => target?.(event));
  }

  private event(previous: { x: number; time: number }, active = true) {
    const track = {
      touchActive: active,
      startPageX: this.start.x,
      startPageY: 0,
      startTimeStamp: this.start.time,
      currentPageX: this.x,
      currentPageY: 0,
      currentTimeStamp: this.time,
      previousPageX: previous.x,
      previousPageY: 0,
      previousTimeStamp: previous.time,
    };
    const touch = { pageX: this.x, pageY: 0, locationX: this.x, locationY: 0, timestamp: this.time };
    return {
      nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: this.time,
        touchBank: [track],
      },
    };
  }

  down(x: number) {
    this.x = x;
    this.time = Date.now();
    this.start = { x, time: this.time };
    const event = this.event(this.start);
    this.send('onTouchStart', event);
    this.send('onResponderGrant', event);
    return this;
  }

  /** Moves to `x` in `ms` at an even speed, in the few steps a finger's move events make. */
  moveTo(x: number, ms = 100, steps = 4) {
    const from = this.x;
    for (let step = 1; step <= steps; step++) {
      const previous = { x: this.x, time: this.time };
      this.x = from + ((x - from) * step) / steps;
      this.time += ms / steps;
      this.send('onResponderMove', this.event(previous));
    }
    return this;
  }

  /** Lifts after resting `restMs` where the last move left it. */
  up(restMs = 0) {
    this.time += restMs;
    const event = this.event({ x: this.x, time: this.time }, false);
    this.send('onTouchEnd', event);
    this.send('onResponderRelease', event);
  }
}
