import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { UserType } from '../../../core/enums/app_enum';
import { logFailure } from '../../../core/helpers/logger';
import { Api } from '../../../core/network/api';
import { Network } from '../../../core/network/network_utils';
import { Session } from '../../../core/services/session';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor, successColor } from '../../../core/utils/color';
import type { JsonValue } from '../../../core/utils/json_codec';
import { JsonReader } from '../../../core/utils/json_reader';
import { ResellerModel } from '../model/reseller_model';
import { UserModel } from '../model/user_model';

/** A reply's "data" record when its "status" is true; nothing when the back end refused. */
function acceptedData<T>(json: JsonValue, read: (data: JsonValue) => T): T | undefined {
  const reply = JsonReader.of(json, 'reply');
  if (reply.bool('status') !== true) return undefined;
  const data = reply.object('data', read);
  if (data === undefined) throw 'The profile reply holds no data';
  return data;
}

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
      const user = acceptedData(
        await Network.handleResponse(await Network.getRequest(Api.userInfo)),
        (data) => UserModel.fromJson(data),
      );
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
      const reseller = acceptedData(
        await Network.handleResponse(await Network.getRequest(Api.resellerInfo)),
        (data) => ResellerModel.fromJson(data),
      );
      if (reseller === undefined) return;
      runInAction(() => (this.currentReseller = reseller));
      await storeUserId(reseller.id);
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      runInAction(() => (this.isResellerInfoLoading = false));
    }
  }

  /** Sends all profile fields of `user`, and the picture at `filePath` when one is given. */
  async updateUser(user: UserModel, filePath?: string): Promise<void> {
    try {
      const withFile = filePath !== undefined && filePath !== '';
      const reply = await Network.multipartAddRequest(
        Api.updateUser,
        user.profileFields(),
        withFile ? ['image'] : [],
        withFile ? [filePath] : [],
      );
      const json = JsonReader.of(await Network.handleResponse(reply), 'reply');
      if (json.bool('status') !== true) return;
      SnackBarService.showSnackBar(successColor, 'Profile Updated Successfully!');
      await this.getUserInfo();
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    }
  }
}

async function storeUserId(id: number | undefined): Promise<void> {
  if (id !== undefined) await Session.saveAccountId(String(id));
}
