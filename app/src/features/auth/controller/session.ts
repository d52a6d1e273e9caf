import { LocalStorageKey, UserType } from '../../../core/enums/app_enum';
import { LocalStorage } from '../../../core/services/local_storage';

/** A stored token is what makes a session signed in. */
export function isSignedIn(): boolean {
  return LocalStorage.getData(LocalStorageKey.token) !== undefined;
}

/** Only a stored "reseller" means a reseller; anything else, nothing included, is a customer. */
export function storedUserType(): UserType {
  return LocalStorage.getData(LocalStorageKey.userType) === UserType.reseller
    ? UserType.reseller
    : UserType.customer;
}
