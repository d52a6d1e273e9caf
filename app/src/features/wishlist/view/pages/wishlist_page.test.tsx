/*
 * Renders the wishlist page for a guest and for a signed-in customer against the shared back end.
 * The customer's token and one product of the catalogue are fetched once, and the second test puts
 * that product on the wishlist by a direct request before the page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openMemoryStore } from '../../../../../test/memory_store';
import { renderWithApp } from '../../../../../test/render_with_app';
import { customerToken } from '../../../../../test/sessions';
import { sharedBackend, freshAppEachTest } from '../../../../../test/suite';
import { LocalStorageKey } from '../../../../core/enums/app_enum';
import { Api } from '../../../../core/network/api';
import { Network } from '../../../../core/network/network_utils';
import { LocalStorage } from '../../../../core/services/local_storage';
import { SnackBarService } from '../../../../core/services/snack_bar_services';
import { type ProductModel, readProductList } from '../../../product/model/product_model';
import { WishlistPage } from './wishlist_page';

const PHONE = '01711000333';
const backend = sharedBackend();
let token: string;
let product: ProductModel;

beforeAll(async () => {
  await openMemoryStore();
  token = await customerToken(backend, PHONE);
  const products: ProductModel[] = [];
  readProductList(await Network.handleResponse(await Network.getRequest(Api.productList)), products);
  const first = products[0];
  if (!first) throw new Error('the seeded catalogue is empty');
  product = first;
}, 60_000);

freshAppEachTest();

describe('WishlistPage', () => {
  it('a guest sees the empty wishlist', async () => {
    renderWithApp(<WishlistPage />);
    expect(await screen.findByText('Explore more and shortlist some items')).toBeTruthy();
    expect(screen.getByText('Add New Wish')).toBeTruthy();
  });

  it('lists the customer wishes and removes one by swiping it away', async () => {
    // The token has to be stored before the page is rendered, because the controller loads nothing
    // without a session.
    await LocalStorage.saveData(token, LocalStorageKey.token);
    await Network.handleResponse(
      await Network.postRequest(Api.addWishlist, { product_id: String(product.id) }),
    );
    renderWithApp(<WishlistPage />);
    expect(await screen.findByText(product.productName ?? '')).toBeTruthy();

    // The row's accessibility action stands in for the swipe, so no gesture has to be simulated.
    // `getByTestId` throws on several matches, so the list must hold exactly this one wish.
    await act(async () =>
      fireEvent(screen.getByTestId('swipe-to-delete'), 'accessibilityAction', {
        nativeEvent: { actionName: 'delete' },
      }),
    );
    // This text belongs to the empty wishlist, so finding it shows that the last wish has left the
    // page.
    expect(await screen.findByText('Add New Wish')).toBeTruthy();
    expect(SnackBarService.current?.message).toBe('Product deleted from wishlist!');
  }, 30_000);
});
