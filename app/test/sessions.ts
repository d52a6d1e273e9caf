import { MutationObserver, type MutationObserverResult } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { LocalStorageKey, UserType } from '../src/core/enums/app_enum';
import { Api } from '../src/core/network/api';
import { Network } from '../src/core/network/network_utils';
import { LocalStorage } from '../src/core/services/local_storage';
import { SnackBarService } from '../src/core/services/snack_bar_services';
import { appState } from '../src/core/stores/app_state';
import { JsonReader } from '../src/core/utils/json_reader';
import type { Write } from '../src/core/query/writes';
import { resellerSignInWrite, sendCodeWrite, verifyCodeWrite } from '../src/features/auth/mutations';
import type { Backend } from './backend';

// The reference back end's seeded reseller.
export const DEMO_RESELLER = { username: 'demo_reseller', password: 'Reseller@123' };

async function tokenFrom(url: string, fields: Record<string, string>): Promise<string> {
  const reply = await Network.handleResponse(await Network.postRequest(url, fields));
  const token = JsonReader.of(reply).text('token');
  if (token === undefined) throw new Error('no token in the sign-in reply');
  return token;
}

/** A customer's token through the real code round trip, leaving the app's state alone. */
export async function customerToken(backend: Backend, phone: string): Promise<string> {
  await Network.handleResponse(
    await Network.postRequest(Api.login, { phone_no: phone, country: 'Bangladesh' }),
  );
  const code = await backend.outbox(phone);
  return tokenFrom(Api.verifyOTP, { phone_no: phone, country: 'Bangladesh', code });
}

/** The seeded reseller's token, leaving the app's state alone. */
export function resellerToken(): Promise<string> {
  return tokenFrom(Api.resellerLogin, { email: DEMO_RESELLER.username, password: DEMO_RESELLER.password });
}

/** Stores a session the way a sign-in leaves it. */
export async function storeSession(userType: UserType, token: string): Promise<void> {
  await LocalStorage.saveData(userType, LocalStorageKey.userType);
  await LocalStorage.saveData(token, LocalStorageKey.token);
}

/**
 * Runs one of the app's writes as a screen's mutation would, through the app's query client, and
 * returns its end state; a failure is the write's own to report.
 */
export async function runWrite<TVariables, TData, TContext>(
  write: Write<TVariables, TData, TContext>,
  variables: TVariables,
): Promise<MutationObserverResult<TData, Error, TVariables, TContext>> {
  const observer = new MutationObserver(appState().queryClient, write);
  await act(() =>
    observer.mutate(variables).then(
      () => undefined,
      () => undefined,
    ),
  );
  return observer.getCurrentResult();
}

/** Signs a customer in through the app's own writes and the back end's real code round trip. */
export async function signInCustomer(backend: Backend, phone: string) {
  await runWrite(sendCodeWrite, { phone });
  await runWrite(verifyCodeWrite, { phone, code: await backend.outbox(phone) });
}

/** Signs the seeded reseller in through the app's own write. */
export async function signInReseller() {
  await runWrite(resellerSignInWrite, DEMO_RESELLER);
}

/** The snack bar's text, closed afterwards so the next message is not dropped. */
// A bar shows for about two seconds: on a loaded machine, drawing the screen that follows can
// take longer, and the bar has closed by itself before the test looks. The last one shown in the
// running test still counts.
let lastShown: { message: string; test: string | undefined } | undefined;
reaction(
  () => SnackBarService.current?.message,
  (message) => {
    if (message !== undefined) lastShown = { message, test: expect.getState().currentTestName };
  },
);

/** The message showing, or else the last one shown in this test since the last take; closes it. */
export async function takeSnackBar(): Promise<string | undefined> {
  const missed = lastShown?.test === expect.getState().currentTestName ? lastShown?.message : undefined;
  const message = SnackBarService.current?.message ?? missed;
  lastShown = undefined;
  await act(async () => SnackBarService.closeCurrent());
  return message;
}

/** A stored customer session, as if the app had signed in, without building any controller. */
export async function storeCustomerSession(backend: Backend, phone: string): Promise<void> {
  await storeSession(UserType.customer, await customerToken(backend, phone));
}

/** A stored session of the seeded reseller, without building any controller. */
export async function storeResellerSession(): Promise<void> {
  await storeSession(UserType.reseller, await resellerToken());
}
