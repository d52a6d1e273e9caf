import { type QueryClient, useMutation } from '@tanstack/react-query';

import { LocalStorageKey, UserType } from '../../core/enums/app_enum';
import { t } from '../../core/i18n/i18n';
import { PRIVATE } from '../../core/query/query_keys';
import { showFailure, type Write } from '../../core/query/writes';
import { DashboardTab } from '../../core/routes/dashboard_tabs';
import { NavigationService } from '../../core/routes/navigation_service';
import { openCheckout, openDashboardTab } from '../../core/routes/open_routes';
import { closeDialog } from '../../core/services/dialog_service';
import { LocalStorage } from '../../core/services/local_storage';
import { Session } from '../../core/services/session';
import { SnackBarService } from '../../core/services/snack_bar_services';
import { appState } from '../../core/stores/app_state';
import { successColor } from '../../core/utils/color';
import type { JsonReader } from '../../core/utils/json_reader';
import { prefetchAccount } from '../profile/queries';
import { postLogin, postResellerLogin, postVerifyOtp, sendLogout } from './api';

// Sign-out empties the whole session, in this order.
const SESSION_KEYS = [
  LocalStorageKey.token,
  LocalStorageKey.userId,
  LocalStorageKey.cart,
  LocalStorageKey.userType,
  LocalStorageKey.isGuestCheckout,
] as const;

/** A sign-in the back end turned down with a success status: its message, or ours. */
const refusal = (message?: string) => new Error(message || t('auth.loginFailed'));

function showSuccess(message: string | undefined): void {
  if (message) SnackBarService.showSnackBar(successColor, message);
}

/** A reply's "token"; a sign-in reply without one must not count as signed in. */
function tokenOf(reply: JsonReader): string {
  const token = reply.text('token');
  if (token === undefined || token === '') throw refusal();
  return token;
}

/** Every private reply goes, those in flight too: no session ever sees another's orders, profile or wishlist. */
export async function removePrivateQueries(client: QueryClient): Promise<void> {
  await client.cancelQueries({ queryKey: [PRIVATE] });
  client.removeQueries({ queryKey: [PRIVATE] });
}

/** Leaves the old session's private replies behind and lands on the home tab, or on the checkout. */
async function changeSession(apply: () => Promise<void>, toCheckout = false): Promise<void> {
  const { queryClient, stores } = appState();
  await removePrivateQueries(queryClient);
  await apply();
  stores.signIn.setFromCheckout(false);
  closeDialog();
  openDashboardTab(toCheckout ? DashboardTab.cart : DashboardTab.home);
  // The checkout of the account's kind, over the cart tab.
  if (toCheckout) openCheckout(Session.accountKind);
}

async function enterSignedInSession(token: string): Promise<void> {
  await changeSession(() => Session.saveToken(token), appState().stores.signIn.isFromCheckout);
  // The new session's profile (and its stored user id) loads at once.
  void prefetchAccount(appState().queryClient);
}

export type CodeRequest = { phone: string };
export type CodeAnswer = { phone: string; code: string };
export type ResellerCredentials = { username: string; password: string };

/** Asks the back end to send a sign-in code to the phone; the account is a customer's from here on. */
export const sendCodeWrite: Write<CodeRequest> = {
  mutationFn: async ({ phone }) => {
    const reply = await postLogin(phone);
    if (reply.bool('success') !== true) throw refusal(reply.text('message'));
    await Session.saveAccountKind(UserType.customer);
    NavigationService.push('VerifyOtp', { phone });
    showSuccess(reply.text('message'));
  },
  onError: showFailure,
};

export const verifyCodeWrite: Write<CodeAnswer> = {
  mutationFn: async ({ phone, code }) => {
    // The "code sent" message would otherwise swallow this attempt's outcome.
    SnackBarService.closeCurrent();
    const reply = await postVerifyOtp(phone, code);
    await enterSignedInSession(tokenOf(reply));
    showSuccess(t('auth.otpVerified'));
  },
  onError: showFailure,
};

export const resellerSignInWrite: Write<ResellerCredentials> = {
  mutationFn: async ({ username, password }) => {
    const reply = await postResellerLogin(username, password);
    // The back end may refuse with a success status; say so rather than stop silently.
    const message = reply.text('message');
    if (reply.bool('status') !== true) throw refusal(message);
    const token = tokenOf(reply);
    await Session.saveAccountKind(UserType.reseller);
    await enterSignedInSession(token);
    showSuccess(message);
  },
  onError: showFailure,
};

/** Ends the session on the back end first; only then does the device forget it (the cart included). */
export const signOutWrite: Write<void> = {
  mutationFn: async () => {
    await sendLogout(Session.accountKind);
    await changeSession(async () => {
      for (const key of SESSION_KEYS) await LocalStorage.removeData(key);
    });
    showSuccess(t('auth.loggedOut'));
  },
  onError: showFailure,
};

export const useSendCodeMutation = () => useMutation(sendCodeWrite);
export const useVerifyCodeMutation = () => useMutation(verifyCodeWrite);
export const useResellerSignInMutation = () => useMutation(resellerSignInWrite);
export const useSignOutMutation = () => useMutation(signOutWrite);
