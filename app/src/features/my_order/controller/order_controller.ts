import { makeAutoObservable } from 'mobx';

import { type UserType } from '../../../core/enums/app_enum';
import { LoadedList } from '../../../core/helpers/loaded_list';
import { LoadedRecord } from '../../../core/helpers/loaded_record';
import { Session } from '../../../core/services/session';
import { fetchOrderDetails, fetchOrders } from '../api';
import { type OrderDetailsModel } from '../model/order_details_model';
import { type OrderModel } from '../model/order_model';

/** The signed-in account's orders and the order last opened, each with its load state. */
export class OrderController {
  readonly list = new LoadedList<OrderModel>();
  readonly details = new LoadedRecord<OrderDetailsModel>();

  constructor() {
    makeAutoObservable(this, { userType: false, list: false, details: false }, { autoBind: true });
  }

  // Read from storage each time: a sign-in in between must change the endpoints.
  get userType(): UserType {
    return Session.accountKind;
  }

  get isOrderListLoading(): boolean {
    return this.list.isLoading;
  }

  get orderList(): OrderModel[] {
    return this.list.items;
  }

  get isOrderDetailsLoading(): boolean {
    return this.details.isLoading;
  }

  /** The last order whose details loaded; a failed load keeps it. */
  get orderDetails(): OrderDetailsModel | undefined {
    return this.details.value;
  }

  async getOrderList(): Promise<void> {
    await this.list.load((into) => fetchOrders(this.userType, into));
  }

  /** Loads from the address the order row worked out. */
  async getOrderDetails(url: string): Promise<void> {
    await this.details.load(() => fetchOrderDetails(url));
  }
}
