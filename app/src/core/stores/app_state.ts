import type { QueryClient } from '@tanstack/react-query';
import type { Persister } from '@tanstack/react-query-persist-client';

import { createCachePersister } from '../query/cache_persistence';
import { publicCodecs } from '../query/public_codecs';
import { createQueryClient } from '../query/query_client';
import { RootStore } from './root_store';

/** The app's one query cache with its copy on the device, and its root store; all live as long as the app. */
export type AppState = { stores: RootStore; queryClient: QueryClient; persister: Persister };

let current: AppState | undefined;

function createAppState(options: Parameters<typeof createQueryClient>[0]): AppState {
  const state: AppState = {
    stores: new RootStore(),
    queryClient: createQueryClient(options),
    persister: createCachePersister(publicCodecs, () => current === state),
  };
  return state;
}

export function appState(): AppState {
  current ??= createAppState({});
  return current;
}

/** A new app's state (tests begin each case with one): an empty cache, stores read from storage. */
export function resetAppState(options: Parameters<typeof createQueryClient>[0] = {}): AppState {
  current?.queryClient.clear();
  current = createAppState(options);
  return current;
}
