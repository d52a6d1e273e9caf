/*
 * Mounts the home tab while the back end is stopped and checks that the page settles: one red
 * snack bar, the search field still there, and no tabs, section titles or loading placeholders.
 * The app must be pointed at the stopped back end before the render, because the requests start
 * with it.
 */
import { configure, screen, waitFor } from '@testing-library/react-native';

import { openMemoryStore } from '../../../../test/memory_store';
import { renderWithApp } from '../../../../test/render_with_app';
import { pointAtStoppedBackend } from '../../../../test/suite';
import { Get } from '../../../core/di/get';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor } from '../../../core/utils/color';
import { HomepageController } from '../controller/homepage_controller';
import { Homepage } from './pages/homepage';

// Each screen test starts a server and renders the app: give slow machines room.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30_000);

it('with the back end stopped shows one red snack bar and every section empty, without tabs', async () => {
  await openMemoryStore();
  await pointAtStoppedBackend();
  renderWithApp(<Homepage />);
  const home = Get.find(HomepageController);
  // The expression turns false only when both lists have finished loading. Checked any earlier,
  // the placeholders looked for below could still be on the screen.
  await waitFor(() => expect(home.categories.isLoading || home.homeCategories.isLoading).toBe(false));
  // Six failures, one bar: the others arrive while it shows and are dropped.
  const message = SnackBarService.current?.message ?? '';
  // When no bar is showing, the message falls back to the empty text, so this line fails on a
  // missing bar as well.
  expect(message).not.toBe('');
  expect(SnackBarService.current?.color).toBe(failedColor);
  expect(await screen.findAllByText(message)).toHaveLength(1);
  expect(screen.queryAllByRole('tab')).toEqual([]);
  expect(screen.getByText('Search...')).toBeTruthy();
  for (const text of ['New Arrival', 'Flash Sales', 'Best Sales'])
    expect(screen.queryByText(text)).toBeNull();
  expect(screen.queryAllByTestId('home-row-placeholder')).toEqual([]);
  expect(screen.queryAllByTestId('shimmer')).toEqual([]);
});
