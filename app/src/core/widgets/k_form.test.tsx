/*
 * Renders small stateful forms around the text field and the drop-down and drives them through the
 * `validate()` handle, as a page would. The wrappers hold the field value in state, so typed text
 * and picked entries travel through the real change callbacks before they are checked. The tests
 * compare both the returned boolean and the message on screen, since a field produces them
 * separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { Validators } from '../helpers/validators';
import { KDropDownFieldBuilder } from './k_drop_down_field_builder';
import { KForm, type KFormHandle } from './k_form';
import { KTextFormFieldBuilderWithTitle } from './k_text_form_field_builder_with_title';

/**
 * With `validated` false the field gets no validator, which removes both the required marker and
 * the check.
 */
function PhoneForm({ form, validated = true }: { form: React.Ref<KFormHandle>; validated?: boolean }) {
  const [phone, setPhone] = useState('');
  return (
    <KForm ref={form}>
      <KTextFormFieldBuilderWithTitle
        title="Phone"
        hint="Enter phone number"
        value={phone}
        onChangeText={setPhone}
        validator={validated ? Validators.phoneNumberValidator : undefined}
      />
    </KForm>
  );
}

describe('KTextFormFieldBuilderWithTitle in a KForm', () => {
  it('shows no error before the form is checked, then follows the typing', () => {
    const form = createRef<KFormHandle>();
    render(<PhoneForm form={form} />);
    expect(screen.getByText(' *')).toBeOnTheScreen();
    expect(screen.queryByText('Phone Number is empty!')).toBeNull();

    // Starts as the opposite of the expected result, so the assertion cannot pass unless
    // `validate()` assigned it.
    let valid = true;
    // `validate()` sets state inside the field; `act` flushes that update so the error text is
    // rendered before the next query.
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Phone Number is empty!')).toBeOnTheScreen();

    // No second `validate()` is needed here: once a field has been checked, its error is computed
    // from the current value on each render.
    fireEvent.changeText(screen.getByLabelText('Phone'), '123');
    expect(screen.getByText('Invalid Phone Number!')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Phone'), '01712345678');
    expect(screen.queryByText('Invalid Phone Number!')).toBeNull();
    // The field registers a new check when its value changes, so this call judges '01712345678'
    // and not the empty text of the first call.
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(true);
  });

  it('without a validator has no marker and always passes', () => {
    const form = createRef<KFormHandle>();
    render(<PhoneForm form={form} validated={false} />);
    expect(screen.queryByText(' *')).toBeNull();
    let valid = false;
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText(/empty|Invalid/)).toBeNull();
  });
});

describe('KDropDownFieldBuilder', () => {
  const orders = ['Newest', 'Price: Low to High'];

  function SortForm({ form, initial }: { form: React.Ref<KFormHandle>; initial: string | undefined }) {
    const [order, setOrder] = useState(initial);
    return (
      <KForm ref={form}>
        <KDropDownFieldBuilder values={orders} value={order} onChange={setOrder} labelOf={(entry) => entry} />
      </KForm>
    );
  }

  // 'Oldest' is defined but missing from `orders`, which shows that a value must be listed, not
  // just present.
  it.each([
    ['nothing chosen', undefined, false],
    ['a value not in the list', 'Oldest', false],
    ['a listed value', 'Newest', true],
  ])('with %s validates as %p', (_, initial, expected) => {
    const form = createRef<KFormHandle>();
    render(<SortForm form={form} initial={initial} />);
    let valid = !expected;
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(expected);
    // The message must be absent exactly when the value is valid: for 'Newest' both sides are
    // true, for the other two rows both are false.
    expect(screen.queryByText('This field is required!') === null).toBe(expected);
  });

  it('shows the hint until a value is picked from its menu', () => {
    const form = createRef<KFormHandle>();
    render(<SortForm form={form} initial={undefined} />);
    expect(screen.getByText('Sorting')).toBeOnTheScreen();
    // The button takes its accessible name from the text it shows, so it can be found as 'Sorting'
    // while nothing is chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Sorting' }));
    fireEvent.press(screen.getByText('Price: Low to High'));
    expect(screen.queryByText('Sorting')).toBeNull();
    expect(screen.getByText('Price: Low to High')).toBeOnTheScreen();
  });
});
