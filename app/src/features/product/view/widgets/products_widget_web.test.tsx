/*
 * Renders the product list over the browser's virtual list and checks which cards are in the tree
 * and how often the end is reported. Each test scrolls by firing an event with a made-up
 * `scrollTop`, waits for frames where drawing follows later, then looks cards up by name. Scroll
 * offsets are built from the window's size, which the widget also starts from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ProductsViewType } from '../../../../core/enums/app_enum';
import { decodeJson } from '../../../../core/utils/json_codec';
import { ProductModel } from '../../model/product_model';
import { ProductsWidget } from './products_widget';

// The browser's list, as the web build resolves it.
jest.mock('../../../../core/widgets/virtual_list', () =>
  jest.requireActual('../../../../core/widgets/virtual_list.web'),
);

/**
 * Ids count from 0, so the number in a name is the product's index, and in a grid row r holds 2r
 * and 2r + 1.
 */
const productsUpTo = (count: number) =>
  Array.from({ length: count }, (_, id) =>
    ProductModel.fromJson(decodeJson(`{"id":${id},"product_name":"Panjabi ${id}","wholesale_price":100}`)),
  );

const { width, height } = Dimensions.get('window');
const gridRow = width; // two cells twice as tall as wide, and the gap under them
const scrollTo = (top: number) =>
  fireEvent.scroll(
    screen.UNSAFE_root.find((node) => node.type === 'div' && node.props.onScroll !== undefined),
    { currentTarget: { scrollTop: top } },
  );
// Rows a scroll brings into view are drawn on the frames after it.
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
/**
 * One frame at a time, so the state set in each is applied before the next is asked for.
 */
const frames = async (count: number) => {
  for (let i = 0; i < count; i++) await nextFrame();
};
/**
 * Answers in the order of the names; a name must match in full, so 'Panjabi 4' does not find
 * 'Panjabi 40'.
 */
const shown = (...names: string[]) => names.map((name) => screen.queryByText(name) !== null);

describe('ProductsWidget in the browser', () => {
  it('draws only the rows near the view, and the ones a scroll brings in', async () => {
    render(<ProductsWidget products={productsUpTo(1000)} isLastPage viewType={ProductsViewType.grid} />);
    expect(screen.getByText('Panjabi 0')).toBeOnTheScreen();
    expect(screen.queryByText('Panjabi 40')).toBeNull();

    // Row 200 starts with product 2 * 200 = 400.
    scrollTo(200 * gridRow);
    await nextFrame();
    expect(screen.getByText('Panjabi 400')).toBeOnTheScreen();
    expect(screen.getByText('Panjabi 401')).toBeOnTheScreen();
    expect(screen.queryByText('Panjabi 0')).toBeNull();
    // Each card is one button, so this bounds how many of the 1000 are mounted.
    expect(screen.getAllByRole('button').length).toBeLessThan(40);
  });

  it('brings the rows of a short scroll in one per frame, and a far one at once', async () => {
    render(<ProductsWidget products={productsUpTo(1000)} isLastPage viewType={ProductsViewType.grid} />);
    // One view drawn above the first row shown: three rows down starts the drawing at row 3.
    scrollTo(height + 3 * gridRow);
    // After one frame the drawing starts at row 1, whose first product is 2; three more frames
    // bring it to row 3 and product 6.
    await nextFrame();
    expect(shown('Panjabi 0', 'Panjabi 2')).toEqual([false, true]);

    await frames(3);
    expect(shown('Panjabi 5', 'Panjabi 6')).toEqual([false, true]);
    // The cards drawn are consecutive, so with product 6 first the last is 6 + buttons - 1.
    const buttons = screen.getAllByRole('button').length;
    expect(screen.getByText(`Panjabi ${6 + buttons - 1}`)).toBeOnTheScreen();

    // Back to the top, far past the rows drawn: at once rather than through a bare view.
    scrollTo(0);
    await nextFrame();
    expect(shown('Panjabi 0', `Panjabi ${buttons}`)).toEqual([true, false]);
  });

  it('draws only the row a view at the end misses when the next page arrives', async () => {
    const list = (count: number) => (
      <ProductsWidget products={productsUpTo(count)} isLastPage={false} viewType={ProductsViewType.grid} />
    );
    // Twenty products make ten rows, 0 to 9.
    const { rerender } = render(list(20));
    // Half a row past the last one, over the bottom loader: the drawing holds the last rows.
    scrollTo(10.5 * gridRow - height);
    await nextFrame();
    // Rows 3 to 9 are drawn, seven in all.
    expect(shown('Panjabi 4', 'Panjabi 6', 'Panjabi 19')).toEqual([false, true, true]);

    // With rows to spare below, the same seven-row window moves down by one, to rows 4 to 10:
    // product 6 goes and 21 comes.
    rerender(list(40));
    await nextFrame();
    expect(shown('Panjabi 6', 'Panjabi 8', 'Panjabi 21')).toEqual([false, true, true]);
  });

  it('reports the end once per page, and never on the last page', async () => {
    const onEndReached = jest.fn();
    const list = (count: number, isLastPage: boolean) => (
      <ProductsWidget
        products={productsUpTo(count)}
        isLastPage={isLastPage}
        viewType={ProductsViewType.grid}
        onEndReached={onEndReached}
      />
    );
    const { rerender } = render(list(20, false));
    expect(onEndReached).not.toHaveBeenCalled();
    expect(screen.getByTestId('circular-progress')).toBeOnTheScreen();

    // The view's bottom edge meets the end of row ten exactly; the second scroll, one point
    // further, is still at the end of the same page.
    scrollTo(10 * gridRow - height);
    await nextFrame();
    scrollTo(10 * gridRow - height + 1);
    await nextFrame();
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // More products make a new end at row twenty, which may be reported again.
    rerender(list(40, false));
    scrollTo(20 * gridRow - height);
    await nextFrame();
    expect(onEndReached).toHaveBeenCalledTimes(2);

    rerender(list(42, true));
    scrollTo(21 * gridRow - height);
    await nextFrame();
    expect(onEndReached).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('circular-progress')).toBeNull();
  });

  it('reports the end at once when the first page does not fill the view', () => {
    const onEndReached = jest.fn();
    render(
      <ProductsWidget
        products={productsUpTo(2)}
        isLastPage={false}
        viewType={ProductsViewType.list}
        onEndReached={onEndReached}
      />,
    );
    // Two list rows are 2 * 116 = 232 high, less than the view, so no scroll event is needed.
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('lays out every product inside an outer scroll view', () => {
    render(
      <ProductsWidget products={productsUpTo(30)} isLastPage viewType={ProductsViewType.grid} shrinkWrap />,
    );
    // With `shrinkWrap` the outer view does the scrolling, so no row may be left out.
    expect(screen.getAllByRole('button')).toHaveLength(30);
  });
});
