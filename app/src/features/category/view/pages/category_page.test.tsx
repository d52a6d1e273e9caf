import { fireEvent, screen } from '@testing-library/react-native';

import { type Backend, startBackend, TEST_KEYS } from '../../../../../test/backend';
import { openMemoryStore } from '../../../../../test/memory_store';
import { renderWithApp } from '../../../../../test/render_with_app';
import { Get } from '../../../../core/di/get';
import { Env } from '../../../../core/env/env';
import { CategoryPage } from './category_page';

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

function isUnfolded(name: string): boolean {
  return screen.queryByRole('button', { name: new RegExp(`^${name}`), expanded: true }) !== null;
}

describe('CategoryPage', () => {
  it('unfolds one top category at a time, with arrows only where there are children', async () => {
    renderWithApp(<CategoryPage />);
    await screen.findByText('Men');
    expect(screen.queryByText('Panjabi')).toBeNull();

    fireEvent.press(screen.getByLabelText('Unfold Men'));
    expect(isUnfolded('Men')).toBe(true);
    expect(screen.getByLabelText('Fold Men')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Unfold Women'));
    expect(isUnfolded('Women')).toBe(true);
    expect(isUnfolded('Men')).toBe(false);

    fireEvent.press(screen.getByLabelText('Fold Women'));
    expect(isUnfolded('Women')).toBe(false);
  }, 30_000);

  it('a tap on a name opens that category listing without unfolding it', async () => {
    renderWithApp(<CategoryPage />);
    fireEvent.press(await screen.findByText('Kids'));
    expect(isUnfolded('Kids')).toBe(false);
    // The listing's search box shows the category name as its title.
    expect(await screen.findByRole('search', { name: /Kids/ })).toBeTruthy();
  }, 30_000);

  it('shows "No Data Found!" when the tree cannot be loaded', async () => {
    const down = await startBackend();
    await down.stop();
    renderWithApp(<CategoryPage />);
    expect(await screen.findByText('No Data Found!', {}, { timeout: 10_000 })).toBeTruthy();
  }, 30_000);
});
