import AsyncStorage from '@react-native-async-storage/async-storage';

import { Env } from '../src/core/env/env';
import { SnackBarService } from '../src/core/services/snack_bar_services';
import { appState, resetAppState } from '../src/core/stores/app_state';
import { type Backend, startBackend, TEST_KEYS } from './backend';
import { openMemoryStore } from './memory_store';

/** Points the app at a running back end again (a test may have pointed it at a stopped one). */
export function pointAt(backend: Backend): void {
  Env.configure({ baseURL: backend.baseUrl, siteURL: `${backend.origin}/`, ...TEST_KEYS });
}

/**
 * One reference back end for the whole suite, and before each test the app points back at it.
 * The returned handle reaches the back end once `beforeAll` has started it; call this before the
 * suite's own `beforeAll` hooks, which run in the order they were registered.
 */
export function sharedBackend(options: { guestCheckout?: boolean } = {}): Backend {
  let started: Backend | undefined;
  const current = (): Backend => {
    if (!started) throw new Error('the reference back end has not started');
    return started;
  };
  beforeAll(async () => {
    started = await startBackend(options);
  });
  afterAll(() => started?.stop());
  beforeEach(() => pointAt(current()));
  return {
    get baseUrl() {
      return current().baseUrl;
    },
    get origin() {
      return current().origin;
    },
    outbox: (phone) => current().outbox(phone),
    stop: () => current().stop(),
  };
}

/** Before each test: no snack bar showing, an empty store, an empty query cache, new root stores. */
export function freshAppEachTest(): void {
  beforeEach(async () => {
    SnackBarService.closeCurrent();
    await openMemoryStore();
    await AsyncStorage.clear();
    // Failures are asked again at once, so a test sees a failure without waiting for the back-off.
    resetAppState({ retryDelay: () => 0 });
  });
  // The last test's cache would hold the worker open with its collection timers.
  afterAll(() => appState().queryClient.clear());
}

/** Points the app at a back end that has just stopped, so every request fails to connect. */
export async function pointAtStoppedBackend(): Promise<void> {
  const down = await startBackend();
  await down.stop();
}

/** A spy on `object[method]` made afresh for each test and taken off after it; returns the current test's spy. */
export function spyEachTest<T extends object, M extends jest.FunctionPropertyNames<Required<T>>>(
  object: T,
  method: M,
): () => jest.SpyInstance {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(object, method);
  });
  afterEach(() => spy?.mockRestore());
  return () => {
    if (!spy) throw new Error(`${String(method)} is watched only inside a test`);
    return spy;
  };
}

/**
 * Watches the snack bar in each test (the bar still shows) and returns the current test's spy.
 * Register it before hooks that may show a bar, so their calls count too.
 */
export function watchSnackBar(): () => jest.SpyInstance {
  return spyEachTest(SnackBarService, 'showSnackBar');
}

/** Keeps the error lines a suite expects out of the test output (the set-up already keeps the trace out). */
export function quietConsole(): void {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
}
