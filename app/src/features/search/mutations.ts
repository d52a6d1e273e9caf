import { t } from '../../core/i18n/i18n';
import { showFailure, type Write } from '../../core/query/writes';
import { Session } from '../../core/services/session';
import { SnackBarService } from '../../core/services/snack_bar_services';
import { appState } from '../../core/stores/app_state';
import { successColor } from '../../core/utils/color';
import { deleteAllSearchEntries, deleteSearchEntry } from './api';
import { searchKeys } from './queries';

/** One recent search to delete by its id, or all of them without one. */
export type SearchHistoryDeletion = { entryId?: number };

/**
 * Deletes recent searches of the account. Once the back end confirms, says so and reloads the
 * recent searches; a refusal changes nothing, a failure shows its text.
 */
export const deleteSearchHistoryWrite: Write<SearchHistoryDeletion, boolean> = {
  mutationFn: ({ entryId }) => {
    const accountId = Session.accountId ?? '';
    return entryId === undefined ? deleteAllSearchEntries(accountId) : deleteSearchEntry(entryId, accountId);
  },
  onSuccess: async (deleted, { entryId }) => {
    if (!deleted) return;
    SnackBarService.showSnackBar(
      successColor,
      t(entryId === undefined ? 'search.allHistoryDeleted' : 'search.historyDeleted'),
    );
    await appState().queryClient.invalidateQueries({ queryKey: searchKeys.recent() });
  },
  onError: showFailure,
};
