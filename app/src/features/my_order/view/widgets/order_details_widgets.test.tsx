/*
 * Renders three widgets of the order details page from small JSON snippets and checks the text
 * they show. The snippets go through the models' own `fromJson`, so parsing and display are tested
 * together. Payment rows are read with `valueOf`, which finds a value through its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { SnackBarService } from '../../../../core/services/snack_bar_services';
import { decodeJson } from '../../../../core/utils/json_codec';
import { successColor } from '../../../../core/utils/color';
import { CourierDetails, OrderDetailsModel, SaleProduct } from '../../model/order_details_model';
import { CourierDetailsWidget } from './courier_details_widget';
import { OrderDetailsPaymentInfoWidget } from './order_details_payment_info_widget';
import { OrderDetailsProductItemWidget } from './order_details_product_item_widget';

/**
 * Wraps the sale's fields in the reply's outer object, so a test writes only the fields it cares
 * about.
 */
const details = (sale: string) => OrderDetailsModel.fromJson(decodeJson(`{ "sale": ${sale} }`));

/** The value shown on the same row as a label. */
function valueOf(label: string): string {
  // The row is expected two levels above the label's element, so an extra wrapper around the label
  // in the widget would break this lookup.
  const row = screen.getByText(label).parent?.parent;
  const texts = row?.children.filter((child) => typeof child !== 'string') ?? [];
  // The value is the row's last element. Without a row the list is empty, the index is -1, and the
  // result is an empty string.
  const value = texts[texts.length - 1];
  // The value has to be one string: children such as `['৳ ', 1000]` would be joined with a comma,
  // as `৳ ,1000`.
  return typeof value === 'object' ? String(value.props.children) : '';
}

describe('OrderDetailsPaymentInfoWidget', () => {
  it('writes the totals, the discount taken off and the delivery charge', () => {
    render(
      <OrderDetailsPaymentInfoWidget
        details={details(`{ "invoice_no": "MV-1001", "sale_date": "2024-01-31 10:20:30", "sub_total": 1000,
          "discount_amount": 100, "total_amount": 960, "due_amount": 0, "shipping": { "delivery_charge": 60.5 } }`)}
      />,
    );
    expect(valueOf('Invoice No:')).toBe('MV-1001');
    expect(valueOf('Date:')).toBe('31 Jan 2024');
    expect(valueOf('Total:')).toBe('৳ 1000');
    expect(valueOf('Discount Amount:')).toBe('৳ 100');
    // This is the subtotal 1000 less the discount 100, not the `total_amount` of 960.
    expect(valueOf('Total With Discount:')).toBe('৳ 900.0');
    expect(valueOf('Delivery Charge:')).toBe('৳ 60.5');
  });

  // The 0.5 case would show Paid if the due amount were cut to a whole number.
  it.each([
    ['nothing due', '"due_amount": 0', 'Paid'],
    ['no due amount', '"due_amount": null', 'Paid'],
    ['an amount due', '"due_amount": 0.5', 'Due'],
  ])('with %s shows the badge', (_, due, badge) => {
    render(
      <OrderDetailsPaymentInfoWidget details={details(`{ "sub_total": 10, "total_amount": 10, ${due} }`)} />,
    );
    expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(screen.queryByText(badge === 'Paid' ? 'Due' : 'Paid')).toBeNull();
    // A missing discount counts as nothing, a missing delivery charge as 0.
    expect(valueOf('Total With Discount:')).toBe('৳ 10.0');
    expect(valueOf('Delivery Charge:')).toBe('৳ 0');
  });
});

describe('OrderDetailsProductItemWidget', () => {
  it.each([
    ['with', '"product_variant": { "size": "M", "color": "Red" },', 'M, Red'],
    ['without', '', null],
  ])('a line %s a variant', (_, variant, chip) => {
    // The variant fragment brings its own trailing comma, so the JSON stays valid when the
    // fragment is empty.
    const line = SaleProduct.fromJson(
      decodeJson(
        `{ ${variant} "price": 500, "final_qty": 2, "total_price": 1000, "product": { "product_name": "Panjabi" } }`,
      ),
    );
    render(<OrderDetailsProductItemWidget line={line} />);
    expect(screen.getByText('৳ 500 x 2')).toBeOnTheScreen();
    expect(screen.getByText('৳ 1000')).toBeOnTheScreen();
    // The chip joins size and colour with a comma and a space, so no text with that pair means no
    // chip.
    if (chip === null) expect(screen.queryByText(/, /)).toBeNull();
    else expect(screen.getByText(chip)).toBeOnTheScreen();
  });
});

describe('CourierDetailsWidget', () => {
  const courier = (method: string) =>
    CourierDetails.fromJson(decodeJson(`{ "delivery_method": "${method}", "tracking_code": "SFR1001" }`));

  // The columns are viewer, delivery method, whether the card shows, and `isReseller`; the viewer
  // serves only the test's title.
  it.each([
    ['a customer', 'steadfast', false, false],
    ['a reseller', 'pathao', false, true],
    ['a reseller', 'steadfast', true, true],
  ])('%s with a %s parcel sees the card: %p', (_, method, shown, isReseller) => {
    render(<CourierDetailsWidget courierDetails={courier(method)} isReseller={isReseller} />);
    expect(screen.queryByText('Courier Tracking Id') !== null).toBe(shown);
  });

  it('copies the tracking code and says so', async () => {
    const snackBar = jest.spyOn(SnackBarService, 'showSnackBar');
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    render(<CourierDetailsWidget courierDetails={courier('steadfast')} isReseller />);
    fireEvent.press(screen.getByLabelText('Copy tracking id'));
    // Awaiting here gives promises started by the press a chance to run before the spies are
    // checked.
    await screen.findByText('SFR1001');
    expect(copy).toHaveBeenCalledWith('SFR1001');
    expect(snackBar).toHaveBeenCalledWith(successColor, 'Copied!');
    expect(screen.getByText('Click Here')).toBeOnTheScreen();
    snackBar.mockRestore();
    copy.mockRestore();
  });
});
