/*
 * Runs Pager on fake timers with simulated touches and checks which page it reports and whether
 * the turn was timed or manual. The pager helper renders it and gives it a size; a test then
 * advances the clock with wait, or drags with Finger, and compares the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Finger } from '../../../test/finger';
import { Pager } from './pager';

/**
 * Half a page is 150, so the drag of 160 below passes it and the drags of 60 do not.
 */
const WIDTH = 300;
const PAUSE_MS = 4000;
const MOVE = { durationMs: 1000, easing: (t: number) => t };
const SETTLE_MS = 300;

function pager(count: number, options: { loop?: boolean; autoPlay?: boolean } = {}) {
  const onPageChanged = jest.fn();
  render(
    <Pager
      testID="pager"
      count={count}
      renderPage={(index) => <Text>Page {index}</Text>}
      onPageChanged={onPageChanged}
      loop={options.loop}
      autoPlayMs={options.autoPlay ? PAUSE_MS : undefined}
      timedMove={MOVE}
    />,
  );
  const frame = screen.getByTestId('pager');
  // The test renderer computes no layout, so this event is what tells the pager its width.
  act(() =>
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 100 } } }),
  );
  return { frame, onPageChanged };
}

// A move ends on the animation frame after its duration.
const FRAME_MS = 20;
/**
 * Wrapped in act so that state set by the timers is rendered before the next check; wait(5000)
 * advances 5020 ms.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms + FRAME_MS));
/**
 * Neighbour pages may be hidden from accessibility, so hidden elements count too. The children
 * arrive as the parts "Page " and 0, hence the join.
 */
const shownPages = () =>
  screen.queryAllByText(/^Page/, { includeHiddenElements: true }).map((page) => page.props.children.join(''));

describe('Pager', () => {
  // Installed before each render, so the timers the pager starts are already fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns by itself after each pause, past the last page to the first, and reports each as timed', () => {
    const { onPageChanged } = pager(2, { loop: true, autoPlay: true });
    wait(PAUSE_MS + MOVE.durationMs);
    expect(onPageChanged.mock.calls).toEqual([[1, 'timed']]);
    // The next pause counts from the end of the move.
    wait(PAUSE_MS + MOVE.durationMs);
    expect(onPageChanged.mock.calls).toEqual([
      [1, 'timed'],
      [0, 'timed'],
    ]);
  });

  it('builds only the shown page and its neighbours, wrapping when it loops', () => {
    pager(5, { loop: true });
    // Page 4 is the neighbour before page 0; sorting keeps the order of drawing out of the check.
    expect(shownPages().sort()).toEqual(['Page 0', 'Page 1', 'Page 4']);
  });

  // From x to x in ms, resting before the lift; the pager is 300 wide and starts on page 0 of 3.
  it.each([
    ['over half a page forward', 260, 100, 300, 0, false, [[1, 'manual']]],
    ['a short quick flick', 260, 200, 50, 0, false, [[1, 'manual']]],
    ['a short slow drag', 260, 200, 500, 0, false, []],
    ['a quick drag that rests before the lift', 260, 200, 50, 200, false, []],
    ['back from the first page of a list that does not loop', 50, 250, 300, 0, false, []],
    ['back from the first page of a loop, to the last', 50, 250, 300, 0, true, [[2, 'manual']]],
  ])('%s turns to the page it reports', (_case, from, to, ms, rest, loop, reported) => {
    // Speed separates the short drags: 60 in 50 ms is 1.2 a millisecond and turns the page, 60 in
    // 500 ms is 0.12 and does not.
    const { onPageChanged } = pager(3, { loop });
    const finger = new Finger(screen.getAllByTestId('pager-page', { includeHiddenElements: true })[0]!)
      .down(from)
      .moveTo(to, ms);
    finger.up(rest);
    wait(SETTLE_MS);
    expect(onPageChanged.mock.calls).toEqual(reported);
  });

  it('holds its timer while a finger is on it, a tap included', () => {
    const { frame, onPageChanged } = pager(3, { loop: true, autoPlay: true });
    act(() => fireEvent(frame, 'touchStart'));
    // Three full periods, 15 seconds, in which a running timer would have turned three times.
    wait(3 * (PAUSE_MS + MOVE.durationMs));
    expect(onPageChanged).not.toHaveBeenCalled();
    act(() => fireEvent(frame, 'touchEnd'));
    wait(PAUSE_MS + MOVE.durationMs);
    // One turn after the lift, not four: the time held is not made up for.
    expect(onPageChanged.mock.calls).toEqual([[1, 'timed']]);
  });
});
