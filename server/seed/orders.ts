/*
 * Creates the demo customer's orders with the same pricing and line functions that the customer
 * code provides. The services of an order are looked up once, and both the total and the order
 * lines come from that result, so the two agree. Vendors and their offers must already be in the
 * database.
 */
import { DAY_MS, formatDate } from '../common/dates.ts';
import { addOrderLines } from '../customer/orders.ts';
import { chosenServices, quote } from '../customer/prices.ts';
import { STATUS } from '../customer/status.ts';
import { DEMO } from '../demo.ts';
import type { Database } from '../store/database.ts';

const HOUR_MS = DAY_MS / 24;

/** The demo customer's orders, one in each state: the id is 100 plus the state. */
// prettier-ignore
const ORDERS = [
  { id: 100, status: STATUS.waiting, vendor: 15, services: [51], inDays: 4, time: '9:00 AM' },
  { id: 101, status: STATUS.confirmed, vendor: 17, services: [161, 171], inDays: 2, time: '4:30 PM' },
  { id: 102, status: STATUS.declined, vendor: 16, services: [62], inDays: -3, time: '11:00 AM', reason: 'Fully booked that day' },
  { id: 103, status: STATUS.ready, vendor: 12, services: [21, 22], inDays: 0, time: '6:00 PM' },
  { id: 104, status: STATUS.started, vendor: 14, services: [131], inDays: 0, time: '10:00 AM', startedHoursAgo: 1 },
  { id: 105, status: STATUS.finished, vendor: DEMO.partner.id, services: [11, 12], inDays: -1, time: '10:30 AM', startedHoursAgo: 24 },
  { id: 106, status: STATUS.completed, vendor: DEMO.partner.id, services: [13], inDays: -7, time: '2:00 PM', startedHoursAgo: 168, closedHoursAgo: 166 },
  { id: 107, status: STATUS.cancelled, vendor: 13, services: [31], inDays: -10, time: '12:15 PM' },
];

/** They have no next step, so each stays as it is until the customer acts on it. */
export function seedOrders(db: Database, now: number): void {
  // Tests for undefined and not for a falsy value, so 0 hours would still give the present moment.
  const hoursAgo = (hours?: number) => (hours === undefined ? null : now - hours * HOUR_MS);

  for (const order of ORDERS) {
    // Looks the services up for this vendor, so an order may only list services that the vendor
    // offers.
    const services = chosenServices(db, order.vendor, order.services);
    // Day offsets and hours have to match by hand: order 106 is dated 7 days back, started 168
    // hours ago and closed 2 hours later.
    db.insert('orders', {
      id: order.id,
      customer_id: DEMO.customer.id,
      vendor_id: order.vendor,
      status: order.status,
      req_date: formatDate(now + order.inDays * DAY_MS),
      req_time: order.time,
      total: quote(services, false).amount,
      reason: order.reason ?? null,
      started_at: hoursAgo(order.startedHoursAgo),
      closed_at: hoursAgo(order.closedHoursAgo),
    });
    // The lines refer to the order, so its row goes in first.
    addOrderLines(db, order.id, services);
  }
}
