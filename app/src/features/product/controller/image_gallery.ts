import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

/** Where a downloaded picture goes: a temporary file, then the phone's gallery. */
export type ImageGallery = {
  /** Writes the bytes to a new file of the temporary folder; returns its path. */
  saveToFile(bytes: Uint8Array, fileName: string): Promise<string>;
  /** False when the gallery did not take the file (for example, no permission). */
  saveToGallery(path: string): Promise<boolean>;
};

export const platformImageGallery: ImageGallery = {
  async saveToFile(bytes, fileName) {
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  },
  async saveToGallery(path) {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return false;
    await MediaLibrary.saveToLibraryAsync(path);
    return true;
  },
};
