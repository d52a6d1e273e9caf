import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appState } from '../src/core/stores/app_state';
import { StoresContext } from '../src/core/stores/root_store';

function wrapper({ children }: { children: ReactNode }) {
  const { queryClient, stores } = appState();
  return (
    <QueryClientProvider client={queryClient}>
      <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>
    </QueryClientProvider>
  );
}

/** Runs a query hook over the app's query cache and stores, as a screen would. */
export function renderQueryHook<R>(hook: () => R) {
  return renderHook(hook, { wrapper });
}
