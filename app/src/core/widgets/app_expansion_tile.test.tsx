/*
 * Checks that the tile follows `initiallyExpanded` alone: a header tap reports the current state
 * and changes nothing, while a rerender with a new value opens or closes it. Whether the body text
 * is in the tree serves as the sign of an open tile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppExpansionTile } from './app_expansion_tile';

function tile(initiallyExpanded: boolean, onExpansionChanged: (open: boolean) => void) {
  return (
    <AppExpansionTile
      title="Products"
      initiallyExpanded={initiallyExpanded}
      onExpansionChanged={onExpansionChanged}
    >
      <Text>Blue Panjabi</Text>
    </AppExpansionTile>
  );
}

describe('AppExpansionTile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 500 ms outlasts the 200 ms fold, so a body due to be dropped is gone by the time of the check.
  const settle = () => act(() => jest.advanceTimersByTime(500));

  it.each([false, true])('reports its open state (%p) on a header tap and stays as it is', (open) => {
    const onExpansionChanged = jest.fn();
    render(tile(open, onExpansionChanged));
    fireEvent.press(screen.getByText('Products'));
    settle();
    expect(onExpansionChanged).toHaveBeenCalledWith(open);
    // Checked after the fold time has passed, so a tap that started a close would show as a
    // missing body.
    expect(screen.queryByText('Blue Panjabi') !== null).toBe(open);
  });

  it('opens and closes only when its owner changes initiallyExpanded', () => {
    const onExpansionChanged = jest.fn();
    const view = render(tile(false, onExpansionChanged));
    expect(screen.queryByText('Blue Panjabi')).toBeNull();

    view.rerender(tile(true, onExpansionChanged));
    expect(screen.getByText('Blue Panjabi')).toBeOnTheScreen();

    // The owner keeps it closed even after a tap meant to open it.
    fireEvent.press(screen.getByText('Products'));
    // The tile was open until here, so this rerender starts a real close, and the body goes only
    // once the fold has ended.
    view.rerender(tile(false, onExpansionChanged));
    settle();
    expect(screen.queryByText('Blue Panjabi')).toBeNull();
  });
});

describe('AppExpansionTile opened before its first fold completes', () => {
  it('keeps the body of the reopened tile', async () => {
    const view = render(tile(false, jest.fn()));
    // The fold of the closed tile reports back later; the owner opens it first.
    view.rerender(tile(true, jest.fn()));
    // Lets promise callbacks already queued run inside `act`, so a late report from the first fold
    // that dropped the body would show in the check below.
    await act(() => Promise.resolve());
    expect(screen.getByText('Blue Panjabi')).toBeOnTheScreen();
  });
});
