import { screen, waitFor } from '@testing-library/react-native';

import { type Backend, startBackend, TEST_KEYS } from '../../../../../test/backend';
import { openMemoryStore } from '../../../../../test/memory_store';
import { renderWithApp } from '../../../../../test/render_with_app';
import { Get } from '../../../../core/di/get';
import { Env } from '../../../../core/env/env';
import { Api } from '../../../../core/network/api';
import { ProductController } from '../../controller/product_controller';
import { ProductPage } from './product_page';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
}, 60_000);
afterAll(() => backend.stop());

beforeEach(async () => {
  Env.configure({ baseURL: backend.baseUrl, siteURL: `${backend.origin}/`, ...TEST_KEYS });
  Get.discardAll();
  await openMemoryStore();
});

describe('ProductPage', () => {
  it('lists its own address without the search choices', async () => {
    const controller = Get.find(ProductController);
    controller.updateSearchText('saree');
    renderWithApp(<ProductPage title="New Arrivals" address={Api.newArrivalProductList} />);
    expect(screen.getByText('New Arrivals')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByText(/^৳ /).length).toBeGreaterThan(0));
    // Every card of the first page, not only the saree ones: the search text is not sent.
    expect(controller.productList).toHaveLength(20);
  }, 30_000);
});
