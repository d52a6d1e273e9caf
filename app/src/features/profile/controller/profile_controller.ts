import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { UserType } from '../../../core/enums/app_enum';
import { logFailure } from '../../../core/helpers/logger';
import { Session } from '../../../core/services/session';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor, successColor } from '../../../core/utils/color';
import { fetchResellerInfo, fetchUserInfo, postUserUpdate } from '../api';
import type { ResellerModel } from '../model/reseller_model';
import type { UserEdit, UserModel } from '../model/user_model';

export class ProfileController {
  isUserInfoLoading = false;
  currentUser: UserModel | undefined = undefined;
  isResellerInfoLoading = false;
  currentReseller: ResellerModel | undefined = undefined;

  constructor() {
    makeAutoObservable(
      this,
      { currentUser: observableRef, currentReseller: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (!Session.isSignedIn) return;
    if (Session.accountKind === UserType.reseller) void this.getResellerInfo();
    else void this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    this.isUserInfoLoading = true;
    try {
      const user = await fetchUserInfo();
      if (user === undefined) return;
      runInAction(() => (this.currentUser = user));
      await storeUserId(user.id);
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      runInAction(() => (this.isUserInfoLoading = false));
    }
  }

  async getResellerInfo(): Promise<void> {
    this.isResellerInfoLoading = true;
    try {
      const reseller = await fetchResellerInfo();
      if (reseller === undefined) return;
      runInAction(() => (this.currentReseller = reseller));
      await storeUserId(reseller.id);
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      runInAction(() => (this.isResellerInfoLoading = false));
    }
  }

  /**
   * Writes `edit` into the shown record and sends it; when the update fails or is refused the
   * record gets its old values back, so the page never shows what the back end did not store.
   */
  async editUser(user: UserModel, edit: UserEdit): Promise<void> {
    const before = user.editableValues();
    user.applyEdit(edit);
    if (!(await this.updateUser(user))) user.applyEdit(before);
  }

  /** Sends all profile fields of `user`, and the picture at `filePath` when one is given; true once stored. */
  async updateUser(user: UserModel, filePath?: string): Promise<boolean> {
    try {
      if (!(await postUserUpdate(user.profileFields(), filePath))) return false;
      SnackBarService.showSnackBar(successColor, 'Profile Updated Successfully!');
      await this.getUserInfo();
      return true;
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
      return false;
    }
  }
}

async function storeUserId(id: number | undefined): Promise<void> {
  if (id !== undefined) await Session.saveAccountId(String(id));
}
