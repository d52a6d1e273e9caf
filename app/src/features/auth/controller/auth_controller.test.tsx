/*
 * Runs AuthController inside the rendered app against a shared test back end, covering the
 * customer's phone code, the reseller's password and sign-out. Each test drives one controller
 * call and then checks what it left behind: stored keys, the snack bar, the open tab and the
 * controllers in Get. The setup discards controllers and opens a new store before each test, so no
 * session carries over. A recording backing under the store notes the keys of each write, from
 * which the sign-out test reads the order of removal.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryBacking, openMemoryStore } from '../../../../test/memory_store';
import { renderWithApp } from '../../../../test/render_with_app';
import { quietConsole, sharedBackend } from '../../../../test/suite';
import { Get } from '../../../core/di/get';
import { LocalStorageKey, storageKeyText, UserType } from '../../../core/enums/app_enum';
import { LocalStorage } from '../../../core/services/local_storage';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { decodeJson } from '../../../core/utils/json_codec';
import { isJsonObject } from '../../../core/utils/json_reader';
import { DashboardController } from '../../dashboard/controller/dashboard_controller';
import { ProfileController } from '../../profile/controller/profile_controller';
import { signInCustomer, takeSnackBar } from '../../../../test/sessions';
import { AuthController } from './auth_controller';

/** Keeps every written snapshot of the store, to see in which order keys went away. */
class RecordingBacking extends MemoryBacking {
  /**
   * One entry per write, oldest first, holding key names only; a text that does not decode to an
   * object is noted as an empty list.
   */
  readonly snapshots: string[][] = [];

  /**
   * The keys are noted before the real write is awaited, so the snapshots follow the order in
   * which the writes were asked for.
   */
  override async write(name: string, text: string): Promise<void> {
    const json = decodeJson(text);
    this.snapshots.push(isJsonObject(json) ? Object.keys(json) : []);
    await super.write(name, text);
  }

  /**
   * Compares neighbouring snapshots: a key in the earlier one and absent from the later one went
   * away in that write. For example, [a, b, c], [b, c], [c] gives a, b. Keys lost in the same
   * write come out in the earlier snapshot's order.
   */
  removalOrder(): string[] {
    const removed: string[] = [];
    // Starts at 1 because the first snapshot is only a baseline; with fewer than two there is
    // nothing to compare and the result is empty.
    for (let i = 1; i < this.snapshots.length; i++) {
      const now = new Set(this.snapshots[i]);
      for (const key of this.snapshots[i - 1] ?? []) if (!now.has(key)) removed.push(key);
    }
    return removed;
  }
}

const backend = sharedBackend();
quietConsole();
let backing: RecordingBacking;
/**
 * Not reset between tests, so numbers do not repeat within a run. The leading zero is added as
 * text, since a number cannot hold it.
 */
let nextPhone = 1711000100;

// The order matters: old controllers go first, then the new store opens, and the app is rendered
// last so that it starts on that store.
beforeEach(async () => {
  Get.discardAll();
  SnackBarService.closeCurrent();
  backing = new RecordingBacking();
  await openMemoryStore(backing);
  // The text is only a marker; a test can tell that sign-in replaced the screen by its absence.
  renderWithApp(<Text>start</Text>);
});

// Each test gets a phone of its own: the back end limits how often one number may ask for a code.
const freshPhone = () => `0${nextPhone++}`;

describe('customer sign-in with phone and code', () => {
  it('stores "customer" when the code is sent, then the token when it is verified', async () => {
    const auth = Get.find(AuthController);
    const phone = freshPhone();

    await act(() => auth.login(phone));
    expect(LocalStorage.getData(LocalStorageKey.userType)).toBe('customer');
    // The account kind is stored when the code is sent, before any token exists, so the kind alone
    // must not count as signed in.
    expect(auth.isLoggedIn).toBe(false);
    expect(
      await screen.findByText(`We have just sent a 6 digit OTP code to your mobile number (${phone})`),
    ).toBeTruthy();
    expect(await takeSnackBar()).toBe(`An OTP has been sent to ${phone}`);

    await act(async () => auth.verifyOTP(await backend.outbox(phone), phone));
    expect(typeof LocalStorage.getData(LocalStorageKey.token)).toBe('string');
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.userType).toBe(UserType.customer);
    expect(await takeSnackBar()).toBe('OTP Verification Completed!');
    // A fresh session: the old controller is gone, the dashboard shows the home tab.
    expect(Get.find(AuthController)).not.toBe(auth);
    expect(Get.find(DashboardController).currentIndex).toBe(0);
    expect(screen.queryByText('start')).toBeNull();
    // This is the discarded controller: its run still finishes and lowers the flag after a new one
    // has taken its place.
    expect(auth.isVerifyOtpLoading).toBe(false);
    // Still built: it belongs to the new dashboard, not to the sign-in screens that left.
    expect(Get.isBuilt(ProfileController)).toBe(true);
    // The profile loads at once and leaves the account id behind.
    await waitFor(() => expect(LocalStorage.getText(LocalStorageKey.userId)).toMatch(/^\d+$/));
    expect(Get.find(ProfileController).currentUser?.phone).toBe(phone);
  });

  it("shows the back end's message for a wrong code and stays on the code screen", async () => {
    const auth = Get.find(AuthController);
    const phone = freshPhone();
    await act(() => auth.login(phone));
    const code = await backend.outbox(phone);
    // Picks a code that differs from the real one even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';

    // The call resolves although the code is refused, because the controller catches the failure
    // and shows it; the outcome is read from the snack bar and the flags.
    await act(() => auth.verifyOTP(wrong, phone));
    expect(await takeSnackBar()).toBe('Invalid OTP code! 4 attempts left.');
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.isVerifyOtpLoading).toBe(false);
    expect(screen.getByText(/We have just sent a 6 digit OTP code/)).toBeTruthy();
  });

  it('refuses a number the back end does not take, with its message', async () => {
    const auth = Get.find(AuthController);
    await act(() => auth.login('12'));
    expect(await takeSnackBar()).toBe('Invalid Phone Number!');
    // The kind is saved only after a successful reply, so a refused number leaves nothing behind.
    expect(LocalStorage.getData(LocalStorageKey.userType)).toBeUndefined();
    expect(auth.isLoginLoading).toBe(false);
  });

  it('continues to the cart tab when sign-in was started from the checkout', async () => {
    const auth = Get.find(AuthController);
    // The flag lives on this instance, so the same controller has to be handed to the sign-in
    // helper.
    auth.setFromCheckout(true);
    await signInCustomer(backend, freshPhone(), auth);
    expect(Get.find(DashboardController).currentIndex).toBe(2);
    // A newly built controller answers here, and it starts with the flag lowered.
    expect(Get.find(AuthController).isFromCheckout).toBe(false);
  });
});

describe('reseller sign-in', () => {
  it('stores "reseller" and the token, and loads the reseller profile', async () => {
    const auth = Get.find(AuthController);
    // The password comes first and the username second. Both are strings, so the compiler would
    // not notice a swap.
    await act(() => auth.resellerLogin('Reseller@123', 'demo_reseller'));
    expect(await takeSnackBar()).toBe('Login successful');
    expect(auth.userType).toBe(UserType.reseller);
    expect(auth.isLoggedIn).toBe(true);
    // The profile load is started by the sign-in but not awaited by it, so the record may arrive
    // after the call has settled.
    await waitFor(() => expect(Get.find(ProfileController).currentReseller?.name).toBeTruthy());
    expect(Get.find(ProfileController).currentUser).toBeUndefined();
    expect(LocalStorage.getText(LocalStorageKey.userId)).toMatch(/^\d+$/);
  });

  it('shows the refusal of a wrong password and stores nothing', async () => {
    const auth = Get.find(AuthController);
    await act(() => auth.resellerLogin('not-the-password', 'demo_reseller'));
    expect(await takeSnackBar()).toBe('Invalid username or password');
    expect(auth.isLoggedIn).toBe(false);
    expect(LocalStorage.getData(LocalStorageKey.userType)).toBeUndefined();
    expect(auth.isResellerLoginLoading).toBe(false);
  });
});

describe('sign-out', () => {
  it.each([
    ['customer', (auth: AuthController) => signInCustomer(backend, freshPhone(), auth)],
    ['reseller', (auth: AuthController) => auth.resellerLogin('Reseller@123', 'demo_reseller')],
  ])('removes the five session keys in order for a %s', async (_kind, signIn) => {
    await act(() => signIn(Get.find(AuthController)));
    // The user id is stored by the profile load, after sign-in has settled. Without this wait it
    // might not be there yet when sign-out removes the keys.
    await waitFor(() => expect(LocalStorage.getData(LocalStorageKey.userId)).toBeDefined());
    // The sign-in steps do not write these two keys, so they are put in place here to give
    // sign-out something to remove. An empty cart and false are enough, since only the keys are
    // recorded.
    await LocalStorage.saveData([], LocalStorageKey.cart);
    await LocalStorage.saveData(false, LocalStorageKey.isGuestCheckout);
    // The language is the device's, not the session's: it stays.
    await LocalStorage.saveData('en', LocalStorageKey.language);
    // Clears the sign-in message so that the next one taken is the sign-out's.
    act(() => SnackBarService.closeCurrent());
    // Drops the writes made so far; the array is emptied in place because the field is readonly.
    backing.snapshots.length = 0;
    // A baseline naming all storage keys, so the first removal has something to be missing from. A
    // key not in the store at that point would be reported along with the token, which is why
    // every one of them has to be filled beforehand.
    backing.snapshots.push(Object.values(LocalStorageKey).map(storageKeyText));

    const auth = Get.find(AuthController);
    await act(() => auth.logout());
    expect(await takeSnackBar()).toBe('Logout Successfully!');
    expect(backing.removalOrder()).toEqual([
      'LocalStorageKey.token',
      'LocalStorageKey.userId',
      'LocalStorageKey.cart',
      'LocalStorageKey.userType',
      'LocalStorageKey.isGuestCheckout',
    ]);
    // With the stored kind gone, the session falls back to customer, for a reseller too.
    expect(Get.find(AuthController).userType).toBe(UserType.customer);
    expect(Get.find(DashboardController).currentIndex).toBe(0);
  });

  it('keeps the session when the back end refuses the sign-out', async () => {
    // The session is written straight into the store, without a sign-in, so the back end does not
    // know this token. Logout awaits the back end before it removes keys, so a refusal ends it
    // with the store untouched.
    await LocalStorage.saveData('not-a-session', LocalStorageKey.token);
    await LocalStorage.saveData('customer', LocalStorageKey.userType);
    const auth = Get.find(AuthController);
    await act(() => auth.logout());
    // Only the presence of a message is checked, not its wording.
    expect(await takeSnackBar()).toBeTruthy();
    expect(LocalStorage.getData(LocalStorageKey.userType)).toBe('customer');
    expect(auth.isLogoutLoading).toBe(false);
  });
});
