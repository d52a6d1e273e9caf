import { LocalStorageKey } from '../../core/enums/app_enum';
import { LocalStorage } from '../../core/services/local_storage';
import { Num } from '../../core/utils/json_number';

/** The signed-in user's id in decimal, as searches are recorded under it; nothing for a guest. */
export function storedReferenceId(): string | undefined {
  const id = LocalStorage.getData(LocalStorageKey.userId);
  if (id instanceof Num) return id.toString();
  if (typeof id === 'number' || typeof id === 'string') return String(id);
  return undefined;
}
