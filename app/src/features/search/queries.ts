import { useQuery } from '@tanstack/react-query';

import { recordListCodec } from '../../core/query/persisted_codec';
import { privateKey, publicKey } from '../../core/query/query_keys';
import { useStores } from '../../core/stores/root_store';
import { fetchPopularSearches, fetchSearchHistories } from './api';
import { SearchHistoryModel } from './model/search_history_model';

export const POPULAR_SEARCHES = 'popular-searches';
export const SEARCH_HISTORIES = 'search-histories';

export const searchKeys = {
  popular: () => publicKey(POPULAR_SEARCHES),
  /** The account's own searches: private, as they tell what it looked for. */
  recent: () => privateKey(SEARCH_HISTORIES),
};

export const popularSearchesCodec = recordListCodec(SearchHistoryModel.fromJson);

// Each opening of the search screen asks again (a search made since is among them), showing
// what was kept meanwhile.
export function usePopularSearchesQuery() {
  return useQuery({
    queryKey: searchKeys.popular(),
    queryFn: fetchPopularSearches,
    refetchOnMount: 'always',
  });
}

/** The signed-in account's recent searches; a guest has none and nothing is asked. */
export function useRecentSearchesQuery() {
  const { session } = useStores();
  return useQuery({
    queryKey: searchKeys.recent(),
    queryFn: () => fetchSearchHistories(session.accountId),
    enabled: session.isSignedIn,
    refetchOnMount: 'always',
  });
}
