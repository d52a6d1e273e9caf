import { screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../../../../test/render_with_app';
import { freshAppEachTest, quietConsole, sharedBackend } from '../../../../../test/suite';
import { Get } from '../../../../core/di/get';
import { navigationRef } from '../../../../core/routes/navigation_service';
import { markAppStart } from '../../../../core/services/app_start';
import { HomepageController } from '../../../home/controller/homepage_controller';

sharedBackend();
freshAppEachTest();
quietConsole();

describe('the splash of a cold start', () => {
  it('counts its 3 s from the app start, with the dashboard built under it meanwhile', async () => {
    markAppStart();
    // The app's script took 2 s to start, so the logo stays for the remaining second.
    const startedLate = Date.now() + 2_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => startedLate);
    const rendered = performance.now();
    renderApp();
    expect(await screen.findByTestId('splash')).toBeOnTheScreen();
    clock.mockRestore();

    await waitFor(() => expect(Get.isBuilt(HomepageController)).toBe(true));
    const home = Get.find(HomepageController);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['/']);

    expect(await screen.findByText('Search...', {}, { timeout: 10_000 })).toBeOnTheScreen();
    // A splash counting its 3 s from its own first draw would still show.
    expect(performance.now() - rendered).toBeLessThan(3_000);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['/dashboard']);
    // The dashboard shown is the one built under the logo: its home loads are not started again.
    expect(Get.find(HomepageController)).toBe(home);
  });
});
