/*
 * Keeps the app's settings in a memory map that is saved as one JSON text, with the token held in
 * a separate secret store where there is one. LocalStorage.open must finish before any read or
 * write. After that, reads come straight from the map, while a change updates the map, notifies
 * the listeners and returns a promise for the queued write.
 */
import { LocalStorageKey, storageKeyText } from '../enums/app_enum';
import { Log } from '../helpers/logger';
import { decodeJson, encodeJson, type JsonObject, type JsonValue } from '../utils/json_codec';
import { isJsonObject } from '../utils/json_reader';
import { platformSecretBacking } from './secret_backing';
import { asyncStorageBacking, type SecretBacking, type StoreBacking } from './storage_backing';

/**
 * The whole JSON text is stored under this name, so changing it would leave existing data unfound.
 */
const STORE_NAME = 'com.morvane.app';
const SECRET_KEYS: readonly LocalStorageKey[] = [LocalStorageKey.token];
const SECRET_KEY_TEXTS: ReadonlySet<string> = new Set(SECRET_KEYS.map(storageKeyText));

class Box {
  /**
   * The tail of the write queue; each new write is chained onto it.
   */
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly values: Map<string, JsonValue>,
    private readonly backing: StoreBacking,
    private readonly secrets: SecretBacking | null,
  ) {}

  static async open(backing: StoreBacking, secrets: SecretBacking | null): Promise<Box> {
    const values = new Map<string, JsonValue>();
    const text = await backing.read(STORE_NAME);
    if (text) {
      try {
        const json = decodeJson(text);
        if (isJsonObject(json)) {
          for (const [key, value] of Object.entries(json)) values.set(key, value);
        }
      } catch (e) {
        // A damaged store must not stop the app: start empty rather than crash.
        Log.error(`Stored data could not be read: ${String(e)}`);
      }
    }
    // Read after the JSON text, so a value in the secret store replaces one of the same key found
    // there.
    if (secrets) {
      for (const key of SECRET_KEYS) {
        const secret = await secrets.get(storageKeyText(key));
        if (secret !== null) values.set(storageKeyText(key), secret);
      }
    }
    return new Box(values, backing, secrets);
  }

  get(key: LocalStorageKey): JsonValue | undefined {
    return this.values.get(storageKeyText(key));
  }

  /**
   * The map changes before the write starts, so a get straight afterwards returns the new value.
   */
  set(key: LocalStorageKey, value: JsonValue): Promise<void> {
    this.values.set(storageKeyText(key), value);
    return this.persist(key);
  }

  remove(key: LocalStorageKey): Promise<void> {
    this.values.delete(storageKeyText(key));
    return this.persist(key);
  }

  /** Writes are chained so the file always ends with the latest contents. */
  private persist(key: LocalStorageKey): Promise<void> {
    const secret = this.secrets !== null && SECRET_KEYS.includes(key);
    // The contents and the value are captured now, not when the write's turn comes. Two quick
    // saves queue two snapshots, and the second, holding both changes, is written last.
    const snapshot = this.fileContents();
    const value = this.values.get(storageKeyText(key));
    // An earlier failure is swallowed here so that it cannot block later writes; the caller whose
    // write failed still gets the rejection from its own promise.
    this.pending = this.pending
      .catch(() => undefined)
      .then(async () => {
        if (secret && this.secrets) {
          // After a removal the value is undefined, so the stored secret is deleted too.
          if (typeof value === 'string') await this.secrets.set(storageKeyText(key), value);
          else await this.secrets.remove(storageKeyText(key));
        }
        await this.backing.write(STORE_NAME, snapshot);
      });
    return this.pending;
  }

  private fileContents(): string {
    const json: JsonObject = {};
    for (const [key, value] of this.values) {
      // Secret keys are left out only when a secret store exists; without one they are saved in
      // the JSON text like the rest.
      if (this.secrets === null || !SECRET_KEY_TEXTS.has(key)) json[key] = value;
    }
    return encodeJson(json);
  }
}

/** The phone's key-value store: loaded once at start, reads immediate, writes persisted in the background. */
export class LocalStorage {
  private static _box: Box | null = null;
  private static readonly listeners = new Set<(key: LocalStorageKey) => void>();

  /** Calls `listener` after every change of a key, and for every key when the store is opened. */
  static onChange(listener: (key: LocalStorageKey) => void): () => void {
    LocalStorage.listeners.add(listener);
    return () => LocalStorage.listeners.delete(listener);
  }

  private static changed(key: LocalStorageKey): void {
    for (const listener of LocalStorage.listeners) listener(key);
  }

  static async open(
    backing: StoreBacking = asyncStorageBacking,
    secrets: SecretBacking | null = platformSecretBacking,
  ): Promise<void> {
    // Assigned before the listeners are called, so they can already read the opened store.
    LocalStorage._box = await Box.open(backing, secrets);
    for (const key of Object.values(LocalStorageKey)) LocalStorage.changed(key);
  }

  static get isOpen(): boolean {
    return LocalStorage._box !== null;
  }

  private static get box(): Box {
    if (!LocalStorage._box) throw new Error('LocalStorage used before it was opened');
    return LocalStorage._box;
  }

  static getData(key: LocalStorageKey): JsonValue | undefined {
    return LocalStorage.box.get(key);
  }

  /**
   * Values of another type are not converted: a stored number 5 gives undefined.
   */
  static getText(key: LocalStorageKey): string | undefined {
    const value = LocalStorage.getData(key);
    return typeof value === 'string' ? value : undefined;
  }

  /**
   * Listeners run before the write is finished but already read the new value. Await the promise
   * when the value must be on the device; if it rejects, the map still holds the change.
   */
  static saveData(value: JsonValue, key: LocalStorageKey): Promise<void> {
    const written = LocalStorage.box.set(key, value);
    LocalStorage.changed(key);
    return written;
  }

  static removeData(key: LocalStorageKey): Promise<void> {
    const removed = LocalStorage.box.remove(key);
    LocalStorage.changed(key);
    return removed;
  }
}
