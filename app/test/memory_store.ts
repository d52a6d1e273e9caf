import { LocalStorage } from '../src/core/services/local_storage';
import type { SecretBacking, StoreBacking } from '../src/core/services/storage_backing';

/** An in-memory stand-in for the device's files, kept across re-opens to act as a restart. */
export class MemoryBacking implements StoreBacking {
  readonly files = new Map<string, string>();

  async read(name: string): Promise<string | null> {
    return this.files.get(name) ?? null;
  }

  async write(name: string, text: string): Promise<void> {
    this.files.set(name, text);
  }
}

export class MemorySecrets implements SecretBacking {
  readonly items = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }
}

/** Opens a fresh, empty `LocalStorage` for a test and returns its backing. */
export async function openMemoryStore(backing = new MemoryBacking(), secrets: MemorySecrets | null = null) {
  await LocalStorage.open(backing, secrets);
  return backing;
}
