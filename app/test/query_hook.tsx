import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appState } from '../src/core/stores/app_state';

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={appState().queryClient}>{children}</QueryClientProvider>;
}

/** Runs a query hook over the app's query cache, as a screen would. */
export function renderQueryHook<R>(hook: () => R) {
  return renderHook(hook, { wrapper });
}
