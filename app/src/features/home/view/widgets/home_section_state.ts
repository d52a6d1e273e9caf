import type { UseQueryResult } from '@tanstack/react-query';

import { failureText } from '../../../../core/helpers/logger';

/** What a home section draws from its query: placeholders, its failure, or what it holds. */
export type SectionState = { isLoading: boolean; error: string | undefined; retry: () => void };

// What was kept or shown before stays on screen while it is asked again or fails to refresh.
export function sectionState(query: UseQueryResult<unknown>): SectionState {
  const shown = query.data !== undefined;
  return {
    isLoading: !shown && (query.isPending || query.isFetching),
    error: !shown && query.isError ? failureText(query.error) : undefined,
    retry: () => void query.refetch(),
  };
}
