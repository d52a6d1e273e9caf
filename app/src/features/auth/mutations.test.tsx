/*
 * Runs the auth writes against the shared test back end and checks what they leave behind: stored
 * keys, session state, cached account record, dashboard tab and snack bar text. A new in-memory
 * store is opened and the app rendered before each test, with "start" as the screen that a
 * successful sign-in must replace. The writes go through runWrite, which settles on a refusal too,
 * so failures are read from the snack bar and the storage rather than caught. Order matters
 * throughout: a code must be sent before the outbox can be read, and a message is taken before the
 * next one is expected.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryBacking, openMemoryStore } from '../../../test/memory_store';
import { renderWithApp } from '../../../test/render_with_app';
import { freshAppEachTest, quietConsole, sharedBackend } from '../../../test/suite';
import { LocalStorageKey, storageKeyText, UserType } from '../../core/enums/app_enum';
import { LocalStorage } from '../../core/services/local_storage';
import { Session } from '../../core/services/session';
import { SnackBarService } from '../../core/services/snack_bar_services';
import { appState } from '../../core/stores/app_state';
import { decodeJson } from '../../core/utils/json_codec';
import { isJsonObject } from '../../core/utils/json_reader';
import type { ResellerModel } from '../profile/model/reseller_model';
import type { UserModel } from '../profile/model/user_model';
import { profileKeys } from '../profile/queries';
import {
  DEMO_RESELLER,
  runWrite,
  signInCustomer,
  signInReseller,
  takeSnackBar,
} from '../../../test/sessions';
import { resellerSignInWrite, sendCodeWrite, signOutWrite, verifyCodeWrite } from './mutations';

/** Keeps every written snapshot of the store, to see in which order keys went away. */
class RecordingBacking extends MemoryBacking {
  /**
   * One list of key names for each write, oldest first; the sign-out test empties it and puts in a
   * baseline of its own.
   */
  readonly snapshots: string[][] = [];

  /**
   * Notes the keys before handing the text on, so the snapshots stand in the order the writes were
   * asked for, whatever time the backing takes.
   */
  override async write(name: string, text: string): Promise<void> {
    const json = decodeJson(text);
    // Text that is no JSON object counts as a store without keys, so removalOrder would then
    // report the whole previous snapshot as removed.
    this.snapshots.push(isJsonObject(json) ? Object.keys(json) : []);
    await super.write(name, text);
  }

  /**
   * Compares each snapshot with the one before it and lists the keys that went missing. Snapshots
   * [token, userId], [userId], [] give token, then userId. Keys lost in the same write come in the
   * order of the earlier snapshot, and a key that returns and goes again is listed twice.
   */
  removalOrder(): string[] {
    const removed: string[] = [];
    // Starts at the second snapshot because the first has nothing before it; with one snapshot or
    // none the result is empty.
    for (let i = 1; i < this.snapshots.length; i++) {
      const now = new Set(this.snapshots[i]);
      for (const key of this.snapshots[i - 1] ?? []) if (!now.has(key)) removed.push(key);
    }
    return removed;
  }
}

const backend = sharedBackend();
quietConsole();
freshAppEachTest();
let backing: RecordingBacking;
/**
 * Held as a number, so freshPhone adds the leading zero as text: 01711000100 first, then
 * 01711000101. It lives outside beforeEach because a reset would hand the same phone to several
 * tests.
 */
let nextPhone = 1711000100;

beforeEach(async () => {
  // A new backing for each test keeps one test's snapshots out of the next, and the store is
  // opened on it before the app renders.
  backing = new RecordingBacking();
  await openMemoryStore(backing);
  renderWithApp(<Text>start</Text>);
});

// Each test gets a phone of its own: the back end limits how often one number may ask for a code.
const freshPhone = () => `0${nextPhone++}`;

/** The signed-in account's record as the query cache holds it. */
const accountRecord = <T,>(kind: UserType) =>
  appState().queryClient.getQueryData<T | null>(profileKeys.of(kind)) ?? undefined;

describe('customer sign-in with phone and code', () => {
  it('stores "customer" when the code is sent, then the token when it is verified', async () => {
    const phone = freshPhone();

    await runWrite(sendCodeWrite, { phone });
    expect(LocalStorage.getData(LocalStorageKey.userType)).toBe('customer');
    // The account kind alone signs nobody in; the token is still missing at this point.
    expect(Session.isSignedIn).toBe(false);
    expect(
      await screen.findByText(`We have just sent a 6 digit OTP code to your mobile number (${phone})`),
    ).toBeTruthy();
    expect(await takeSnackBar()).toBe(`An OTP has been sent to ${phone}`);

    // The outbox is read while the arguments are built, so the code is known before the write
    // starts. It exists only because sendCodeWrite ran above.
    const verified = await runWrite(verifyCodeWrite, { phone, code: await backend.outbox(phone) });
    expect(typeof LocalStorage.getData(LocalStorageKey.token)).toBe('string');
    expect(Session.isSignedIn).toBe(true);
    expect(Session.accountKind).toBe(UserType.customer);
    expect(await takeSnackBar()).toBe('OTP Verification Completed!');
    // A fresh session: the dashboard alone shows the home tab.
    expect(appState().stores.dashboard.currentIndex).toBe(0);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('start')).toBeNull();
    expect(verified.isPending).toBe(false);
    // The profile loads at once, whatever screen shows, and leaves the account id behind.
    await waitFor(() => expect(LocalStorage.getText(LocalStorageKey.userId)).toMatch(/^\d+$/));
    expect(accountRecord<UserModel>(UserType.customer)?.phone).toBe(phone);
  });

  it("shows the back end's message for a wrong code and stays on the code screen", async () => {
    const phone = freshPhone();
    await runWrite(sendCodeWrite, { phone });
    const code = await backend.outbox(phone);
    // Guarantees a mismatch: a real code of 000000 is answered with 111111, and any other code
    // with 000000.
    const wrong = code === '000000' ? '111111' : '000000';

    const attempt = await runWrite(verifyCodeWrite, { phone, code: wrong });
    expect(await takeSnackBar()).toBe('Invalid OTP code! 4 attempts left.');
    expect(Session.isSignedIn).toBe(false);
    expect(attempt.isPending).toBe(false);
    expect(screen.getByText(/We have just sent a 6 digit OTP code/)).toBeTruthy();
  });

  it('refuses a number the back end does not take, with its message', async () => {
    // The write fails before it reaches saveAccountKind, which is why no user type may be stored
    // below.
    const attempt = await runWrite(sendCodeWrite, { phone: '12' });
    expect(await takeSnackBar()).toBe('Invalid Phone Number!');
    expect(LocalStorage.getData(LocalStorageKey.userType)).toBeUndefined();
    expect(attempt.isPending).toBe(false);
  });

  it('continues to the cart tab when sign-in was started from the checkout', async () => {
    const { stores } = appState();
    // enterSignedInSession reads this flag before changeSession clears it, so the one sign-in both
    // opens the cart tab, index 2, and leaves the flag false.
    stores.signIn.setFromCheckout(true);
    await signInCustomer(backend, freshPhone());
    expect(stores.dashboard.currentIndex).toBe(2);
    expect(stores.signIn.isFromCheckout).toBe(false);
  });
});

describe('reseller sign-in', () => {
  it('stores "reseller" and the token, and loads the reseller profile', async () => {
    await signInReseller();
    expect(await takeSnackBar()).toBe('Login successful');
    expect(Session.accountKind).toBe(UserType.reseller);
    expect(Session.isSignedIn).toBe(true);
    // The write does not wait for the profile it starts loading, so the record may arrive after
    // the write has settled.
    await waitFor(() => expect(accountRecord<ResellerModel>(UserType.reseller)?.name).toBeTruthy());
    // Records are cached by account kind; a reseller's sign-in must not fill the customer's place.
    expect(accountRecord<UserModel>(UserType.customer)).toBeUndefined();
    expect(LocalStorage.getText(LocalStorageKey.userId)).toMatch(/^\d+$/);
  });

  it('shows the refusal of a wrong password and stores nothing', async () => {
    const attempt = await runWrite(resellerSignInWrite, { ...DEMO_RESELLER, password: 'not-the-password' });
    expect(await takeSnackBar()).toBe('Invalid username or password');
    expect(Session.isSignedIn).toBe(false);
    expect(LocalStorage.getData(LocalStorageKey.userType)).toBeUndefined();
    expect(attempt.isPending).toBe(false);
  });
});

describe('sign-out', () => {
  it.each([
    ['customer', () => signInCustomer(backend, freshPhone())],
    ['reseller', signInReseller],
  ])('removes the five session keys in order for a %s', async (_kind, signIn) => {
    await signIn();
    // The user id arrives with the profile, after sign-in has settled. Signing out earlier could
    // leave no stored id to remove.
    await waitFor(() => expect(LocalStorage.getData(LocalStorageKey.userId)).toBeDefined());
    // The cart and the guest flag are stored so that each has a removal of its own. A key absent
    // from the start would be missing from the first new snapshot and be listed along with the
    // token, ahead of userId.
    await LocalStorage.saveData([], LocalStorageKey.cart);
    await LocalStorage.saveData(false, LocalStorageKey.isGuestCheckout);
    // The language is the device's, not the session's: it stays.
    await LocalStorage.saveData('en', LocalStorageKey.language);
    // Clears away the sign-in's message, so that the text read below is the sign-out's.
    act(() => SnackBarService.closeCurrent());
    // Drops the snapshots made while signing in and starts from a list of all the key names.
    // Without that baseline the first new snapshot would already lack the token, and removalOrder
    // would have nothing to compare it with.
    backing.snapshots.length = 0;
    backing.snapshots.push(Object.values(LocalStorageKey).map(storageKeyText));

    await runWrite(signOutWrite, undefined);
    expect(await takeSnackBar()).toBe('Logout Successfully!');
    // Checks the order and the extent at once: a language key removed as well would make this list
    // longer.
    expect(backing.removalOrder()).toEqual([
      'LocalStorageKey.token',
      'LocalStorageKey.userId',
      'LocalStorageKey.cart',
      'LocalStorageKey.userType',
      'LocalStorageKey.isGuestCheckout',
    ]);
    expect(Session.accountKind).toBe(UserType.customer);
    expect(appState().stores.dashboard.currentIndex).toBe(0);
  });

  it('keeps the session when the back end refuses the sign-out', async () => {
    // A token the back end does not know makes sendLogout fail, so changeSession, which empties
    // the storage, is never reached.
    await LocalStorage.saveData('not-a-session', LocalStorageKey.token);
    await LocalStorage.saveData('customer', LocalStorageKey.userType);
    const attempt = await runWrite(signOutWrite, undefined);
    // Asks only that some message shows; its wording is left open.
    expect(await takeSnackBar()).toBeTruthy();
    expect(LocalStorage.getData(LocalStorageKey.userType)).toBe('customer');
    expect(attempt.isPending).toBe(false);
  });
});
