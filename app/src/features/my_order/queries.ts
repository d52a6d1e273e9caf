import { queryOptions, useQuery } from '@tanstack/react-query';

import type { UserType } from '../../core/enums/app_enum';
import { privateKey } from '../../core/query/query_keys';
import { useStores } from '../../core/stores/root_store';
import { fetchOrderDetails, fetchOrders, orderDetailsUrl } from './api';

export const ORDERS = 'orders';

/** Keyed by the account's kind too: a reseller's orders come from other addresses than a customer's. */
export const orderKeys = {
  /** Every order query: what a placed order makes stale. */
  all: () => privateKey(ORDERS),
  list: (kind: UserType) => privateKey(ORDERS, 'list', kind),
  details: (kind: UserType, id: number) => privateKey(ORDERS, 'details', kind, id),
};

/** The account's orders (the back end sends them all at once). */
export const orderListQuery = (kind: UserType) =>
  queryOptions({ queryKey: orderKeys.list(kind), queryFn: () => fetchOrders(kind) });

/** One order in full; null when the back end sent nothing. */
export const orderDetailsQuery = (kind: UserType, id: number) =>
  queryOptions({
    queryKey: orderKeys.details(kind, id),
    queryFn: () => fetchOrderDetails(orderDetailsUrl(kind, id)),
  });

export function useOrderListQuery() {
  return useQuery(orderListQuery(useStores().session.accountKind));
}

export function useOrderDetailsQuery(id: number) {
  return useQuery(orderDetailsQuery(useStores().session.accountKind, id));
}
