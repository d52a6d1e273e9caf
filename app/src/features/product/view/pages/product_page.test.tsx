/*
 * Checks that a special list ignores the search text held by the controller, and that a failed
 * load is not shown as an empty list.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../test/render_with_app';
import {
  freshAppEachTest,
  pointAtStoppedBackend,
  sharedBackend,
  watchSnackBar,
} from '../../../../../test/suite';
import { Get } from '../../../../core/di/get';
import { ProductController } from '../../controller/product_controller';
import { ProductPage } from './product_page';

sharedBackend();
const snackBar = watchSnackBar();

freshAppEachTest();

describe('ProductPage', () => {
  it('lists its own address without the search choices', async () => {
    const controller = Get.find(ProductController);
    // Set before the render, so a request that did use the search text would bring back fewer than
    // the 20 products expected below.
    controller.updateSearchText('saree');
    renderWithApp(<ProductPage title="New Arrivals" scope="new-arrivals" />);
    expect(screen.getByText('New Arrivals')).toBeTruthy();
    // The price texts, which begin with the taka sign, show that cards have been drawn.
    await waitFor(() => expect(screen.queryAllByText(/^৳ /).length).toBeGreaterThan(0));
    // Every card of the first page, not only the saree ones: the search text is not sent.
    expect(controller.productList).toHaveLength(20);
  }, 30_000);

  it('tells a failed load apart from an empty list by showing the failure text', async () => {
    // Done before the render because the page sends its request as soon as it mounts.
    await pointAtStoppedBackend();
    renderWithApp(<ProductPage title="Best Sales" scope="best-sales" />);
    // Once the message has been shown the load has failed, so the error can be read.
    await waitFor(() => expect(snackBar()).toHaveBeenCalled());
    const failure = Get.find(ProductController).listing.error;
    expect(failure).toBeDefined();
    // Once in the snack bar, once where the products would be.
    expect(screen.getAllByText(failure ?? '')).toHaveLength(2);
    expect(screen.queryByText('No Data Found!')).toBeNull();
  }, 30_000);
});
