/*
 * Checks what the session derives from stored values, and that MobX reactions follow a change to
 * them. Each test opens a memory store first, then writes through Session or straight to
 * LocalStorage and reads the getters back.
 */
import { autorun } from 'mobx';

import { openMemoryStore } from '../../../test/memory_store';
import { LocalStorageKey, UserType } from '../enums/app_enum';
import { Num } from '../utils/json_number';
import { LocalStorage } from './local_storage';
import { Session } from './session';

beforeEach(() => openMemoryStore());

describe('Session', () => {
  it.each([
    { token: 't', kind: 'reseller', guest: false, mayCheckOut: true, checkoutKind: UserType.reseller },
    { token: 't', kind: 'customer', guest: true, mayCheckOut: true, checkoutKind: UserType.customer },
    { token: undefined, kind: 'reseller', guest: true, mayCheckOut: true, checkoutKind: UserType.customer },
    { token: undefined, kind: 'customer', guest: false, mayCheckOut: false, checkoutKind: UserType.customer },
    {
      token: undefined,
      kind: undefined,
      guest: undefined,
      mayCheckOut: false,
      checkoutKind: UserType.customer,
    },
  ])('token $token, kind $kind, guest checkout $guest', async ({ token, kind, guest, ...expected }) => {
    // An undefined column writes nothing, so those rows cover a missing key rather than a stored
    // false or empty value.
    if (token !== undefined) await Session.saveToken(token);
    if (kind !== undefined) await LocalStorage.saveData(kind, LocalStorageKey.userType);
    if (guest !== undefined) await Session.saveGuestCheckout(guest);
    expect({ mayCheckOut: Session.mayCheckOut, checkoutKind: Session.checkoutKind }).toEqual(expected);
  });

  it('is observed: dropping the token reaches a reaction at once, kind and id stay', async () => {
    await Session.saveToken('t');
    await Session.saveAccountKind(UserType.reseller);
    // Stored as a number object, not the string saveAccountId would write, so accountId has to
    // convert it to '42'.
    await LocalStorage.saveData(Num.int(42), LocalStorageKey.userId);
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(Session.isSignedIn));
    // Deliberately not awaited: the reaction must have run by the time stop() is called on the
    // next line.
    void Session.dropToken();
    stop();
    expect(seen).toEqual([true, false]);
    expect([Session.accountKind, Session.accountId]).toEqual([UserType.reseller, '42']);
  });
});
