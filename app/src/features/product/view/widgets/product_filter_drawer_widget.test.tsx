/*
 * Tests the filter drawer as rendered and the slider's step arithmetic on its own. Drawer cases go
 * through drawerWith, which decodes a JSON summary into the real model and passes mock callbacks,
 * returning the props for checking. As the mocks change nothing, ticks and price range stay as
 * first rendered throughout a case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { decodeJson } from '../../../../core/utils/json_codec';
import { SearchSummaryModel } from '../../model/search_summary';
import { nudged, snap } from './price_range_slider';
import { ProductFilterDrawerWidget } from './product_filter_drawer_widget';

/** The drawer over a summary, with the first colour ticked and the full price range. */
function drawerWith(summaryJson: string | undefined, isLoading = false) {
  const summary =
    summaryJson === undefined ? undefined : SearchSummaryModel.fromJson(decodeJson(summaryJson));
  const firstColor = summary?.colors?.[0];
  // A function rather than one shared object, so colours, sizes and brands each get separate mocks
  // and a call to the wrong group shows up.
  const choices = () => ({
    // Compares by identity, so only the very object from this summary counts as ticked. With no
    // colours, firstColor is undefined and no entry matches.
    isTicked: (entry: object) => entry === firstColor,
    onTick: jest.fn(),
    onUntick: jest.fn(),
  });
  const props = {
    isLoading,
    summary,
    priceRange: summary && { start: summary.minPrice.value, end: summary.maxPrice.value },
    onPriceRange: jest.fn(),
    colors: choices(),
    sizes: choices(),
    brands: choices(),
    onDone: jest.fn(),
    onReset: jest.fn(),
  };
  render(<ProductFilterDrawerWidget {...props} />);
  return props;
}

/**
 * The fractional prices exercise rounding in both directions, and the null brands exercise a
 * section without entries.
 */
const SHIRTS =
  '{"min_price":120.5,"max_price":4500.4,"colors":[{"id":1,"name":"Red"},{"id":2,"name":"Blue"}],' +
  '"sizes":[{"id":3,"name":"M"}],"brands":null}';

describe('ProductFilterDrawerWidget', () => {
  it('shows the loader while the summary loads, and the empty view without one', () => {
    drawerWith(undefined, true);
    expect(screen.queryByText('No Data Found!')).toBeNull();
    // The first drawer is removed so that the next query sees only the second one.
    screen.unmount();
    drawerWith(undefined);
    expect(screen.getByText('No Data Found!')).toBeTruthy();
  });

  it('shows the price range in whole taka and only the sections that have entries', () => {
    drawerWith(SHIRTS);
    expect(screen.getByText('By Price')).toBeTruthy();
    // 120.5 rounds up to 121 and 4500.4 down to 4500.
    expect(screen.getByText('Tk. 121')).toBeTruthy();
    expect(screen.getByText('Tk. 4500')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Red', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Blue', checked: false })).toBeTruthy();
    expect(screen.queryByText('By Brand')).toBeNull();
  });

  it('hands each tick, untick and button to its own callback', () => {
    const props = drawerWith(SHIRTS);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Blue' }));
    // Red is the first colour and starts ticked, so pressing it must untick, while Blue and M
    // start unticked.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Red' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'M' }));
    expect(props.colors.onTick).toHaveBeenCalledWith(props.summary?.colors?.[1]);
    expect(props.colors.onUntick).toHaveBeenCalledWith(props.summary?.colors?.[0]);
    expect(props.sizes.onTick).toHaveBeenCalledWith(props.summary?.sizes?.[0]);
    fireEvent.press(screen.getByText('Reset'));
    expect(props.onReset).toHaveBeenCalledTimes(1);
    expect(props.onDone).not.toHaveBeenCalled();
  });

  it('moves a price thumb one step for a screen reader, and says its side of the other thumb', () => {
    // A highest price of 900 gives 900 divisions over 0 to 900, so one step is exactly 1.
    const props = drawerWith('{"min_price":0,"max_price":900}');
    const lowest = screen.getByRole('adjustable', { name: 'Minimum price' });
    expect(lowest.props['aria-valuemax']).toBe(900);
    fireEvent(lowest, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(props.onPriceRange).toHaveBeenLastCalledWith(1, 900);
    fireEvent(screen.getByRole('adjustable', { name: 'Maximum price' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    // The start is 0 and not 1, because the earlier increment reached only a mock and the range
    // given was never updated.
    expect(props.onPriceRange).toHaveBeenLastCalledWith(0, 899);
  });

  it("shows every colour and size in the drawer's one scroll", () => {
    const names = (prefix: string, n: number) =>
      Array.from({ length: n }, (_, i) => `{"id":${i + 1},"name":"${prefix} ${i + 1}"}`).join(',');
    // Without brands, 12 colours and 16 sizes make the 28 check boxes expected below.
    drawerWith(
      `{"min_price":100,"max_price":900,"colors":[${names('Colour', 12)}],"sizes":[${names('Size', 16)}]}`,
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(28);
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
  });

  it('hides the price section when the highest price is 0', () => {
    // A price range of 0 to 0 is still passed, so it is the check on the highest price that hides
    // the section.
    drawerWith('{"min_price":0,"max_price":0}');
    expect(screen.queryByText('By Price')).toBeNull();
  });
});

describe('price slider steps', () => {
  // Covers rounding down and up, clamping at both ends, and a value left as it is when there are
  // no divisions.
  it.each([
    [152.4, 0, 1000, 1000, 152],
    [152.6, 0, 1000, 1000, 153],
    [1200, 0, 1000, 1000, 1000],
    [-5, 0, 1000, 1000, 0],
    [0.37, 0, 0.5, undefined, 0.37],
  ])('%s on %s..%s in %s steps lands on %s', (value, min, max, divisions, expected) => {
    // Compared with a tolerance, since multiplying steps back can leave a small floating-point
    // error.
    expect(snap(value, min, max, divisions)).toBeCloseTo(expected, 6);
  });

  // The nudges 200 and -400 would reach 500 and -100, so they show the clamp to 400 and 100.
  it.each<[Parameters<typeof nudged>[0], number]>([
    [1, 301],
    [-1, 299],
    [10, 310],
    [-10, 290],
    [200, 400],
    [-400, 100],
    ['lowest', 100],
    ['highest', 400],
  ])('a nudge of %s from 300, kept within 100..400, lands on %s', (nudge, expected) => {
    expect(nudged(nudge, 300, { lowest: 100, highest: 400 }, 1)).toBe(expected);
  });
});
