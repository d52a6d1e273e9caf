import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { t } from '../i18n/i18n';
import { SnackBarService } from '../services/snack_bar_services';
import { failedColor, successColor } from '../utils/color';
import { logFailure } from './logger';

export { hasInternet } from './connectivity';
export { customDialog } from '../services/dialog_service';

/** Puts the text on the clipboard and says so. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
    SnackBarService.showSnackBar(successColor, t('common.copied'));
  } catch (e) {
    SnackBarService.showSnackBar(failedColor, logFailure(e));
  }
}

/**
 * Opens the share sheet with the text followed by one blank. Browsers without a share
 * sheet refuse; the link is copied instead so the shopper can still pass it on.
 */
export async function kShareData(text: string): Promise<void> {
  try {
    await Share.share({ message: `${text} ` });
  } catch {
    await copyText(text);
  }
}
