/*
 * Opens a web address through React Native's Linking and turns a failed launch into a snack bar
 * message.
 */
import { Linking } from 'react-native';

import { Env } from '../env/env';
import { logFailure } from '../helpers/logger';
import { failedColor } from '../utils/color';
import { SnackBarService } from './snack_bar_services';

export class UrlLauncherServices {
  /** Opens the courier's public parcel-tracking page: "/tracking" on the courier's web site. */
  static async openSite(url: string = `${Env.courierURL.replace(/\/+$/, '')}/tracking`): Promise<void> {
    try {
      // Both outcomes become a boolean, so a rejection's own reason is dropped and the error below
      // names only the address.
      const opened = await Linking.openURL(url).then(
        () => true,
        () => false,
      );
      if (!opened) throw new Error(`Exception: Could not launch ${url}`);
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    }
  }
}
