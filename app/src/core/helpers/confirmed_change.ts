import { SnackBarService } from '../services/snack_bar_services';
import { failedColor, successColor } from '../utils/color';
import { logFailure } from './logger';

/**
 * Sends a change; once the back end confirms it, says `confirmation` and reloads the list.
 * A refusal changes nothing on screen; a failure shows its text.
 */
export async function changeAndReload(
  send: () => Promise<boolean>,
  confirmation: string,
  reload: () => Promise<void>,
): Promise<void> {
  try {
    if (!(await send())) return;
    SnackBarService.showSnackBar(successColor, confirmation);
    await reload();
  } catch (e) {
    SnackBarService.showSnackBar(failedColor, logFailure(e));
  }
}
