/** What a screen reads of a query to choose between loading, failure and content. */
export type QueryStatus = {
  data: unknown;
  error: unknown;
  isError: boolean;
  isFetching: boolean;
  isPending: boolean;
  isEnabled: boolean;
  refetch(): Promise<unknown>;
};

/**
 * Nothing to show yet and a load under way or about to start: a first one (also while the kept
 * cache is being restored), or "Try again" after a failure. A query not enabled waits for nothing.
 */
export const isLoadingAfresh = (query: QueryStatus): boolean =>
  query.data === undefined && (query.isFetching || (query.isPending && query.isEnabled));

/** The queries whose last load failed, in the order given. */
export const failedQueries = (...queries: QueryStatus[]): QueryStatus[] => queries.filter((q) => q.isError);
