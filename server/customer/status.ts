/*
 * Names the numbers stored as an order's status, type-checked against OrderStatus.
 */
import type { OrderStatus } from '../../customer/src/app/service/records.ts';

export const STATUS = {
  waiting: 0,
  confirmed: 1,
  declined: 2,
  ready: 3,
  started: 4,
  finished: 5,
  completed: 6,
  cancelled: 7,
} as const satisfies Record<string, OrderStatus>;
