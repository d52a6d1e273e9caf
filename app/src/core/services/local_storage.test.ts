/*
 * Checks that the token is kept apart from the other data, that writes are visible at once and
 * that a damaged file does no harm. Opening the store again on the same backing plays the part of
 * an app restart, because the values are then rebuilt from what was written.
 */
import { MemoryBacking, MemorySecrets, openMemoryStore } from '../../../test/memory_store';
import { LocalStorageKey } from '../enums/app_enum';
import { LocalStorage } from './local_storage';

describe('LocalStorage', () => {
  it('keeps the token in the secure store, never in the store file, and loads it at start', async () => {
    const backing = new MemoryBacking();
    const secrets = new MemorySecrets();
    await openMemoryStore(backing, secrets);
    await LocalStorage.saveData('secret-token', LocalStorageKey.token);
    await LocalStorage.saveData('customer', LocalStorageKey.userType);
    expect(secrets.items.get('LocalStorageKey.token')).toBe('secret-token');
    // Searches the raw file text, so the token would be found under any key.
    expect(backing.files.get('com.morvane.app')).not.toContain('secret-token');
    expect(backing.files.get('com.morvane.app')).toContain('"LocalStorageKey.userType":"customer"');

    await openMemoryStore(backing, secrets);
    expect(LocalStorage.getData(LocalStorageKey.token)).toBe('secret-token');
    await LocalStorage.removeData(LocalStorageKey.token);
    expect(secrets.items.has('LocalStorageKey.token')).toBe(false);
  });

  it('makes a write visible at once, before it is persisted', async () => {
    const backing = new MemoryBacking();
    await openMemoryStore(backing);
    // Left unawaited so that the next line reads before the write has been waited for.
    const pending = LocalStorage.saveData([{ a: 'x' }], LocalStorageKey.cart);
    expect(LocalStorage.getData(LocalStorageKey.cart)).toEqual([{ a: 'x' }]);
    await pending;
    await LocalStorage.saveData([{ b: 'y' }], LocalStorageKey.cart);
    await openMemoryStore(backing);
    expect(LocalStorage.getData(LocalStorageKey.cart)).toEqual([{ b: 'y' }]);
  });

  it('starts empty instead of crashing when the stored file is damaged', async () => {
    const backing = new MemoryBacking();
    // The JSON breaks off inside the list, so decoding it throws and the store must open without
    // it.
    backing.files.set('com.morvane.app', '{"LocalStorageKey.cart": [1, 2');
    await openMemoryStore(backing);
    expect(LocalStorage.getData(LocalStorageKey.cart)).toBeUndefined();
  });
});
