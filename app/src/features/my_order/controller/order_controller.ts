import { makeAutoObservable, runInAction } from 'mobx';

import { Get } from '../../../core/di/get';
import { UserType } from '../../../core/enums/app_enum';
import { logFailure } from '../../../core/helpers/logger';
import { Api } from '../../../core/network/api';
import { Network } from '../../../core/network/network_utils';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor } from '../../../core/utils/color';
import { replyDataList } from '../../../core/utils/reply_data';
import { AuthController } from '../../auth/controller/auth_controller';
import { OrderDetailsModel } from '../model/order_details_model';
import { OrderModel } from '../model/order_model';

/** The address of one order's details for the signed-in account's kind. */
export function orderDetailsUrl(userType: UserType, orderId: number): string {
  return userType === UserType.reseller ? Api.resellerOrderDetails(orderId) : Api.orderDetails(orderId);
}

/** The signed-in account's orders and the order last opened. */
export class OrderController {
  isOrderListLoading = false;
  orderList: OrderModel[] = [];
  isOrderDetailsLoading = false;
  orderDetails: OrderDetailsModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { userType: false }, { autoBind: true });
  }

  // Read from storage each time: a sign-in in between must change the endpoints.
  get userType(): UserType {
    return Get.find(AuthController).userType;
  }

  async getOrderList(): Promise<void> {
    this.isOrderListLoading = true;
    this.orderList = [];
    try {
      const url = this.userType === UserType.reseller ? Api.resellerOrderList : Api.orderList;
      const elements = replyDataList(await Network.handleResponse(await Network.getRequest(url)));
      // One by one, so the rows read before a malformed one stay.
      for (const element of elements) {
        const order = OrderModel.fromJson(element);
        runInAction(() => this.orderList.push(order));
      }
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      runInAction(() => (this.isOrderListLoading = false));
    }
  }

  /** Loads from the address the order row worked out; a failure keeps the order shown before. */
  async getOrderDetails(url: string): Promise<void> {
    this.isOrderDetailsLoading = true;
    try {
      const reply = await Network.handleResponse(await Network.getRequest(url));
      if (reply === null || reply === '') return;
      const details = OrderDetailsModel.fromJson(reply);
      runInAction(() => (this.orderDetails = details));
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      runInAction(() => (this.isOrderDetailsLoading = false));
    }
  }
}
