/*
 * Drives the variant sheet tap by tap and checks the quantity, the choice and the refusals that
 * result. `openSheet` builds a new controller and sheet for a record and returns `run`, which
 * turns a step such as 'size M' into the matching call on the sheet. Confirmed choices are
 * collected in `confirmed`, while refusals are seen through the watched snack bar.
 */
import { watchSnackBar } from '../../../../test/suite';
import { failedColor } from '../../../core/utils/color';
import { decodeJson } from '../../../core/utils/json_codec';
import { VariantSelectorBottomSheetController } from './variant_selector_bottom_sheet_controller';
import { ProductDetailsModel } from '../model/product_details_model';
import { getUniqueColors, VariantSelectorSheetState } from './variant_selector_sheet_state';

function recordWith(variants: object[]): ProductDetailsModel {
  return ProductDetailsModel.fromJson(decodeJson(JSON.stringify({ id: 9, productVariants: variants })));
}

/**
 * The stocks differ so that each limit can be reached: Red M stops at 2, Red L has none and Blue M
 * has room beyond 2. M exists in both colours, so which variant it picks depends on the colour
 * chosen before.
 */
const shirt = recordWith([
  { id: 1, size: 'M', color: 'Red', stock_quantity: 2 },
  { id: 2, size: 'L', color: 'Red', stock_quantity: 0 },
  { id: 3, size: 'M', color: 'Blue', stock_quantity: 5 },
]);

type Step = 'color Red' | 'color Blue' | 'size M' | 'size L' | 'plus' | 'minus' | 'confirm';

function openSheet(record = shirt) {
  const controller = new VariantSelectorBottomSheetController();
  const confirmed: [number, number | undefined][] = [];
  const sheet = new VariantSelectorSheetState('Add to Cart', record, controller, (q, v) =>
    confirmed.push([q, v.id]),
  );
  const run = (step: Step) => {
    const [kind, arg] = step.split(' ');
    if (kind === 'color') sheet.tapColor(arg ?? '');
    if (kind === 'size') {
      // Searches only the sizes of the current colour: after 'color Blue', 'size M' finds variant
      // 3, not variant 1.
      const variant = sheet.sizes.find((v) => v.size === arg);
      if (!variant) throw new Error(`no size chip ${arg}`);
      sheet.tapSize(variant);
    }
    if (kind === 'plus') sheet.increment();
    if (kind === 'minus') sheet.decrement();
    if (kind === 'confirm') sheet.confirm();
  };
  return { sheet, controller, confirmed, run };
}

const snackBar = watchSnackBar();

describe('variant sheet', () => {
  it('opens on the first colour with its sizes, no size chosen and quantity 1', () => {
    const { sheet, controller } = openSheet();
    expect(sheet.colors).toEqual(['Red', 'Blue']);
    expect(sheet.sizes.map((v) => v.id)).toEqual([1, 2]);
    expect(controller.selectedColor).toBe('Red');
    expect(controller.selectedVariant).toBeUndefined();
    // Opening clears the controller, which leaves the quantity at 1 even though no size is chosen
    // yet.
    expect(controller.quantity).toBe(1);
  });

  // Tapping a size in stock sets 1, one without stock sets 0, and a colour change drops the size
  // and sets 0. For example, 'size M' gives 1, 'plus' gives 2, and a second 'plus' is refused
  // since 2 is not below the stock of 2. The confirmed row ends at 1 because the sheet clears the
  // controller after handing on quantity 2.
  it.each<{ steps: Step[]; quantity: number; refusal?: string; confirmed?: [number, number][] }>([
    { steps: ['plus'], quantity: 1, refusal: 'Please select sizes!' },
    { steps: ['confirm'], quantity: 1, refusal: 'Please select sizes!' },
    { steps: ['size L'], quantity: 0 },
    { steps: ['size L', 'plus'], quantity: 0, refusal: 'Only 0 in stock' },
    { steps: ['size L', 'confirm'], quantity: 0, refusal: 'Invalid Quantity!' },
    { steps: ['size M', 'plus'], quantity: 2 },
    { steps: ['size M', 'plus', 'plus'], quantity: 2, refusal: 'Only 2 in stock' },
    { steps: ['size M', 'minus'], quantity: 1 },
    { steps: ['size M', 'plus', 'minus'], quantity: 1 },
    { steps: ['size M', 'color Blue'], quantity: 0 },
    { steps: ['size M', 'color Blue', 'plus'], quantity: 0, refusal: 'Please select sizes!' },
    { steps: ['color Blue', 'size M', 'plus', 'plus'], quantity: 3 },
    { steps: ['size M', 'plus', 'confirm'], quantity: 1, confirmed: [[2, 1]] },
  ])('$steps → quantity $quantity', ({ steps, quantity, refusal, confirmed = [] }) => {
    const sheet = openSheet();
    steps.forEach(sheet.run);
    expect(sheet.controller.quantity).toBe(quantity);
    if (refusal) expect(snackBar()).toHaveBeenLastCalledWith(failedColor, refusal);
    else expect(snackBar()).not.toHaveBeenCalled();
    expect(sheet.confirmed).toEqual(confirmed);
  });

  it('clears the choice after a confirmation, so the next opening starts fresh', () => {
    const { controller, run } = openSheet();
    run('size M');
    run('confirm');
    expect(controller.selectedVariant).toBeUndefined();
    expect(controller.selectedColor).toBeUndefined();
    expect(controller.quantity).toBe(1);
  });

  it('without colours offers every variant as a size chip', () => {
    // A missing colour and an empty one both count as none, so the sheet never narrows its sizes
    // by colour.
    const { sheet, controller } = openSheet(
      recordWith([
        { id: 1, size: 'S', stock_quantity: 1 },
        { id: 2, size: 'M', color: '', stock_quantity: 1 },
      ]),
    );
    expect(sheet.colors).toEqual([]);
    expect(sheet.sizes.map((v) => v.size)).toEqual(['S', 'M']);
    expect(controller.selectedColor).toBeUndefined();
  });

  it('keeps colours in first-appearance order, case-sensitive', () => {
    const record = recordWith([{ color: 'red' }, { color: 'Red' }, { color: 'red' }, { color: 'Navy' }]);
    expect(getUniqueColors(record)).toEqual(['red', 'Red', 'Navy']);
  });
});
