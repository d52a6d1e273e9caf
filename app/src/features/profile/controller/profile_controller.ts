import { t } from '../../../core/i18n/i18n';
import { makeAutoObservable } from 'mobx';

import { UserType } from '../../../core/enums/app_enum';
import { LoadedRecord } from '../../../core/helpers/loaded_record';
import { logFailure } from '../../../core/helpers/logger';
import { Session } from '../../../core/services/session';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor, successColor } from '../../../core/utils/color';
import { fetchResellerInfo, fetchUserInfo, postUserUpdate } from '../api';
import type { ResellerModel } from '../model/reseller_model';
import type { UserEdit, UserModel } from '../model/user_model';

/** The signed-in account's profile, one record per account kind, each with its load state. */
export class ProfileController {
  readonly user = new LoadedRecord<UserModel>();
  readonly reseller = new LoadedRecord<ResellerModel>();

  constructor() {
    makeAutoObservable(this, { user: false, reseller: false, account: false }, { autoBind: true });
  }

  get isUserInfoLoading(): boolean {
    return this.user.isLoading;
  }

  get currentUser(): UserModel | undefined {
    return this.user.value;
  }

  get isResellerInfoLoading(): boolean {
    return this.reseller.isLoading;
  }

  get currentReseller(): ResellerModel | undefined {
    return this.reseller.value;
  }

  /** The load of the signed-in account's kind. */
  get account(): LoadedRecord<UserModel> | LoadedRecord<ResellerModel> {
    return Session.accountKind === UserType.reseller ? this.reseller : this.user;
  }

  onInit(): void {
    if (!Session.isSignedIn) return;
    if (Session.accountKind === UserType.reseller) void this.getResellerInfo();
    else void this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    await this.user.load(() => withStoredId(fetchUserInfo()));
  }

  async getResellerInfo(): Promise<void> {
    await this.reseller.load(() => withStoredId(fetchResellerInfo()));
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
      SnackBarService.showSnackBar(successColor, t('profile.updated'));
      await this.getUserInfo();
      return true;
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
      return false;
    }
  }
}

/** The loaded record, once its id is stored for the screens that send it. */
async function withStoredId<T extends { id?: number }>(load: Promise<T | undefined>): Promise<T | undefined> {
  const record = await load;
  if (record?.id !== undefined) await Session.saveAccountId(String(record.id));
  return record;
}
