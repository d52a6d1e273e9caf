import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the app upright; the request is not waited for. */
export function lockPortrait(): void {
  void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}
