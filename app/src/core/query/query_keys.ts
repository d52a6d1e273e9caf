/**
 * Every query key starts with its kind: public replies (catalogue, home, shop information, FAQ,
 * policies) may be kept on the device; private ones (orders, profile, wishlist) live in memory
 * only and go at sign-out.
 */
export const PUBLIC = 'public';
export const PRIVATE = 'private';

export type PublicKey = readonly [typeof PUBLIC, string, ...unknown[]];
export type PrivateKey = readonly [typeof PRIVATE, string, ...unknown[]];

export const publicKey = <R extends readonly unknown[]>(feature: string, ...rest: R) =>
  [PUBLIC, feature, ...rest] as const;

export const privateKey = <R extends readonly unknown[]>(feature: string, ...rest: R) =>
  [PRIVATE, feature, ...rest] as const;
