import { getRandomValues } from 'expo-crypto';

/** `bytes` random bytes from the platform's secure source, as lower-case hex. */
export function randomHex(bytes: number): string {
  return Array.from(getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A gateway transaction id: 120 random bits in 30 hex digits, the gateway's longest id. */
export function newTransactionId(): string {
  return randomHex(15);
}

/** The client's key of one order attempt, so a retried post never places a second order. */
export function newOrderKey(): string {
  return randomHex(16);
}
