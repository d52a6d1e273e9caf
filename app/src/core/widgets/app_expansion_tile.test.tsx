/*
 * Renders the expansion tile under a parent that holds `expanded`, and checks that the body
 * follows that prop and not the header tap. A shared helper builds the tile, so a rerender with
 * another flag plays the owner's decision. The first group drives the fold with fake timers; the
 * last covers reopening during a fold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppExpansionTile } from './app_expansion_tile';

function tile(expanded: boolean, onToggle: (open: boolean) => void) {
  return (
    <AppExpansionTile title="Products" expanded={expanded} onToggle={onToggle}>
      <Text>Blue Panjabi</Text>
    </AppExpansionTile>
  );
}

describe('AppExpansionTile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 500 ms outlasts the 200 ms of `FOLD_MS`, so a running fold ends and its state updates land
  // inside `act`.
  const settle = () => act(() => jest.advanceTimersByTime(500));

  it.each([false, true])(
    'open %p: a header tap asks for the other state and the tile stays as it is',
    (open) => {
      const onToggle = jest.fn();
      render(tile(open, onToggle));
      fireEvent.press(screen.getByText('Products'));
      settle();
      expect(onToggle).toHaveBeenCalledWith(!open);
      expect(screen.queryByText('Blue Panjabi') !== null).toBe(open);
    },
  );

  it('opens and closes only when its owner changes expanded', () => {
    const onToggle = jest.fn();
    const view = render(tile(false, onToggle));
    expect(screen.queryByText('Blue Panjabi')).toBeNull();

    view.rerender(tile(true, onToggle));
    expect(screen.getByText('Blue Panjabi')).toBeOnTheScreen();

    // The owner keeps it closed even after a tap meant to open it.
    fireEvent.press(screen.getByText('Products'));
    // Closing keeps the body mounted until the fold ends, so the absence check must come after
    // `settle`.
    view.rerender(tile(false, onToggle));
    settle();
    expect(screen.queryByText('Blue Panjabi')).toBeNull();
  });
});

describe('AppExpansionTile opened before its first fold completes', () => {
  it('keeps the body of the reopened tile', async () => {
    const view = render(tile(false, jest.fn()));
    // The fold of the closed tile reports back later; the owner opens it first.
    view.rerender(tile(true, jest.fn()));
    await act(() => Promise.resolve());
    expect(screen.getByText('Blue Panjabi')).toBeOnTheScreen();
  });
});
