import { onlineManager, type Query, QueryCache, QueryClient } from '@tanstack/react-query';

import { logFailure } from '../helpers/logger';
import { isRetryable } from '../network/request_errors';
import { SnackBarService } from '../services/snack_bar_services';
import { failedColor } from '../utils/color';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/** What was kept on the device is dropped after this long. */
export const CACHE_MAX_AGE = 7 * DAY;
const MAX_RETRIES = 2;

/** 1 s, 2 s, 4 s... at most 30 s. */
export const backOff = (attempt: number) => Math.min(1000 * 2 ** attempt, 30_000);

/** Lost connections and the shop's own failures are asked again; a refusal (4xx) never. */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  // Offline, asking again is pointless: the return of the connection refetches.
  return failureCount < MAX_RETRIES && isRetryable(error) && onlineManager.isOnline();
}

// The error frame: a load that shows nothing, or a further page that did not come, tells why in a
// red snack bar. A refresh that fails over what was seen before only marks it as not fresh.
function reportFailure(error: unknown, query: Query<unknown, unknown, unknown>): void {
  const text = logFailure(error);
  const wasFurtherPage = query.state.fetchMeta?.fetchMore !== undefined;
  if (query.state.data === undefined || wasFurtherPage) SnackBarService.showSnackBar(failedColor, text);
}

export function createQueryClient({
  retryDelay = backOff,
}: { retryDelay?: (attempt: number) => number } = {}) {
  return new QueryClient({
    queryCache: new QueryCache({ onError: reportFailure }),
    defaultOptions: {
      queries: {
        retry: shouldRetry,
        retryDelay,
        staleTime: 5 * MINUTE,
        // Kept in memory as long as on the device, so what is restored is not collected at once.
        gcTime: CACHE_MAX_AGE,
        // The request layer itself says "Please check your connection!"; a screen shows it.
        networkMode: 'always',
        // Back online, what shows was seen offline: refresh it, stale or not (that mode would not at all).
        refetchOnReconnect: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
