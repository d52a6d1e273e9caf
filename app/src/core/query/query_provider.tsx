/*
 * Restores the saved query cache through the given persister before queries under it fetch, then
 * saves later cache changes the same way.
 */
import type { QueryClient } from '@tanstack/react-query';
import { type Persister, PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { type ReactNode, useMemo } from 'react';

import { CACHE_VERSION, isPersisted } from './cache_persistence';
import { installConnectivityManagers } from './connectivity_managers';
import { publicCodecs } from './public_codecs';
import { CACHE_MAX_AGE } from './query_client';

// Runs once as the module loads, so both listeners are set before any query below the provider
// mounts.
installConnectivityManagers();

/** The query cache, restored from the device first: public replies only, at most a week old, of this version. */
type Props = { client: QueryClient; persister: Persister; children: ReactNode };

export function QueryProvider({ client, persister, children }: Props) {
  // Only the persister can change between renders; the other options are module constants.
  const persistOptions = useMemo(
    () => ({
      persister,
      maxAge: CACHE_MAX_AGE,
      buster: CACHE_VERSION,
      dehydrateOptions: {
        // Replaces the library's default, which would store every successful query, private ones
        // included.
        shouldDehydrateQuery: (query: Parameters<typeof isPersisted>[1]) => isPersisted(publicCodecs, query),
      },
    }),
    [persister],
  );
  return (
    <PersistQueryClientProvider client={client} persistOptions={persistOptions}>
      {children}
    </PersistQueryClientProvider>
  );
}
