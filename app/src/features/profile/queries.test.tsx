/*
 * Runs the profile query and the update mutation against the shared back end, through a small
 * observer component that stands in for a screen. Each test starts a session or stays a guest,
 * renders the probe, sends updates through it and then checks the cached record, the snack bar and
 * sometimes the network calls. The probe keeps the latest hook results in a variable, so a test
 * must read them again after each change.
 */
import { act, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'fs';
import { observer } from 'mobx-react-lite';
import { tmpdir } from 'os';
import { join } from 'path';
import { Text } from 'react-native';

import { renderWithApp } from '../../../test/render_with_app';
import { freshAppEachTest, quietConsole, sharedBackend } from '../../../test/suite';
import { storeCustomerSession, takeSnackBar } from '../../../test/sessions';
import { LocalStorageKey } from '../../core/enums/app_enum';
import { Api } from '../../core/network/api';
import { Network } from '../../core/network/network_utils';
import { LocalStorage } from '../../core/services/local_storage';
import type { UserEdit } from './model/user_model';
import { type ProfileUpdate, useProfileUpdateMutation, useUserQuery } from './queries';

// Jest has no device file system; the upload reads the picture from the test's own folder.
jest.mock('../../core/network/file_bytes', () => ({
  // Jest lifts mock factories above the imports, so `fs` is required inside the function rather
  // than taken from the import.
  readFileBytes: async (path: string) => new Uint8Array(require('fs').readFileSync(path)),
}));

// The smallest valid PNG: the back end checks a picture by its first bytes.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const backend = sharedBackend();
/**
 * Kept without its leading 0, which the caller adds: the first session gets "01911000100", the
 * next "01911000101". Counting up gives each session in this run its own number.
 */
let nextPhone = 1911000100;

quietConsole();
freshAppEachTest();
// Puts the spied Network.getJson back, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

type Probe = { user: ReturnType<typeof useUserQuery>; update: ReturnType<typeof useProfileUpdateMutation> };

/** The profile as a screen holds it: the customer's query and the update, read afresh after every render. */
function renderProfile() {
  let current: Probe | undefined;
  const ProfileProbe = observer(function ProfileProbe() {
    current = { user: useUserQuery(), update: useProfileUpdateMutation() };
    // Read while rendering, as a screen does, so that each change renders again.
    const { data, status, fetchStatus } = current.user;
    // Reading isPending here subscribes the probe to it, as the destructuring above does for the
    // query's fields.
    void [data, status, fetchStatus, current.update.isPending];
    return <Text>profile</Text>;
  });
  renderWithApp(<ProfileProbe />);
  const probe = () => {
    if (!current) throw new Error('the profile has not rendered');
    return current;
  };
  return {
    probe,
    // The query's data can be null after a refusal; turning that into undefined keeps toBeDefined
    // from passing without a record.
    shown: () => probe().user.data ?? undefined,
    send: (update: Omit<ProfileUpdate, 'user'>) =>
      act(async () => {
        // Taken at the moment of sending, so a second update builds on the record the first one
        // reloaded.
        const user = probe().user.data;
        if (!user) throw new Error('no profile loaded');
        // A rejected update is swallowed here because the tests judge a failure by the snack bar
        // and the record shown.
        await probe()
          .update.mutateAsync({ user, ...update })
          .catch(() => undefined);
      }),
  };
}

/** A new customer session with its profile loaded. */
async function signedInProfile() {
  await storeCustomerSession(backend, `0${nextPhone++}`);
  const profile = renderProfile();
  await waitFor(() => expect(profile.shown()).toBeDefined());
  return profile;
}

const filled: UserEdit = {
  name: 'Nusrat Jahan',
  gender: 'Female',
  birthDate: '1994-03-01',
  email: 'nusrat@example.com',
  altPhoneNo: '01811000000',
  address: 'House 4, Road 2',
  city: 'Dhaka',
  country: 'Bangladesh',
};

describe('the profile query', () => {
  it('loads the customer profile and stores its id as text', async () => {
    const { shown } = await signedInProfile();
    expect(LocalStorage.getText(LocalStorageKey.userId)).toBe(String(shown()?.id));
  });

  it('loads nothing for a guest', async () => {
    const get = jest.spyOn(Network, 'getJson');
    const { probe } = renderProfile();
    // Lets effects and pending promises run first; otherwise the checks below could pass just
    // because a load had not started yet.
    await act(async () => undefined);
    expect(probe().user.fetchStatus).toBe('idle');
    expect(probe().user.data).toBeUndefined();
    expect(get).not.toHaveBeenCalledWith(Api.userInfo);
    expect(LocalStorage.getData(LocalStorageKey.userId)).toBeUndefined();
  });
});

describe('what a profile update changes', () => {
  it('sends all eight fields, so changing one keeps the others; shows what the back end stored', async () => {
    const { shown, send } = await signedInProfile();
    await send({ edit: filled });
    expect(await takeSnackBar()).toBe('Profile Updated Successfully!');

    // The mutation waits for its refetch before it resolves, so this is already the reloaded
    // record and not the edit shown early.
    const reloaded = shown();
    await send({ edit: { city: 'Chattogram' } });
    expect(await takeSnackBar()).toBe('Profile Updated Successfully!');
    // The record on screen is the one the back end stored, read afresh.
    expect(shown()).not.toBe(reloaded);
    // Only the city was in the second edit; the other seven values come from the record it was
    // applied to.
    expect(shown()?.profileFields()).toEqual({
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
    const { shown, send } = await signedInProfile();
    const path = join(mkdtempSync(join(tmpdir(), 'profile-')), 'me.png');
    writeFileSync(path, PNG);
    await send({ edit: { name: 'Rafi' }, filePath: path });
    expect(await takeSnackBar()).toBe('Profile Updated Successfully!');
    const image = shown()?.image;
    expect(typeof image === 'string' && image.endsWith('.png')).toBe(true);
    expect(shown()?.name).toBe('Rafi');
    // Fetching the address shows that the picture can be downloaded, not merely that the record
    // names one.
    const picture = await fetch(String(image));
    expect(picture.status).toBe(200);
  });

  it('shows a refused update and puts the record shown before back, without a reload', async () => {
    const { shown, send } = await signedInProfile();
    const before = shown();
    // Spied only after the first load, so that load's own request for the profile is not counted
    // below.
    const get = jest.spyOn(Network, 'getJson');
    await send({ edit: { email: 'not-an-email' } });
    expect(await takeSnackBar()).toBe('The email must be a valid email address.');
    // Compares identity: the rollback puts the same object back into the cache, not an equal copy.
    expect(shown()).toBe(before);
    expect(shown()?.email).not.toBe('not-an-email');
    expect(get).not.toHaveBeenCalledWith(Api.userInfo);
  });
});
