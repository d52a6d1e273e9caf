import { loadAsync } from 'expo-font';

import { Log } from '../helpers/logger';
import { appFonts } from './fonts';

let loading: Promise<void> | undefined;

/**
 * Loads the app's fonts once, started by the entry routine so they arrive while the splash shows.
 * A font that fails to load leaves its text in the system face rather than stopping the app.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFonts).catch((e: unknown) => Log.error(`Fonts could not be loaded: ${String(e)}`));
  return loading;
}
