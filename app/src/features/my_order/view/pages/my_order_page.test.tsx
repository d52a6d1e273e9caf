/*
 * Renders the order list inside the whole app against a test back end, once for an account without
 * orders and once for a reseller with two. Both sessions are obtained once, before the tests, and
 * each test stores the one it needs ahead of rendering, because the page requests its orders on
 * mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openMemoryStore } from '../../../../../test/memory_store';
import { renderWithApp } from '../../../../../test/render_with_app';
import { customerToken, resellerToken, storeSession } from '../../../../../test/sessions';
import { sharedBackend, freshAppEachTest } from '../../../../../test/suite';
import { UserType } from '../../../../core/enums/app_enum';
import { MyOrderPage } from './my_order_page';

const NEW_CUSTOMER_PHONE = '01711000222';

const backend = sharedBackend();
let resellerSession: string;
let newCustomerSession: string;

// The store is opened first, then the tokens are fetched in turn. They are kept in variables for
// the tests to store again.
beforeAll(async () => {
  await openMemoryStore();
  resellerSession = await resellerToken();
  newCustomerSession = await customerToken(backend, NEW_CUSTOMER_PHONE);
}, 60_000);

freshAppEachTest();

describe('MyOrderPage', () => {
  it('shows the empty list with a way to the shop for an account without orders', async () => {
    await storeSession(UserType.customer, newCustomerSession);
    renderWithApp(<MyOrderPage />);
    expect(await screen.findByText('Empty!')).toBeOnTheScreen();
    expect(screen.getByText('Explore more and buy some products')).toBeOnTheScreen();
    expect(screen.getByText('Shop Now')).toBeOnTheScreen();
  }, 30_000);

  it("opens a reseller's order with its courier card and folds its products", async () => {
    await storeSession(UserType.reseller, resellerSession);
    renderWithApp(<MyOrderPage />);
    // `findByText` waits for the list to arrive; after that the other row is on screen too, so
    // `getByText` can look at once.
    const invoice = await screen.findByText('MV-1003');
    expect(screen.getByText('MV-1004')).toBeOnTheScreen();
    expect(screen.getAllByText('Cash on Delivery')).toHaveLength(2);

    fireEvent.press(invoice);
    expect(await screen.findByText('Courier Tracking Id')).toBeOnTheScreen();
    expect(screen.getByText('Rafiq Islam')).toBeOnTheScreen();
    expect(screen.getByText('Due')).toBeOnTheScreen();

    // The header is looked up once and pressed twice, so it has to stay mounted while the section
    // folds. The arrow's label tells the two states apart.
    const header = screen.getByRole('button', { name: /Products/ });
    expect(screen.getByLabelText('Products open')).toBeOnTheScreen();
    fireEvent.press(header);
    expect(screen.getByLabelText('Products closed')).toBeOnTheScreen();
    fireEvent.press(header);
    expect(screen.getByLabelText('Products open')).toBeOnTheScreen();
  }, 30_000);
});
