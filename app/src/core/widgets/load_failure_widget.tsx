import type { LoadState } from '../helpers/load_state';
import { FailureWidgetBuilder } from './failure_widget_builder';

/**
 * The failure view of the first of `loads` that failed; its "Try again" asks again for every
 * failed one. Nothing when none failed.
 */
export function loadFailureWidget(...loads: LoadState[]) {
  const failed = loads.filter((load) => load.error !== undefined);
  if (failed.length === 0) return undefined;
  const retry = () => failed.forEach((load) => void load.retry());
  return <FailureWidgetBuilder message={failed[0]?.error} onRetry={retry} />;
}
