import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the store's file lives: one text per named store. */
export interface StoreBacking {
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
}

/** Where secrets live, one item per key. */
export interface SecretBacking {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const asyncStorageBacking: StoreBacking = {
  read: (name) => AsyncStorage.getItem(name),
  write: (name, text) => AsyncStorage.setItem(name, text),
};
