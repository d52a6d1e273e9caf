import { createAtom } from 'mobx';

import { LocalStorageKey, UserType } from '../enums/app_enum';
import { Num } from '../utils/json_number';
import { LocalStorage } from './local_storage';

const SESSION_KEYS: ReadonlySet<LocalStorageKey> = new Set([
  LocalStorageKey.token,
  LocalStorageKey.userId,
  LocalStorageKey.userType,
  LocalStorageKey.isGuestCheckout,
]);

/**
 * The session as stored: token, account kind and id, and the shop's guest-checkout switch.
 * Reads are observable, so a screen follows every change, a 401's removal of the token included.
 */
class SessionService {
  private readonly atom = createAtom('Session');

  constructor() {
    LocalStorage.onChange((key) => {
      if (SESSION_KEYS.has(key)) this.atom.reportChanged();
    });
  }

  private read(key: LocalStorageKey): unknown {
    this.atom.reportObserved();
    return LocalStorage.getData(key);
  }

  get token(): string | undefined {
    const token = this.read(LocalStorageKey.token);
    return typeof token === 'string' ? token : undefined;
  }

  /** A stored token is what makes a session signed in. */
  get isSignedIn(): boolean {
    return this.token !== undefined;
  }

  /** Only a stored "reseller" means a reseller; anything else, nothing included, is a customer. */
  get accountKind(): UserType {
    return this.read(LocalStorageKey.userType) === UserType.reseller ? UserType.reseller : UserType.customer;
  }

  /** The account's id in decimal; earlier runs may have stored it as a number. */
  get accountId(): string | undefined {
    const id = this.read(LocalStorageKey.userId);
    if (id instanceof Num) return id.toString();
    if (typeof id === 'number' || typeof id === 'string') return String(id);
    return undefined;
  }

  get isGuestCheckout(): boolean {
    return this.read(LocalStorageKey.isGuestCheckout) === true;
  }

  /** Who may go to a checkout at all: the signed in, and guests while the shop allows it. */
  get mayCheckOut(): boolean {
    return this.isSignedIn || this.isGuestCheckout;
  }

  /** Whose checkout opens: the account's kind when signed in, a guest takes the customer's. */
  get checkoutKind(): UserType {
    return this.isSignedIn ? this.accountKind : UserType.customer;
  }

  saveToken(token: string): Promise<void> {
    return LocalStorage.saveData(token, LocalStorageKey.token);
  }

  /** The 401 rule: the token goes, the account kind and id stay. */
  dropToken(): Promise<void> {
    return LocalStorage.removeData(LocalStorageKey.token);
  }

  saveAccountKind(kind: UserType): Promise<void> {
    return LocalStorage.saveData(kind, LocalStorageKey.userType);
  }

  saveAccountId(id: string): Promise<void> {
    return LocalStorage.saveData(id, LocalStorageKey.userId);
  }

  saveGuestCheckout(allowed: boolean): Promise<void> {
    return LocalStorage.saveData(allowed, LocalStorageKey.isGuestCheckout);
  }
}

export const Session = new SessionService();
