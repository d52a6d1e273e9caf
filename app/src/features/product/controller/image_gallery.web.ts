import type { ImageGallery } from './image_gallery';

export type { ImageGallery } from './image_gallery';

// A browser has no gallery: the picture is offered as a download under its file name.
const fileNames = new Map<string, string>();

export const platformImageGallery: ImageGallery = {
  async saveToFile(bytes, fileName) {
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    fileNames.set(url, fileName);
    return url;
  },
  async saveToGallery(path) {
    const fileName = fileNames.get(path);
    if (fileName === undefined || typeof document === 'undefined') return false;
    const link = document.createElement('a');
    link.href = path;
    link.download = fileName;
    link.click();
    fileNames.delete(path);
    // Revoked later: the browser reads the address after the click returns.
    setTimeout(() => URL.revokeObjectURL(path), 60_000);
    return true;
  },
};
