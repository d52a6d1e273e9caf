import type { UseMutationOptions } from '@tanstack/react-query';

import { logFailure } from '../helpers/logger';
import { SnackBarService } from '../services/snack_bar_services';
import { failedColor } from '../utils/color';

/** One of the app's writes, as a screen's mutation or a test runs it. */
export type Write<TVariables, TData = void, TContext = unknown> = UseMutationOptions<
  TData,
  Error,
  TVariables,
  TContext
>;

/** The error frame of every write: its text in the red snack bar. */
export function showFailure(error: unknown): void {
  SnackBarService.showSnackBar(failedColor, logFailure(error));
}
