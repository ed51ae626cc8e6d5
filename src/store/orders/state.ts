import type { ListPagination, OrderListEntry } from '../../api/ordersApi';
import type { TranslationKey } from '../../i18n';
import type { StatusGroup } from '../order/orderStatuses';
import { FILTERS } from '../order/orderStatuses';
import type { FieldKinds } from '../record';
import { defineRecord } from '../record';

export type { ListPagination, OrderListEntry };

export interface SortOption {
  name: string;
  title: TranslationKey;
  selected: boolean;
}

export interface OrdersState {
  sort: SortOption[];
  /** The groups the status filter offers, in its order. */
  statuses: StatusGroup[];
  items: OrderListEntry[];
  total: number;
  /** The index of the last page loaded, 0 for the first. */
  offset: number;
  next: boolean;
  /** The chosen group, an index into `statuses`. */
  statusIndex: number;
  sortType: string;
  loading: boolean;
  initial: boolean;
  /** The group and sort that `items` were loaded under; null before the first page. */
  itemsStatusIndex: number | null;
  itemsSortType: string | null;
}

const ORDERS_KINDS: FieldKinds<OrdersState> = {
  items: 'records',
  itemsStatusIndex: 'scalar',
  itemsSortType: 'text',
};

export const OrdersRecord = defineRecord<OrdersState>(ORDERS_KINDS, {
  sort: [
    { name: 'created_at', title: 'By creation date', selected: true },
    { name: 'publication_at', title: 'By publication date', selected: true },
    { name: 'name', title: 'By name', selected: false },
    { name: 'format', title: 'By format', selected: false },
  ],
  statuses: [...FILTERS],
  items: [],
  total: 0,
  offset: 0,
  next: false,
  statusIndex: 1,
  sortType: 'date',
  loading: false,
  initial: true,
  itemsStatusIndex: null,
  itemsSortType: null,
});
