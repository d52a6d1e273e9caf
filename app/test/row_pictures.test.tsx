/*
 * Checks the width that product pictures are requested at, which is the drawn size in points times
 * the screen density. Four product rows and the product photo slider are rendered with the same
 * picture, and the addresses given to the image element are compared with the expected `?w=`
 * value. The density is mocked, so the figures do not depend on the test environment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, PixelRatio } from 'react-native';

import { decodeJson } from '../src/core/utils/json_codec';
import { Num } from '../src/core/utils/json_number';
import { CartModel } from '../src/features/cart/model/cart_model';
import { CartItemWidget } from '../src/features/cart/view/widgets/cart_item_widget';
import { CheckoutProductRow } from '../src/features/checkout/view/widgets/checkout_product_row';
import { SaleProduct } from '../src/features/my_order/model/order_details_model';
import { OrderDetailsProductItemWidget } from '../src/features/my_order/view/widgets/order_details_product_item_widget';
import { ProductModel } from '../src/features/product/model/product_model';
import { ProductImageSlider } from '../src/features/product/view/widgets/product_image_slider';
import { WishlistItemWidget } from '../src/features/wishlist/view/widgets/wishlist_item_widget';

const picture = 'http://shop.test/uploads/products/7-1.png';
const line = new CartModel({
  productId: 7,
  productName: 'Panjabi',
  quantity: 1,
  stock: Num.int(3),
  productImage: picture,
});
const product = ProductModel.fromJson(
  decodeJson(`{ "id": 7, "product_name": "Panjabi", "image": "${picture}" }`),
);
const sale = SaleProduct.fromJson(
  decodeJson(
    `{ "price": 500, "final_qty": 1, "product": { "product_name": "Panjabi", "image": "${picture}" } }`,
  ),
);
const none = () => undefined;

/** The addresses the row's picture is loaded from: phones get one, at their density. */
const loaded = () => {
  // The source is a list, so comparing the whole of it also proves that no second size is offered.
  const sources = screen.getByTestId('network-image').props.source as { uri?: string }[];
  return sources.map((source) => source.uri);
};

describe('product rows ask for their picture at the size they draw it', () => {
  // A density of 3 makes 100 points ask for `?w=300` and the checkout row's 80 points ask for
  // `?w=240`.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
  afterEach(() => jest.restoreAllMocks());

  // The rows' pictures cover a box 80 wide and as tall as the row: a square one is drawn that tall.
  it.each<[string, number, () => ReactElement]>([
    ['cart', 100, () => <CartItemWidget line={line} onIncrement={none} onDecrement={none} onDelete={none} />],
    ['wishlist', 100, () => <WishlistItemWidget product={product} onPress={none} onDelete={none} />],
    ['order', 100, () => <OrderDetailsProductItemWidget line={sale} />],
    ['checkout', 80, () => <CheckoutProductRow line={line} trailing={null} />],
  ])('the %s row asks %p points at the screen density', (_, points, row) => {
    render(row());
    expect(loaded()).toEqual([`${picture}?w=${points * 3}`]);
  });
});

describe('the product photos', () => {
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  it('are asked as wide as the frame, 1.3 times as wide as tall, draws a square one', () => {
    render(<ProductImageSlider photos={[picture]} currentIndex={0} onPageChanged={none} onPress={none} />);
    const { width } = Dimensions.get('window');
    // The first node that listens for layout is taken to be the pager, so a new `onLayout` further
    // out in the slider would catch the event instead.
    const pager = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0]!;
    // No real layout happens under Jest, so the frame's size is handed over by an event.
    act(() =>
      fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: width / 1.3 } } }),
    );
    // The square picture is as wide as the frame is tall. A window 650 wide gives a height of 500
    // and, at density 2, `?w=1000`; a fraction of a pixel is rounded up.
    expect(loaded()).toEqual([`${picture}?w=${Math.ceil((width / 1.3) * 2)}`]);
  });
});
