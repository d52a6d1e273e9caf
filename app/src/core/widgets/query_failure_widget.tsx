import { failureText } from '../helpers/logger';
import { failedQueries, type QueryStatus } from '../query/query_status';
import { FailureWidgetBuilder } from './failure_widget_builder';

/**
 * The failure view of the first of `queries` that failed; its "Try again" asks again for every
 * failed one. Nothing when none failed.
 */
export function queryFailureWidget(...queries: QueryStatus[]) {
  const failed = failedQueries(...queries);
  const first = failed[0];
  if (!first) return undefined;
  const retry = () => failed.forEach((query) => void query.refetch());
  return <FailureWidgetBuilder message={failureText(first.error)} onRetry={retry} />;
}
