/*
 * Drives the account page against a running back end, from sign-in to what the screen and
 * LocalStorage hold afterwards. A test signs in first where it needs an account, then renders the
 * page and waits for the placeholders to go before it looks at anything. The first suite shares
 * one back end among its tests; the second starts its own, because its test stops it halfway to
 * see how sign-out and the profile load fail.
 */
import { defaultScheduler, notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type Backend, startBackend } from '../../../../../test/backend';
import { renderRoute, renderWithApp } from '../../../../../test/render_with_app';
import { sharedBackend, freshAppEachTest } from '../../../../../test/suite';
import { LocalStorageKey } from '../../../../core/enums/app_enum';
import { Network } from '../../../../core/network/network_utils';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { LocalStorage } from '../../../../core/services/local_storage';
import { SnackBarService } from '../../../../core/services/snack_bar_services';
import { AppTheme } from '../../../../core/theme/app_theme';
import { failedColor } from '../../../../core/utils/color';
import { signInCustomer, signInReseller, takeSnackBar } from '../../../../../test/sessions';
import { appState } from '../../../../core/stores/app_state';
import { profileKeys } from '../../../profile/queries';
import { AccountPage } from './account_page';

// The seeded accounts of the reference back end.
const CUSTOMER = { phone: '01711000001', name: 'Nusrat Jahan' };
const RESELLER = { name: 'Demo Reseller', phone: '01811000002' };
const PUBLIC_MENU = ['Support', 'Policies', 'FAQ'];
// Node's fetch text for a refused connection, which the request layer passes on unchanged.
const NO_CONNECTION = /fetch failed/;

// The back end allows one code a minute per phone: each sign-in within a suite needs its own.
async function signInAsCustomer(backend: Backend, phone = CUSTOMER.phone): Promise<void> {
  await signInCustomer(backend, phone);
  // A sign-in that stored no token fails here, rather than later as a puzzling guest page.
  expect(LocalStorage.getData(LocalStorageKey.token)).toBeDefined();
  await takeSnackBar();
}

async function signInAsReseller(): Promise<void> {
  await signInReseller();
  expect(LocalStorage.getData(LocalStorageKey.token)).toBeDefined();
  await takeSnackBar();
}

/**
 * Gives the labels in rendered order, so comparing them with toEqual checks the order as well as
 * the items. The search stays within the menu, which keeps the page's Logout control out of the
 * result.
 */
function menuTitles(): (string | undefined)[] {
  return within(screen.getByTestId('account-menu'))
    .getAllByRole('button')
    .map((cell) => cell.props.accessibilityLabel);
}

async function renderLoadedAccountPage(): Promise<void> {
  renderWithApp(<AccountPage />);
  // This also passes when no placeholder was ever drawn, so it proves only that none is left;
  // content that arrives later still needs a findBy query.
  await waitFor(() => expect(screen.queryByTestId('account-loading')).toBeNull());
}

freshAppEachTest();

describe('AccountPage', () => {
  const backend = sharedBackend();

  // The table is evaluated while the suite is being collected, before any test or hook has run.
  // That is why each row holds a function that signs in, called inside the test, and not a sign-in
  // already started.
  it.each([
    {
      kind: 'guest',
      signIn: async () => undefined,
      header: ['Register / Login', 'Login with phone number'],
      menu: PUBLIC_MENU,
    },
    {
      kind: 'customer',
      signIn: () => signInAsCustomer(backend),
      header: [CUSTOMER.name, CUSTOMER.phone],
      menu: [...PUBLIC_MENU, 'My Order', 'My Wishlist', 'Profile'],
    },
    {
      kind: 'reseller',
      signIn: signInAsReseller,
      header: [RESELLER.name, RESELLER.phone],
      menu: [...PUBLIC_MENU, 'My Order', 'Profile'],
    },
  ])('shows a $kind its header and menu', async ({ signIn, header, menu }) => {
    await signIn();
    await renderLoadedAccountPage();
    for (const text of header) expect(await screen.findByText(text)).toBeTruthy();
    expect(menuTitles()).toEqual(menu);
    // Logout is expected exactly when the menu has more than the three public items: absent for
    // the guest's 3, present for the customer's 6 and the reseller's 5.
    expect(screen.queryByLabelText('Logout') !== null).toBe(menu.length > PUBLIC_MENU.length);
  });

  it('opens the page of each menu item of a customer', async () => {
    await signInAsCustomer(backend, '01711000303');
    await renderLoadedAccountPage();
    const pages = [
      { item: 'Support', shows: 'Send Message' },
      { item: 'Policies', shows: 'Trams & Conditions' },
      { item: 'FAQ', shows: 'What are the delivery charges?' },
      { item: 'My Order', shows: 'Explore more and buy some products' },
      { item: 'My Wishlist', shows: 'Wishlist' },
      { item: 'Profile', shows: 'User Information' },
    ];
    // A string matches an element's whole text, so 'Wishlist' finds the opened page and not the
    // 'My Wishlist' cell. Each page must be gone before the next press, or its leftovers could be
    // matched in the next round.
    for (const { item, shows } of pages) {
      fireEvent.press(screen.getByLabelText(item));
      expect(await screen.findByText(shows)).toBeTruthy();
      act(() => NavigationService.pop());
      await waitFor(() => expect(screen.queryByText(shows)).toBeNull());
    }
  });

  it('opens the reseller profile page from the menu', async () => {
    await signInAsReseller();
    await renderLoadedAccountPage();
    fireEvent.press(screen.getByLabelText('Profile'));
    // The reseller's page has no editing pencil and shows the loaded record read-only.
    expect(await screen.findByText('Profile Page')).toBeTruthy();
    expect(screen.getByText('reseller@morvane.com.bd')).toBeTruthy();
    expect(screen.queryByText('Shipping Address')).toBeNull();
  });

  it('sends a guest to the sign-in page from the header', async () => {
    await renderLoadedAccountPage();
    fireEvent.press(screen.getByText('Register / Login'));
    expect(
      await screen.findByText('Become an ideal member by just verifying your phone number'),
    ).toBeTruthy();
  });

  it('shows the placeholders while the profile loads, then the header again', async () => {
    const phone = '01711000301';
    await signInAsCustomer(backend, phone);
    await renderLoadedAccountPage();
    // Loaded afresh, with nothing kept to show meanwhile; the back end's reply is held until the test has looked.
    let release = () => undefined as void;
    // The executor runs at once, so release is already the real resolver when this statement ends;
    // the empty function above only gives the variable a value to start with.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy replaces the method, so the held request still reaches the back end;
    // bound because it is called apart from its object.
    const getJson = Network.getJson.bind(Network);
    // Holds one call only, and later ones go straight through. The profile load must therefore be
    // the first getJson call after this line.
    jest.spyOn(Network, 'getJson').mockImplementationOnce(async (...args) => {
      await held;
      return getJson(...args);
    });
    let reload: Promise<void> = Promise.resolve();
    // The reset's promise settles only after the refetch, which is waiting for release. Awaiting
    // it here would hang the test, so it is kept and awaited once the reply has been let go.
    act(() => {
      reload = appState().queryClient.resetQueries({ queryKey: profileKeys.all() });
    });
    expect(await screen.findByTestId('account-loading')).toBeTruthy();
    expect(screen.queryByText(phone)).toBeNull();
    release();
    // Awaited inside act so that the state updates brought by the reply are applied before the
    // header is looked for.
    await act(() => reload);
    jest.restoreAllMocks();
    expect(await screen.findByText(phone)).toBeTruthy();
  });

  it('cancelling the sign-out changes nothing; confirming shows progress, then signs out', async () => {
    await signInAsCustomer(backend, '01711000302');
    await renderLoadedAccountPage();
    const question = 'Are you sure you want to logout?';

    // The page's control is found by its label and the dialog's button by its text, which keeps
    // the two Logouts apart.
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(question)).toBeNull();
    expect(LocalStorage.getData(LocalStorageKey.token)).toBeDefined();

    fireEvent.press(screen.getByLabelText('Logout'));
    // The request's start reaches the screen within the tap, not a tick later, so it shows mid-flight.
    notifyManager.setScheduler((run) => run());
    // The scheduler is shared by the whole module, so it is put back even if the press throws;
    // otherwise later tests would run with immediate notifications.
    try {
      act(() => fireEvent.press(screen.getByText('Logout')));
    } finally {
      notifyManager.setScheduler(defaultScheduler);
    }
    // Checked without waiting, while the request is still under way: progress has taken the place
    // of the button's text.
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.getByTestId('circular-progress')).toBeTruthy();

    expect(await screen.findByText('Logout Successfully!')).toBeTruthy();
    expect(LocalStorage.getData(LocalStorageKey.token)).toBeUndefined();
    expect(LocalStorage.getData(LocalStorageKey.userType)).toBeUndefined();
    expect(screen.queryByText(question)).toBeNull();
  });

  it('turns the status bar light on entering the tab and dark on leaving it', async () => {
    // The spies only count calls; the real methods still run.
    const light = jest.spyOn(AppTheme, 'setLightStatusBar');
    const dark = jest.spyOn(AppTheme, 'setDarkStatusBar');
    try {
      // The whole dashboard is rendered, not the page alone, because the calls under test come
      // from switching tabs.
      renderRoute('/dashboard');
      fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
      expect(await screen.findByText('Register / Login')).toBeTruthy();
      expect(light).toHaveBeenCalledTimes(1);
      expect(dark).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
      expect(screen.queryByText('Register / Login')).toBeNull();
      expect(dark).toHaveBeenCalledTimes(1);
    } finally {
      light.mockRestore();
      dark.mockRestore();
    }
  });
});

describe('AccountPage when the back end goes away after sign-in', () => {
  let backend: Backend;
  // Tells afterAll whether the back end still needs stopping: the test stops it itself, but may
  // fail before it gets that far.
  let running = false;

  beforeAll(async () => {
    backend = await startBackend();
    running = true;
  });
  afterAll(async () => {
    if (running) await backend.stop();
  });

  it('keeps the sign-out dialog open on failure, and a fresh visit shows the failed profile load', async () => {
    await signInAsCustomer(backend);
    await renderLoadedAccountPage();
    expect(screen.getByText(CUSTOMER.name)).toBeTruthy();
    await backend.stop();
    running = false;

    fireEvent.press(screen.getByLabelText('Logout'));
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    await waitFor(() => expect(SnackBarService.current?.color).toBe(failedColor));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
    // The failed sign-out leaves the token in place, and the second half relies on it: the page
    // rendered next must still count as signed in.
    expect(LocalStorage.getData(LocalStorageKey.token)).toBeDefined();
    fireEvent.press(screen.getByText('Cancel'));
    await takeSnackBar();

    // A new visit with no profile kept, whose load now fails.
    screen.unmount();
    // With the earlier profile still cached, the new visit could show the customer's name instead
    // of the failure. It is removed after the unmount, when the page no longer uses it.
    appState().queryClient.removeQueries({ queryKey: profileKeys.all() });
    await renderLoadedAccountPage();
    await waitFor(() => expect(SnackBarService.current?.color).toBe(failedColor));
    // Signed in still: the failure, not the invitation to sign in.
    expect(screen.getAllByText(NO_CONNECTION).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('Register / Login')).toBeNull();
    expect(screen.getByLabelText('Logout')).toBeTruthy();
    // The menu depends on the session and not on the profile, so all six items are there although
    // the load failed.
    expect(menuTitles()).toEqual([...PUBLIC_MENU, 'My Order', 'My Wishlist', 'Profile']);

    fireEvent.press(screen.getByLabelText('Profile'));
    // The findAll queries accept several matches, where findBy would reject a second one.
    expect((await screen.findAllByText(NO_CONNECTION)).length).toBeGreaterThan(0);
    // The page asks once more on opening, then offers to try again.
    expect((await screen.findAllByRole('button', { name: 'Try again' })).length).toBeGreaterThan(0);
  });
});
