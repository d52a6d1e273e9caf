/*
 * Checks that the stepper passes taps on without judging them, and that the cart icon shows zero
 * and reports a tap. `BoundedStepper` plays the caller: it holds the quantity, refuses steps
 * outside 1 to 3 and tells `onChange` about the accepted ones. The second test uses bare mocks
 * instead, to show that no limit comes from the widget itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CartIconWidget } from './cart_icon_widget';
import { IncrementDecrementWidget } from './increment_decrement_widget';

// A caller that keeps the quantity between 1 and 3, as the cart rows and the variant sheet do.
function BoundedStepper({ onChange }: { onChange: (quantity: number) => void }) {
  const [quantity, setQuantity] = useState(1);
  // Both handlers go through here, so the shown quantity and the recorded calls cannot drift
  // apart.
  const set = (next: number) => {
    setQuantity(next);
    onChange(next);
  };
  // The limit sits in the handlers: when the comparison is false, `&&` stops before `set`, so
  // neither state nor `onChange` is touched.
  return (
    <IncrementDecrementWidget
      quantity={String(quantity)}
      onIncrement={() => quantity < 3 && set(quantity + 1)}
      onDecrement={() => quantity > 1 && set(quantity - 1)}
    />
  );
}

describe('IncrementDecrementWidget', () => {
  it('runs the matching action for each button and leaves limits to the caller', () => {
    const onChange = jest.fn();
    render(<BoundedStepper onChange={onChange} />);
    const plus = screen.getByLabelText('Increase quantity');
    const minus = screen.getByLabelText('Decrease quantity');

    // Pressing minus at 1 is refused, so the text stays at 1 and no call is recorded.
    fireEvent.press(minus);
    expect(screen.getByText('1')).toBeOnTheScreen();
    // Three presses go 1 to 2, 2 to 3, then a refusal at 3. Each press renders before the next, so
    // each handler sees the current quantity.
    [plus, plus, plus].forEach((button) => fireEvent.press(button));
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(minus);

    // Five presses leave three calls; the refused ones, at 1 and at 3, add none.
    expect(onChange.mock.calls).toEqual([[2], [3], [2]]);
  });

  it('calls its actions even where the quantity would leave the range', () => {
    const onIncrement = jest.fn();
    const onDecrement = jest.fn();
    render(<IncrementDecrementWidget quantity="1" onIncrement={onIncrement} onDecrement={onDecrement} />);
    // The caller sets no guard here, so the tap must arrive even though the quantity is already 1.
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(onDecrement).toHaveBeenCalledTimes(1);
    expect(onIncrement).not.toHaveBeenCalled();
  });
});

describe('CartIconWidget', () => {
  it('shows the counter at 0 and reports a tap', () => {
    const onPress = jest.fn();
    render(<CartIconWidget count={0} onPress={onPress} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cart-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
