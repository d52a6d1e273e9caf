import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ScrollView } from 'react-native';

import { decodeJson } from '../../../../core/utils/json_codec';
import { ProductController } from '../../controller/product_controller';
import { SearchSummaryModel } from '../../model/search_summary';
import { snap } from './price_range_slider';
import { ProductFilterDrawerWidget } from './product_filter_drawer_widget';

function drawerWith(summaryJson: string | undefined) {
  const controller = new ProductController();
  runInAction(() => {
    if (summaryJson === undefined) return;
    const summary = SearchSummaryModel.fromJson(decodeJson(summaryJson));
    controller.searchSummary = summary;
    controller.updatePriceRange(summary.minPrice.value, summary.maxPrice.value);
  });
  render(<ProductFilterDrawerWidget controller={controller} onDone={jest.fn()} onReset={jest.fn()} />);
  return controller;
}

describe('ProductFilterDrawerWidget', () => {
  it('without a summary shows the empty view', () => {
    drawerWith(undefined);
    expect(screen.getByText('No Data Found!')).toBeTruthy();
  });

  it('shows the price range in whole taka and only the sections that have entries', () => {
    drawerWith(
      '{"min_price":120.5,"max_price":4500.4,"colors":[{"id":1,"name":"Red"}],"sizes":[],"brands":null}',
    );
    expect(screen.getByText('By Price')).toBeTruthy();
    expect(screen.getByText('Tk. 121')).toBeTruthy();
    expect(screen.getByText('Tk. 4500')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Red', checked: false })).toBeTruthy();
    expect(screen.queryByText('By Sizes')).toBeNull();
    expect(screen.queryByText('By Brand')).toBeNull();
    expect(screen.getByText('Reset')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it("shows every colour and size in the drawer's one scroll", () => {
    const names = (prefix: string, n: number) =>
      Array.from({ length: n }, (_, i) => `{"id":${i + 1},"name":"${prefix} ${i + 1}"}`).join(',');
    drawerWith(
      `{"min_price":100,"max_price":900,"colors":[${names('Colour', 12)}],"sizes":[${names('Size', 16)}]}`,
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(28);
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
  });

  it('hides the price section when the highest price is 0', () => {
    drawerWith('{"min_price":0,"max_price":0}');
    expect(screen.queryByText('By Price')).toBeNull();
  });
});

describe('price slider steps', () => {
  it.each([
    [152.4, 0, 1000, 1000, 152],
    [152.6, 0, 1000, 1000, 153],
    [1200, 0, 1000, 1000, 1000],
    [-5, 0, 1000, 1000, 0],
    [0.37, 0, 0.5, undefined, 0.37],
  ])('%s on %s..%s in %s steps lands on %s', (value, min, max, divisions, expected) => {
    expect(snap(value, min, max, divisions)).toBeCloseTo(expected, 6);
  });
});
