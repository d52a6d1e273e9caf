/*
 * Renders CategoryTile alone with mock handlers, to check what it shows for given props and which
 * handler a press reaches. Fold state comes from the props, so presses are judged by the handler
 * calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { decodeJson } from '../../../../core/utils/json_codec';
import { CategoryModel } from '../../model/category_model';
import { CategoryTile } from './category_tile';

/**
 * Cotton Panjabi has an empty child list and Lungi has none at all; hasChildren is false for both,
 * so neither may show an arrow.
 */
const men = CategoryModel.fromJson(
  decodeJson(`{"id":1,"category_name":"Men","child_categories":[
    {"id":2,"category_name":"Panjabi","child_categories":[{"id":3,"category_name":"Cotton Panjabi","child_categories":[]}]},
    {"id":4,"category_name":"Lungi"}]}`),
);

function renderTile(isExpanded: boolean, selectedSubIndex: number) {
  const handlers = { onToggle: jest.fn(), onToggleSub: jest.fn(), onOpen: jest.fn() };
  render(
    <CategoryTile category={men} isExpanded={isExpanded} selectedSubIndex={selectedSubIndex} {...handlers} />,
  );
  return handlers;
}

describe('CategoryTile', () => {
  it('shows the third level under the unfolded subcategory, arrows only where there are children', () => {
    renderTile(true, 0);
    expect(screen.getByText('Cotton Panjabi')).toBeTruthy();
    expect(screen.getByLabelText('Fold Panjabi')).toBeTruthy();
    expect(screen.getByText('Lungi')).toBeTruthy();
    // The pattern is anchored only at the end, so it would catch both "Fold Lungi" and "Unfold
    // Lungi".
    expect(screen.queryByLabelText(/Lungi$/)).toBeNull();
    expect(screen.queryByLabelText(/Cotton Panjabi$/)).toBeNull();
  });

  it('hides the subcategories while folded', () => {
    renderTile(false, -1);
    expect(screen.queryByText('Panjabi')).toBeNull();
  });

  // Rendered with subcategory 0 unfolded, so names of all three levels are on screen. The ids show
  // that the pressed category is handed over, not its parent.
  it.each([
    ['the top name', 'Men', 1],
    ['a subcategory name', 'Lungi', 4],
    ['a child row', 'Cotton Panjabi', 3],
  ])('a tap on %s opens that category and unfolds nothing', (_, name, id) => {
    const handlers = renderTile(true, 0);
    fireEvent.press(screen.getByText(name));
    expect(handlers.onOpen).toHaveBeenCalledWith(expect.objectContaining({ id }));
    expect(handlers.onToggle).not.toHaveBeenCalled();
    expect(handlers.onToggleSub).not.toHaveBeenCalled();
  });

  it('the arrows fold and unfold', () => {
    // With -1 no subcategory is unfolded, so Panjabi's arrow reads "Unfold". The handler gets its
    // position 0, not its id 2.
    const handlers = renderTile(true, -1);
    fireEvent.press(screen.getByLabelText('Unfold Panjabi'));
    expect(handlers.onToggleSub).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByLabelText('Fold Men'));
    expect(handlers.onToggle).toHaveBeenCalled();
    expect(handlers.onOpen).not.toHaveBeenCalled();
  });
});
