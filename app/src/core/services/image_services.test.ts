/*
 * Checks what image picking returns and logs when a file is picked, the user cancels, permission
 * is refused or the picker fails. Spies replace the picker's functions before each test, both
 * launchers answer with a file by default, and a test overrides only the answers it is about. The
 * log spy tells a cancel from a failure, since both yield `undefined`.
 */
import * as ImagePicker from 'expo-image-picker';

import { quietConsole } from '../../../test/suite';
import { Log } from '../helpers/logger';
import { ImageServices } from './image_services';

type Permission = Awaited<ReturnType<typeof ImagePicker.requestCameraPermissionsAsync>>;
type PickerResult = Awaited<ReturnType<typeof ImagePicker.launchCameraAsync>>;

/**
 * The picking code reads only `granted`; the other fields complete the library's type.
 */
const permission = (granted: boolean): Permission => ({
  granted,
  status: granted ? ImagePicker.PermissionStatus.GRANTED : ImagePicker.PermissionStatus.DENIED,
  canAskAgain: !granted,
  expires: 'never',
});
const picked: PickerResult = {
  canceled: false,
  assets: [{ uri: 'file:///cache/picker/portrait.jpg', fileName: 'portrait.jpg', width: 10, height: 10 }],
};
const cancelled: PickerResult = { canceled: true, assets: null };

describe('ImageServices picking', () => {
  quietConsole();
  let askCamera: jest.SpyInstance;
  let camera: jest.SpyInstance;
  let gallery: jest.SpyInstance;
  let logError: jest.SpyInstance;

  beforeEach(() => {
    // No default answer is set here, so a test that takes the camera path must give one first.
    askCamera = jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync');
    camera = jest.spyOn(ImagePicker, 'launchCameraAsync').mockResolvedValue(picked);
    gallery = jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(picked);
    logError = jest.spyOn(Log, 'error');
  });
  // Puts the real functions back, so answers and call counts do not carry over to the next test.
  afterEach(() => jest.restoreAllMocks());

  it('refused camera permission yields nothing, logs the failure and never opens the camera', async () => {
    askCamera.mockResolvedValue(permission(false));
    await expect(ImageServices.cameraImage()).resolves.toBeUndefined();
    expect(camera).not.toHaveBeenCalled();
    // "Error:" stands inside the text because the thrown error is logged through `String(e)`,
    // which puts the error's name before its message.
    expect(logError).toHaveBeenCalledWith('Failed to pick image: Error: Camera permission refused');
  });

  it('a platform failure of the picker yields nothing and is logged', async () => {
    gallery.mockRejectedValue(new Error('ERR_NO_PHOTOS_ACCESS'));
    await expect(ImageServices.galleryImage()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('Failed to pick image: Error: ERR_NO_PHOTOS_ACCESS');
  });

  it.each([
    ['camera', () => ImageServices.cameraImage()],
    ['gallery', () => ImageServices.galleryImage()],
  ])('the %s returns the picked file, or nothing without a log when cancelled', async (_, pick) => {
    askCamera.mockResolvedValue(permission(true));
    await expect(pick()).resolves.toEqual({ uri: picked.assets?.[0]?.uri, name: 'portrait.jpg' });
    // Both launchers are switched to cancelled because this shared body does not know which one
    // `pick` will call.
    camera.mockResolvedValue(cancelled);
    gallery.mockResolvedValue(cancelled);
    await expect(pick()).resolves.toBeUndefined();
    expect(logError).not.toHaveBeenCalled();
  });

  it('the gallery asks for no permission', async () => {
    await ImageServices.galleryImage();
    expect(askCamera).not.toHaveBeenCalled();
  });
});
