/*
 * Hashes passwords with scrypt and checks them by deriving the key again with the salt kept in the
 * stored text.
 */
import { randomBytes, scrypt, timingSafeEqual, type BinaryLike } from 'node:crypto';

const KEY_LENGTH = 32;

function derive(password: BinaryLike, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** Format: scrypt$<salt hex>$<key hex>. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, keyHex] = stored.split('$');
  // Another scheme or a missing part counts as a wrong password, not as an error.
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const actual = await derive(password, Buffer.from(saltHex, 'hex'));
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/**
 * Holds the promise, not the text, so calls arriving during the first hash share it.
 */
let stranger: Promise<string> | undefined;

/** The work of a real check for a name that does not exist, so the time tells nothing. */
export async function verifyUnknownAccount(password: string): Promise<false> {
  stranger ??= hashPassword(randomBytes(16).toString('hex'));
  await verifyPassword(password, await stranger);
  return false;
}
