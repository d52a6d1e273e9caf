import { makeAutoObservable, runInAction } from 'mobx';

import { Get } from '../../../core/di/get';
import { type UserType } from '../../../core/enums/app_enum';
import { logFailure } from '../../../core/helpers/logger';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor } from '../../../core/utils/color';
import { AuthController } from '../../auth/controller/auth_controller';
import { fetchOrderDetails, fetchOrders } from '../api';
import { type OrderDetailsModel } from '../model/order_details_model';
import { type OrderModel } from '../model/order_model';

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
    const orders: OrderModel[] = [];
    try {
      await fetchOrders(this.userType, orders);
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      runInAction(() => {
        this.orderList = orders;
        this.isOrderListLoading = false;
      });
    }
  }

  /** Loads from the address the order row worked out; a failure keeps the order shown before. */
  async getOrderDetails(url: string): Promise<void> {
    this.isOrderDetailsLoading = true;
    try {
      const details = await fetchOrderDetails(url);
      if (details === undefined) return;
      runInAction(() => (this.orderDetails = details));
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      runInAction(() => (this.isOrderDetailsLoading = false));
    }
  }
}
