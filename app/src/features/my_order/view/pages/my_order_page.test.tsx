import { fireEvent, screen } from '@testing-library/react-native';

import { openMemoryStore } from '../../../../../test/memory_store';
import { renderWithApp } from '../../../../../test/render_with_app';
import { sharedBackend, freshAppEachTest } from '../../../../../test/suite';
import { LocalStorageKey, UserType } from '../../../../core/enums/app_enum';
import { Api } from '../../../../core/network/api';
import { Network } from '../../../../core/network/network_utils';
import { LocalStorage } from '../../../../core/services/local_storage';
import { JsonReader } from '../../../../core/utils/json_reader';
import { MyOrderPage } from './my_order_page';

const NEW_CUSTOMER_PHONE = '01711000222';

const backend = sharedBackend();
let resellerToken: string;
let newCustomerToken: string;

async function tokenFrom(url: string, fields: Record<string, string>): Promise<string> {
  const token = JsonReader.of(await Network.handleResponse(await Network.postRequest(url, fields))).text(
    'token',
  );
  if (token === undefined) throw new Error('no token in the sign-in reply');
  return token;
}

beforeAll(async () => {
  await openMemoryStore();
  resellerToken = await tokenFrom(Api.resellerLogin, { email: 'demo_reseller', password: 'Reseller@123' });
  await Network.handleResponse(await Network.postRequest(Api.login, { phone_no: NEW_CUSTOMER_PHONE }));
  const code = await backend.outbox(NEW_CUSTOMER_PHONE);
  newCustomerToken = await tokenFrom(Api.verifyOTP, { phone_no: NEW_CUSTOMER_PHONE, code });
}, 60_000);

freshAppEachTest();

async function signIn(userType: UserType, token: string): Promise<void> {
  await LocalStorage.saveData(userType, LocalStorageKey.userType);
  await LocalStorage.saveData(token, LocalStorageKey.token);
}

describe('MyOrderPage', () => {
  it('shows the empty list with a way to the shop for an account without orders', async () => {
    await signIn(UserType.customer, newCustomerToken);
    renderWithApp(<MyOrderPage />);
    expect(await screen.findByText('Empty!')).toBeOnTheScreen();
    expect(screen.getByText('Explore more and buy some products')).toBeOnTheScreen();
    expect(screen.getByText('Shop Now')).toBeOnTheScreen();
  }, 30_000);

  it("opens a reseller's order with its courier card and folds its products", async () => {
    await signIn(UserType.reseller, resellerToken);
    renderWithApp(<MyOrderPage />);
    const invoice = await screen.findByText('MV-1003');
    expect(screen.getByText('MV-1004')).toBeOnTheScreen();
    expect(screen.getAllByText('Cash on Delivery')).toHaveLength(2);

    fireEvent.press(invoice);
    expect(await screen.findByText('Courier Tracking Id')).toBeOnTheScreen();
    expect(screen.getByText('Rafiq Islam')).toBeOnTheScreen();
    expect(screen.getByText('Due')).toBeOnTheScreen();

    const header = screen.getByRole('button', { name: /Products/ });
    expect(screen.getByLabelText('Products open')).toBeOnTheScreen();
    fireEvent.press(header);
    expect(screen.getByLabelText('Products closed')).toBeOnTheScreen();
    fireEvent.press(header);
    expect(screen.getByLabelText('Products open')).toBeOnTheScreen();
  }, 30_000);
});
