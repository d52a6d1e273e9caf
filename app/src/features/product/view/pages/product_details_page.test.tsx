/*
 * Renders the product details route against a started back end and follows it through variants and
 * cart, related products, failures, cached copies and the wishlist heart. The catalogue is read
 * once into `products`, and most cases pick from it with `productWithStockedVariant`, so the
 * expected texts come from the back end's own replies. `renderDetails` opens the page as a card
 * does, with a record handed over, while `renderRoute` alone opens it from its slug. Helpers and
 * page share `Network`, so requests can be counted only after the helpers' calls are cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { connectivityListener } from '../../../../../test/connection';

import { openMemoryStore } from '../../../../../test/memory_store';
import { renderRoute } from '../../../../../test/render_with_app';
import {
  freshAppEachTest,
  pointAt,
  pointAtStoppedBackend,
  quietConsole,
  sharedBackend,
  spyEachTest,
} from '../../../../../test/suite';
import { LocalStorageKey, UserType } from '../../../../core/enums/app_enum';
import { LocalStorage } from '../../../../core/services/local_storage';
import { Api } from '../../../../core/network/api';
import { Network } from '../../../../core/network/network_utils';
import { productHandOver } from '../../../../core/routes/open_routes';
import { SnackBarService } from '../../../../core/services/snack_bar_services';
import { asObject, JsonReader } from '../../../../core/utils/json_reader';
import { appState, resetAppState } from '../../../../core/stores/app_state';
import { ProductDetailsModel } from '../../model/product_details_model';
import { type ProductModel, readProductList } from '../../model/product_model';

const backend = sharedBackend();
let products: ProductModel[];

/**
 * Asks the back end directly, past the query cache, so the page under test still has to load its
 * own copy. A reply without `data` is passed on as null.
 */
async function detailsOf(product: ProductModel): Promise<ProductDetailsModel> {
  const reply = await Network.handleResponse(
    await Network.getRequest(Api.productDetails(product.slug ?? '')),
  );
  return ProductDetailsModel.fromJson(asObject(reply).data ?? null);
}

beforeAll(async () => {
  // `beforeAll` runs ahead of any set-up made for each test, so it opens a memory store itself.
  await openMemoryStore();
  products = [];
  // The reader fills the list it is given, so `products` has to be an array before this call.
  readProductList(await Network.handleResponse(await Network.getRequest(Api.productList)), products);
}, 60_000);

freshAppEachTest();
quietConsole();
const requests = spyEachTest(Network, 'getRequest');

/** What the back end lists for the product's category, the product itself left out. */
async function relatedTo(details: ProductDetailsModel): Promise<ProductModel[]> {
  const page: ProductModel[] = [];
  const params = { category_ids: [String(details.category?.id)] };
  readProductList(await Network.handleResponse(await Network.getRequest(Api.productList, { params })), page);
  return page.filter((p) => p.id !== details.id);
}

/** The product cards showing the product's name (a card is named by its name and price). */
const cardsOf = (product: { productName?: string }) =>
  screen.queryAllByRole('button', { name: new RegExp(`^${product.productName ?? ''}`) });

/** As a card opens it: the card's record handed over, the route given the slug. */
function renderDetails(product: ProductModel) {
  // Given before the render, so that the record is there when the page opens.
  productHandOver.give(product.slug ?? '', product);
  return renderRoute('ProductDetails', { slug: product.slug ?? '' });
}

/**
 * The async `act` lets the updates set off by a press run before the next line reads the screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/**
 * Returns the first product that has a photo and a variant with a stock of 2 or more in the first
 * variant's colour. The stock leaves room to raise the quantity to 2, and the colour lets a case
 * choose a size without choosing a colour. It asks for details one product at a time until one
 * fits, and throws if none does, so a case cannot pass without a product.
 */
async function productWithStockedVariant() {
  for (const product of products) {
    const details = await detailsOf(product);
    const variant = details.productVariants.find(
      (v) => v.stock >= 2 && v.color === details.productVariants[0]?.color,
    );
    if (variant && details.photos.length > 0) return { product, details, variant };
  }
  throw new Error('the seeded catalogue has no product with a stocked variant');
}

describe('ProductDetailsPage', () => {
  it('shows the product with its related products and adds a chosen variant to the cart', async () => {
    const { product, details, variant } = await productWithStockedVariant();
    renderDetails(product);

    expect(await screen.findByText(details.productName ?? '')).toBeTruthy();
    // The counter starts at the first photo; the helper made sure that there is at least one.
    expect(screen.getByText(`1/${details.photos.length}`)).toBeTruthy();
    expect(screen.getByText(details.priceText)).toBeTruthy();
    expect(screen.getByText('Product Variation')).toBeTruthy();
    expect(await screen.findByText('Related Products')).toBeTruthy();

    await press(screen.getByText('Add to Cart'));
    expect(screen.getByText('Color')).toBeTruthy();
    // The page's button and the sheet's carry the same text, and the sheet's comes second.
    const sheetButton = screen.getAllByText('Add to Cart')[1];
    if (!sheetButton) throw new Error('the sheet has no confirm button');
    await press(sheetButton);
    // Confirming without a size is refused and the sheet stays open, so the same button can be
    // pressed again below.
    expect(SnackBarService.current?.message).toBe('Please select sizes!');
    // Removes this message, so that the next one read comes from the second confirm.
    act(() => SnackBarService.closeCurrent());

    await press(screen.getByText(variant.size ?? ''));
    expect(screen.getByText(`Stock Qty: ${variant.stock}`)).toBeTruthy();
    // One press takes the quantity from 1 to 2, which the variant's stock allows.
    await press(screen.getByLabelText('Increase quantity'));
    await press(sheetButton);

    expect(SnackBarService.current?.message).toBe('Add To Cart Success!');
    expect(screen.queryByText('Color')).toBeNull();
    const { cart } = appState().stores;
    expect(cart.cartItems.map((l) => [l.productId, l.variantId, l.quantity])).toEqual([
      [details.id, variant.id, 2],
    ]);
    // The badge counts lines, not pieces: one line with a quantity of 2 shows 1.
    expect(within(screen.getByTestId('cart-icon')).getByText('1')).toBeTruthy();

    await press(screen.getByTestId('cart-icon'));
    expect(await screen.findByText('Shopping')).toBeTruthy();
    // The cart draws its lines once the shop information has loaded.
    expect(await screen.findByText(details.productName ?? '')).toBeTruthy();
  }, 30_000);

  it('reloads in place for a related product and never lists the product itself', async () => {
    const { product, details } = await productWithStockedVariant();
    const [related] = await relatedTo(details);
    if (!related) throw new Error('no related product in the seeded catalogue');
    renderDetails(product);
    await screen.findByText('Related Products');
    // The heading can be there while the cards are still loading. Without this wait the check that
    // the product has no card could pass just because no cards are drawn yet.
    await waitFor(() => expect(screen.queryByTestId('products-loading')).toBeNull());

    expect(cardsOf(related).length).toBeGreaterThan(0);
    expect(cardsOf(product)).toHaveLength(0);
    await press(cardsOf(related)[0] ?? screen.getByText(related.productName ?? ''));
    await waitFor(() => expect(screen.getByRole('header').props.children).toBe(related.productName));
    await waitFor(() => expect(screen.queryByTestId('products-loading')).toBeNull());
    // The roles have swapped: the related product is now the open one, so its card is gone and the
    // first product's card is listed.
    expect(cardsOf(related)).toHaveLength(0);
    expect(cardsOf(product).length).toBeGreaterThan(0);
  }, 30_000);

  it('opens from its slug alone: the product, then its related products by the loaded category', async () => {
    const { product, details } = await productWithStockedVariant();
    // The record handed over belongs to another slug, so the page must not use it and has to load
    // the product itself.
    productHandOver.give('another-product', product);
    renderRoute('ProductDetails', { slug: product.slug ?? '' });
    expect(await screen.findByText(details.priceText)).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe(details.productName);
    expect(await screen.findByText('Related Products')).toBeTruthy();
    const [related] = await relatedTo(details);
    await waitFor(() => expect(cardsOf(related ?? {}).length).toBeGreaterThan(0));
    expect(cardsOf(details)).toHaveLength(0);
  }, 30_000);

  it('shows "Product Details" and the failure view for an unknown product', async () => {
    renderRoute('ProductDetails', { slug: 'no-such-product' });
    await waitFor(() => expect(screen.getByRole('header').props.children).toBe('Product Details'));
    // In the failure view and in the snack bar.
    expect(screen.getAllByText('Page Not Found!')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // An unknown product counts as a failure, not as an empty result, so the empty text must be
    // absent.
    expect(screen.queryByText('No Data Found!')).toBeNull();
  }, 30_000);

  it('shows the failure and "Try again" while the back end is unreachable, then the product', async () => {
    const product = products[0];
    if (!product) throw new Error('the catalogue is empty');
    // The catalogue was read before the tests began, so a real slug is at hand even with the back
    // end stopped.
    await pointAtStoppedBackend();
    renderRoute('ProductDetails', { slug: product.slug ?? '' });
    const retry = await screen.findByRole('button', { name: 'Try again' });

    // Pointed back before the press, so that the retry reaches a running back end.
    pointAt(backend);
    await press(retry);
    await waitFor(() => expect(screen.getByRole('header').props.children).toBe(product.productName));
  }, 30_000);
});

describe('ProductDetailsPage from the cache', () => {
  it('opens again on the way back without asking while fresh', async () => {
    const { product, details } = await productWithStockedVariant();
    renderDetails(product);
    await screen.findByText(details.priceText);
    await screen.findByText('Related Products');
    // Takes the screen away but leaves the app state with its query cache, which the second render
    // reads.
    screen.unmount();
    // Drops the calls made by the helper and by the first opening, so that only the second opening
    // is counted.
    requests().mockClear();

    renderDetails(product);
    // `getByText` does not wait, so the cached product has to be there as soon as the page is
    // drawn.
    expect(screen.getByText(details.priceText)).toBeTruthy();
    expect(screen.getByText('Related Products')).toBeTruthy();
    expect(requests()).not.toHaveBeenCalled();
  }, 30_000);

  it('a product seen once opens on a cold start without the back end, marked as not fresh', async () => {
    const { product, details } = await productWithStockedVariant();
    renderDetails(product);
    await screen.findByText(details.priceText);
    await screen.findByText('Related Products');
    // Kept on the device, the related products too, within a second or two of arriving.
    await waitFor(
      async () =>
        expect(await AsyncStorage.getItem('com.morvane.app.query-cache')).toMatch(/related-products/),
      { timeout: 5000 },
    );
    screen.unmount();

    // A new app state acts as the cold start: what was in memory is gone and the copy on the
    // device is left. The retry delay of 0 lets the failing requests give up without a pause.
    resetAppState({ retryDelay: () => 0 });
    await pointAtStoppedBackend();
    // Opened by slug alone, so that no handed-over record can take the place of the stored copy.
    renderRoute('ProductDetails', { slug: product.slug ?? '' });
    expect(await screen.findByText(details.priceText)).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe(details.productName);
    expect(await screen.findByText('Related Products')).toBeTruthy();
    // Calls the connection listener by hand, as a lost connection would; the cast is needed
    // because just one field of the state is given.
    act(() => connectivityListener()({ isConnected: false } as NetInfoState));
    expect(await screen.findByText('Offline: showing what you saw last')).toBeTruthy();
    pointAt(backend);
  }, 30_000);
});

describe('ProductDetailsPage wishlist heart', () => {
  const PHONE = '01711000444';
  // Filled once for the group; a case that needs a signed-in customer saves it to storage itself.
  let token: string;

  // Signs in by the app's own steps: the login request has a code sent, the back end's outbox
  // gives that code for the same number, and verifying it returns the token.
  beforeAll(async () => {
    await Network.handleResponse(await Network.postRequest(Api.login, { phone_no: PHONE }));
    const code = await backend.outbox(PHONE);
    const reply = await Network.handleResponse(
      await Network.postRequest(Api.verifyOTP, { phone_no: PHONE, code }),
    );
    token = JsonReader.of(reply).text('token') ?? '';
  }, 30_000);

  it("toggles the product on a signed-in customer's wishlist", async () => {
    // Saved before the render, so that the page opens for a signed-in customer.
    await LocalStorage.saveData(token, LocalStorageKey.token);
    const { product } = await productWithStockedVariant();
    renderDetails(product);
    await press(await screen.findByLabelText('Add to wishlist'));
    expect(await screen.findByLabelText('Remove from wishlist')).toBeTruthy();
    // The second press tests removal and also leaves the customer's wishlist as it was.
    await press(screen.getByLabelText('Remove from wishlist'));
    expect(await screen.findByLabelText('Add to wishlist')).toBeTruthy();
  }, 30_000);

  it('sends a signed-out shopper to sign in', async () => {
    const { product } = await productWithStockedVariant();
    renderDetails(product);
    await press(await screen.findByLabelText('Add to wishlist'));
    expect(await screen.findByText('Send OTP')).toBeTruthy();
  }, 30_000);

  it('shows no heart to a reseller', async () => {
    // Only the user type is saved, without a token, so the heart must be hidden by the type alone.
    await LocalStorage.saveData(UserType.reseller, LocalStorageKey.userType);
    const { product, details } = await productWithStockedVariant();
    renderDetails(product);
    await screen.findByText(details.priceText);
    expect(screen.queryByLabelText('Add to wishlist')).toBeNull();
    // The share button shows that the row of actions is drawn, so the heart is not missing merely
    // because the page is incomplete.
    expect(screen.getByLabelText('Share')).toBeTruthy();
  }, 30_000);
});
