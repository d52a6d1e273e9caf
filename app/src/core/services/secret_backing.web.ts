import type { SecretBacking } from './storage_backing';

// Browsers have no secure store; the token stays in the browser store with the rest.
export const platformSecretBacking: SecretBacking | null = null;
