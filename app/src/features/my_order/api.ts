import { UserType } from '../../core/enums/app_enum';
import { Api } from '../../core/network/api';
import { Network } from '../../core/network/network_utils';
import { appendEach, replyDataList } from '../../core/utils/reply_data';
import { OrderDetailsModel } from './model/order_details_model';
import { OrderModel } from './model/order_model';

/** The address of one order's details for the signed-in account's kind. */
export function orderDetailsUrl(userType: UserType, orderId: number): string {
  return userType === UserType.reseller ? Api.resellerOrderDetails(orderId) : Api.orderDetails(orderId);
}

/** The account's orders, in the order the back end sends them. */
export async function fetchOrders(userType: UserType): Promise<OrderModel[]> {
  const url = userType === UserType.reseller ? Api.resellerOrderList : Api.orderList;
  const orders: OrderModel[] = [];
  appendEach(replyDataList(await Network.getJson(url)), OrderModel.fromJson, orders);
  return orders;
}

/** Null for an empty reply. */
export async function fetchOrderDetails(url: string): Promise<OrderDetailsModel | null> {
  const reply = await Network.getJson(url);
  return reply === null || reply === '' ? null : OrderDetailsModel.fromJson(reply);
}
