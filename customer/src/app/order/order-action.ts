/*
 * Names the numeric codes with which an order is started, closed or cancelled.
 */
import type { OrderAction } from '../service/records';

export const ORDER_ACTION = { start: 4, close: 6, cancel: 7 } satisfies Record<string, OrderAction>;
