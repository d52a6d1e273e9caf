/*
 * Renders the price widgets and reads the text on screen to check how amounts are written and when
 * a saving is shown. Amounts go in as Num values, which keep the form they were sent in, or as
 * plain numbers for computed sums. The expected strings are literal, so a change to the amount
 * format or the English wording breaks these cases.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Num } from '../utils/json_number';
import { FreeShippingFeeAlertWidget } from './free_shipping_fee_alert_widget';
import { PriceWidget } from './price_widget';
import { takaText } from './taka_text';

describe('PriceWidget', () => {
  // Num keeps the sent form, so 850 and 850.0 are equal in value yet read differently; an absent
  // price falls back to "৳ 0.0".
  it.each([
    ['an integer', Num.int(850), '৳ 850'],
    ['a real with a fraction', Num.real(850.5), '৳ 850.5'],
    ['a real sent as 850.0', Num.parse('850.0'), '৳ 850.0'],
    ['an absent price', undefined, '৳ 0.0'],
  ])('writes %s as sent', (_, price, text) => {
    render(<PriceWidget newPrice={price} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Faces come in drawing order: the current price, weight 700, gets the bold one and the old
  // price, weight 300, the 400 one.
  it("draws each taka sign in the taka face of its text's weight", () => {
    render(<PriceWidget newPrice={Num.int(850)} oldPrice={Num.int(1000)} discountPercentage={Num.int(15)} />);
    const faces = screen.getAllByText('৳').map((sign) => StyleSheet.flatten(sign.props.style).fontFamily);
    expect(faces).toEqual(['MorvaneTaka_700Bold', 'MorvaneTaka_400Regular']);
    expect(screen.getByText('৳ 850')).toBeOnTheScreen();
  });

  it('shows only the current price without an old price', () => {
    render(<PriceWidget newPrice={Num.int(850)} discountPercentage={Num.int(10)} />);
    expect(screen.queryByText(/OFF/)).toBeNull();
    expect(screen.getAllByText(/৳/)).toHaveLength(1);
  });

  // A saving needs an old price strictly above the new one; 850 and 800 against 850 both fail,
  // leaving one amount.
  it.each([
    ['the same old price and 0%', Num.int(850), Num.int(0)],
    ['a lower old price', Num.int(800), undefined],
  ])('shows no saving for %s', (_, oldPrice, discountPercentage) => {
    render(
      <PriceWidget newPrice={Num.int(850)} oldPrice={oldPrice} discountPercentage={discountPercentage} />,
    );
    expect(screen.queryByText(/OFF/)).toBeNull();
    expect(screen.getAllByText(/৳/)).toHaveLength(1);
  });

  it('strikes out the old price and names the discount after two blanks', () => {
    render(
      <PriceWidget newPrice={Num.int(850)} oldPrice={Num.int(1000)} discountPercentage={Num.parse('15.0')} />,
    );
    expect(screen.getByText('৳ 1000')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('  15.0% OFF')).toBeOnTheScreen();
  });
});

describe('takaText', () => {
  // A plain number has no sent form, so 2500 gains ".0" where Num.int(850) stays "850".
  it.each([
    [2500, '৳ 2500.0'],
    [2499.75, '৳ 2499.75'],
  ])('writes the computed amount %p with a decimal part', (amount, text) => {
    expect(takaText(amount)).toBe(text);
  });

  // The second argument replaces the default "0.0".
  it('writes an absent amount as the zero it is told to', () => {
    expect(takaText(undefined, Num.int(0))).toBe('৳ 0');
  });
});

describe('FreeShippingFeeAlertWidget', () => {
  it('puts two blanks after the amount', () => {
    render(<FreeShippingFeeAlertWidget amount={Num.int(3000)} />);
    expect(screen.getByText('Order above ৳ 3000  to get free shipping!')).toBeOnTheScreen();
  });

  it('shows nothing when the shop sets no limit', () => {
    render(<FreeShippingFeeAlertWidget amount={undefined} />);
    expect(screen.queryByText(/free shipping/)).toBeNull();
  });
});
