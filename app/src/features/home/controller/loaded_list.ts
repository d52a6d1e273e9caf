import { makeAutoObservable, runInAction } from 'mobx';

import { logFailure } from '../../../core/helpers/logger';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor } from '../../../core/utils/color';
import type { JsonValue } from '../../../core/utils/json_codec';

/** One home section's list with its own loading flag. */
export class LoadedList<T> {
  isLoading = false;
  items: T[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /**
   * Empties the list, fetches, and lets `read` fill it from the decoded body. A failure is
   * shown in a red snack bar and keeps whatever was read before it.
   */
  async load(
    fetchBody: () => Promise<JsonValue>,
    read: (body: JsonValue, items: T[]) => void,
  ): Promise<void> {
    this.isLoading = true;
    this.items = [];
    try {
      const body = await fetchBody();
      runInAction(() => read(body, this.items));
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
