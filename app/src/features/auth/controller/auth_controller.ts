import { t } from '../../../core/i18n/i18n';
import { makeAutoObservable, runInAction } from 'mobx';

import { Get } from '../../../core/di/get';
import { LocalStorageKey, UserType } from '../../../core/enums/app_enum';
import { logFailure } from '../../../core/helpers/logger';
import { NavigationService } from '../../../core/routes/navigation_service';
import { DashboardTab } from '../../../core/routes/dashboard_tabs';
import { openCheckout, openDashboardTab } from '../../../core/routes/open_routes';
import { closeDialog } from '../../../core/services/dialog_service';
import { LocalStorage } from '../../../core/services/local_storage';
import { Session } from '../../../core/services/session';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor, successColor } from '../../../core/utils/color';
import { type JsonReader } from '../../../core/utils/json_reader';
import { ProfileController } from '../../profile/controller/profile_controller';
import { postLogin, postResellerLogin, postVerifyOtp, sendLogout } from '../api';

type ProgressFlag = 'isResellerLoginLoading' | 'isLoginLoading' | 'isVerifyOtpLoading' | 'isLogoutLoading';

const loginFailed = (): string => t('auth.loginFailed');

// Sign-out empties the whole session, in this order.
const SESSION_KEYS = [
  LocalStorageKey.token,
  LocalStorageKey.userId,
  LocalStorageKey.cart,
  LocalStorageKey.userType,
  LocalStorageKey.isGuestCheckout,
] as const;

/** A reply's "token"; a sign-in reply without one must not count as signed in. */
function tokenOf(reply: JsonReader): string {
  const token = reply.text('token');
  if (token === undefined || token === '') throw loginFailed();
  return token;
}

export class AuthController {
  isResellerLoginLoading = false;
  isLoginLoading = false;
  isVerifyOtpLoading = false;
  isLogoutLoading = false;
  /** Set by the cart's checkout button; only a discarded controller starts false again. */
  isFromCheckout = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isLoggedIn(): boolean {
    return Session.isSignedIn;
  }

  get userType(): UserType {
    return Session.accountKind;
  }

  setFromCheckout(value: boolean): void {
    this.isFromCheckout = value;
  }

  /** Asks the back end to send a sign-in code to `phone`. */
  login(phone: string): Promise<void> {
    return this.run('isLoginLoading', async () => {
      const reply = await postLogin(phone);
      if (reply.bool('success') !== true) throw reply.text('message') ?? loginFailed();
      await Session.saveAccountKind(UserType.customer);
      NavigationService.push('VerifyOtp', { phone });
      this.showSuccess(reply.text('message'));
    });
  }

  verifyOTP(code: string, phone: string): Promise<void> {
    return this.run('isVerifyOtpLoading', async () => {
      // The "code sent" message would otherwise swallow this attempt's outcome.
      SnackBarService.closeCurrent();
      const reply = await postVerifyOtp(phone, code);
      await this.enterSignedInSession(tokenOf(reply));
      this.showSuccess(t('auth.otpVerified'));
    });
  }

  resellerLogin(password: string, username: string): Promise<void> {
    return this.run('isResellerLoginLoading', async () => {
      const reply = await postResellerLogin(username, password);
      // The back end may refuse with a success status; say so rather than stop silently.
      if (reply.bool('status') !== true) throw reply.text('message') ?? loginFailed();
      const token = tokenOf(reply);
      await Session.saveAccountKind(UserType.reseller);
      await this.enterSignedInSession(token);
      this.showSuccess(reply.text('message'));
    });
  }

  logout(): Promise<void> {
    return this.run('isLogoutLoading', async () => {
      await sendLogout(this.userType);
      for (const key of SESSION_KEYS) await LocalStorage.removeData(key);
      this._navigateToHomepage();
      this.showSuccess(t('auth.loggedOut'));
    });
  }

  private async enterSignedInSession(token: string): Promise<void> {
    if (this.isFromCheckout) this._navigateToCheckoutPage();
    else this._navigateToHomepage();
    await Session.saveToken(token);
    // Built now so the new session's profile (and its stored user id) loads at once.
    Get.find(ProfileController);
  }

  private _navigateToHomepage(): void {
    closeDialog();
    openDashboardTab(DashboardTab.home);
  }

  private _navigateToCheckoutPage(): void {
    closeDialog();
    openDashboardTab(DashboardTab.cart);
    // The checkout of the account's kind, over the cart tab.
    openCheckout(this.userType);
  }

  private showSuccess(message: string | undefined): void {
    if (message) SnackBarService.showSnackBar(successColor, message);
  }

  private async run(flag: ProgressFlag, work: () => Promise<void>): Promise<void> {
    this[flag] = true;
    try {
      await work();
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      runInAction(() => (this[flag] = false));
    }
  }
}
