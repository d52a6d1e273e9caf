/*
 * Lets the user take or choose one photo and returns its address and name. Both pickers share one
 * function that turns a refusal or a picker failure into a log entry and `undefined`, so their
 * callers need no catch. Copying the file to the documents folder is a separate step outside that
 * catch.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { Log } from '../helpers/logger';

export type PickedImage = { uri: string; name: string };

async function pick(source: 'gallery' | 'camera'): Promise<PickedImage | undefined> {
  try {
    // The camera opens only with its permission; the gallery picker needs none.
    if (source === 'camera' && !(await ImagePicker.requestCameraPermissionsAsync()).granted) {
      // Thrown only to reach the catch below, so a refusal is logged and ends like any other
      // failure.
      throw new Error('Camera permission refused');
    }
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: true };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.back })
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return { uri: asset.uri, name: asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg' };
  } catch (e) {
    Log.error(`Failed to pick image: ${String(e)}`);
    return undefined;
  }
}

export class ImageServices {
  static galleryImage(): Promise<PickedImage | undefined> {
    return pick('gallery');
  }

  static cameraImage(): Promise<PickedImage | undefined> {
    return pick('camera');
  }

  /** Copies the picked file into the documents folder under its own name. */
  static getImageFile(image: PickedImage): PickedImage {
    // Only a `file:` address can be copied on disk; others are handed back unchanged.
    if (!image.uri.startsWith('file:')) return image;
    const target = new File(new Directory(Paths.document), image.name);
    if (target.exists) target.delete();
    new File(image.uri).copy(target);
    return { uri: target.uri, name: image.name };
  }

  static getImagePath(image: PickedImage): string {
    return image.uri;
  }
}
