/*
 * Renders the product list once as a grid and once as rows, checking that the first and last names
 * appear and that tapping a name reports its product.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductsViewType } from '../../../../core/enums/app_enum';
import { decodeJson } from '../../../../core/utils/json_codec';
import { ProductModel } from '../../model/product_model';
import { ProductsWidget } from './products_widget';

/**
 * The id is joined to the digits 50, so id 2 gets a price of 250 and a stock of 1, while id 1 has
 * a stock of 0.
 */
const products = [1, 2, 3].map((id) =>
  ProductModel.fromJson(
    decodeJson(`{"id":${id},"product_name":"Panjabi ${id}","wholesale_price":${id}50,"stock_qty":${id - 1}}`),
  ),
);

describe('ProductsWidget', () => {
  it.each([ProductsViewType.grid, ProductsViewType.list])(
    'shows every product as a %s and reports taps',
    (viewType) => {
      const onProductPress = jest.fn();
      render(
        <ProductsWidget products={products} isLastPage viewType={viewType} onProductPress={onProductPress} />,
      );
      expect(screen.getByText('Panjabi 1')).toBeOnTheScreen();
      expect(screen.getByText('Panjabi 3')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Panjabi 2'));
      // The match is by deep equality, so the differing ids and names are what tell the products
      // apart.
      expect(onProductPress).toHaveBeenCalledWith(products[1]);
    },
  );
});
