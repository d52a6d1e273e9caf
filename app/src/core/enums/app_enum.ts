/**
 * Fixed choices as string enums, their values spelled like their members.
 */
export enum UserType {
  customer = 'customer',
  reseller = 'reseller',
}

export enum Gender {
  male = 'male',
  female = 'female',
  others = 'others',
}

export enum ProductsViewType {
  grid = 'grid',
  list = 'list',
}

export enum IndicatorSize {
  full = 'full',
}

export enum LocalStorageKey {
  token = 'token',
  userId = 'userId',
  cart = 'cart',
  userType = 'userType',
  isGuestCheckout = 'isGuestCheckout',
  language = 'language',
}

/** The text form of a storage key: "LocalStorageKey.token". */
export function storageKeyText(key: LocalStorageKey): string {
  // Uses the value, not the member's name, so changing a string changes this text; userId gives
  // "LocalStorageKey.userId".
  return `LocalStorageKey.${key}`;
}
