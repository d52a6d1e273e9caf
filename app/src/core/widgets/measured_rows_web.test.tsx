import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { VirtualList } from './virtual_list.web';

const ROW = 110;
const names = (count: number) => Array.from({ length: count }, (_, index) => `Line ${index}`);
const { height } = Dimensions.get('window');

function list(data: string[]) {
  return render(
    <VirtualList
      data={data}
      estimatedRowHeight={ROW}
      keyExtractor={(name) => name}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListEmptyComponent={<Text>Nothing here</Text>}
    />,
  );
}

/** The scroll position as the list last read it, and moved it. */
const view = { scrollTop: 0 };
const scrollTo = async (top: number) => {
  view.scrollTop = top;
  fireEvent.scroll(
    screen.UNSAFE_root.find((node) => node.type === 'div' && node.props.onScroll !== undefined),
    { currentTarget: view },
  );
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
};
/** Lays the row out at `rowHeight`, as the browser reports it. */
const measure = (name: string, rowHeight: number) =>
  act(() =>
    fireEvent(screen.getByText(name).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: rowHeight } },
    }),
  );
const shown = (...lines: string[]) => lines.map((line) => screen.queryByText(line) !== null);

describe('the browser list of rows measured as drawn', () => {
  it('draws only the rows near the view, and those a scroll brings in', async () => {
    list(names(1000));
    // At the top: the view and one more view below it.
    const below = Math.ceil((2 * height) / ROW);
    expect(shown('Line 0', `Line ${below - 1}`, `Line ${below}`)).toEqual([true, true, false]);

    await scrollTo(500 * ROW);
    expect(shown('Line 0', 'Line 499', 'Line 500')).toEqual([false, true, true]);
    // And one view above it.
    expect(screen.getAllByText(/^Line /).length).toBeLessThanOrEqual(Math.ceil((3 * height) / ROW) + 1);
  });

  it('keeps the rows in view where they were when a row above them turns out taller', async () => {
    list(names(1000));
    await scrollTo(100 * ROW);
    // One above the view and one in it: only the first moves what is shown.
    await measure('Line 95', ROW + 40);
    expect(view.scrollTop).toBe(100 * ROW + 40);
    await measure('Line 101', ROW + 25);
    expect(view.scrollTop).toBe(100 * ROW + 40);
    // Shrinking, as a swiped line closes, moves the view back.
    await measure('Line 95', 0);
    expect(view.scrollTop).toBe(100 * ROW - ROW);
  });

  it('shows the empty placeholder without rows', () => {
    list([]);
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
  });
});
