/*
 * Runs ProfileController against a test back end, from loading the profile after sign-in to
 * sending edits and a picture. Each test starts with a freshly rendered app, and those that need
 * an account create a new customer first. An update is judged by both the snack bar message and
 * the record the controller holds afterwards, since a stored update replaces that record and a
 * refused one leaves it in place.
 */
import { act, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../test/render_with_app';
import { freshAppEachTest, sharedBackend } from '../../../../test/suite';
import { Get } from '../../../core/di/get';
import { LocalStorageKey } from '../../../core/enums/app_enum';
import { LocalStorage } from '../../../core/services/local_storage';
import { signInCustomer, takeSnackBar } from '../../../../test/sessions';
import { ProfileController } from './profile_controller';

// Jest has no device file system; the upload reads the picture from the test's own folder.
jest.mock('../../../core/network/file_bytes', () => ({
  // Jest lifts this mock above the imports and does not let its factory use them, hence the
  // require inside the function.
  readFileBytes: async (path: string) => new Uint8Array(require('fs').readFileSync(path)),
}));

// The smallest valid PNG: the back end checks a picture by its first bytes.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const backend = sharedBackend();
/**
 * Shared by all tests in the file and raised at each sign-in, so no two sessions use the same
 * number. The leading 0 is added as text because a number cannot keep it.
 */
let nextPhone = 1911000100;

// Hooks run in the order they are registered, so this call has to stay above the beforeEach that
// renders the app.
freshAppEachTest();
beforeEach(() => {
  renderWithApp(<Text>start</Text>);
});

/** A new customer session; returns the profile controller that sign-in built. */
async function signedInProfile(): Promise<ProfileController> {
  await signInCustomer(backend, `0${nextPhone++}`);
  // Takes the message left by sign-in, so that a test's next read gets the one from its own
  // update.
  await takeSnackBar();
  const profile = Get.find(ProfileController);
  // The profile arrives after sign-in has returned; waiting here is what lets the tests use
  // currentUser! straight away.
  await waitFor(() => expect(profile.currentUser).toBeDefined());
  return profile;
}

/**
 * A value for each editable field, under the model's own names; profileFields sends some under
 * others, such as birthDate as birth_date.
 */
const filled = {
  name: 'Nusrat Jahan',
  gender: 'Female',
  birthDate: '1994-03-01',
  email: 'nusrat@example.com',
  altPhoneNo: '01811000000',
  address: 'House 4, Road 2',
  city: 'Dhaka',
  country: 'Bangladesh',
};

describe('ProfileController', () => {
  it('loads the customer profile and stores its id as text', async () => {
    const profile = await signedInProfile();
    expect(LocalStorage.getText(LocalStorageKey.userId)).toBe(String(profile.currentUser?.id));
    expect(profile.isUserInfoLoading).toBe(false);
    expect(profile.currentReseller).toBeUndefined();
  });

  it('loads nothing for a guest', async () => {
    const profile = Get.find(ProfileController);
    // An empty async act lets promises already queued settle before the state is checked.
    await act(async () => undefined);
    expect(profile.isUserInfoLoading).toBe(false);
    expect(profile.currentUser).toBeUndefined();
    expect(LocalStorage.getData(LocalStorageKey.userId)).toBeUndefined();
  });

  it('sends all eight fields, so changing one keeps the others as loaded', async () => {
    const profile = await signedInProfile();
    // The callback returns the promise of updateUser, so act waits for the upload and for the
    // profile reload that follows it.
    await act(() => {
      profile.currentUser?.applyEdit(filled);
      return profile.updateUser(profile.currentUser!);
    });
    expect(await takeSnackBar()).toBe('Profile Updated Successfully!');

    // The first update has already reloaded the profile, so this is a new record holding all eight
    // stored values. Only its city is changed before it is sent again.
    const reloaded = profile.currentUser!;
    await act(() => {
      reloaded.applyEdit({ city: 'Chattogram' });
      return profile.updateUser(reloaded);
    });
    expect(await takeSnackBar()).toBe('Profile Updated Successfully!');
    // The record on screen is the one the back end stored, read afresh.
    expect(profile.currentUser).not.toBe(reloaded);
    expect(profile.currentUser?.profileFields()).toEqual({
      name: 'Nusrat Jahan',
      gender: 'Female',
      birth_date: '1994-03-01',
      email: 'nusrat@example.com',
      alt_phone_no: '01811000000',
      address: 'House 4, Road 2',
      city: 'Chattogram',
      country: 'Bangladesh',
    });
  });

  it('uploads a picture with the profile fields; the new address comes with the reload', async () => {
    const profile = await signedInProfile();
    // A new temporary folder per run keeps the file name from clashing with one left by another
    // run.
    const path = join(mkdtempSync(join(tmpdir(), 'profile-')), 'me.png');
    writeFileSync(path, PNG);
    await act(() => {
      profile.currentUser?.applyEdit({ name: 'Rafi' });
      return profile.updateUser(profile.currentUser!, path);
    });
    expect(await takeSnackBar()).toBe('Profile Updated Successfully!');
    const image = profile.currentUser?.image;
    expect(typeof image === 'string' && image.endsWith('.png')).toBe(true);
    expect(profile.currentUser?.name).toBe('Rafi');
    // Fetching the address shows that the picture is really served, not just named in the profile.
    const picture = await fetch(String(image));
    expect(picture.status).toBe(200);
  });

  it('shows a refused update and keeps the edit in the displayed record', async () => {
    const profile = await signedInProfile();
    const user = profile.currentUser!;
    await act(() => {
      user.applyEdit({ email: 'not-an-email' });
      return profile.updateUser(user);
    });
    expect(await takeSnackBar()).toBe('The email must be a valid email address.');
    // A refused update returns before the reload, so the controller still holds the same object.
    // updateUser does not undo the edit either; putting the old values back is the work of
    // editUser, which this test does not call.
    expect(profile.currentUser).toBe(user);
    expect(user.email).toBe('not-an-email');
  });
});
