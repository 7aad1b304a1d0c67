/*
 * Stores a customer's orders and moves them from state to state. Starting, cancelling and closing
 * work alike: inside one transaction, moveOrder changes the status only if the order is in the one
 * expected state, then times are written where needed and a report is filed for the customer. The
 * steps in between, such as waiting to confirmed, are made by playVendorSide, which relies on the
 * next_step_at and missed_at values written here.
 */
import type {
  BookingForm,
  Order,
  OrderServiceLine,
  OrderStatus,
} from '../../customer/src/app/service/records.ts';
import { endOfDay, formatDate, formatTime } from '../common/dates.ts';
import type { Context } from '../context.ts';
import { refuse } from '../refusal.ts';
import type { Database, SentId } from '../store/database.ts';
import type { PricedService } from './prices.ts';
import { fileReport } from './reports.ts';
import { STATUS } from './status.ts';

/** The states that belong to the lists "all", "running" and "completed". */
const LISTS: Record<'0' | '4' | '6', OrderStatus[]> = {
  0: Object.values(STATUS),
  4: [STATUS.started, STATUS.finished],
  6: [STATUS.completed],
};

interface Booking {
  customerId: number;
  vendorId: number;
  form: BookingForm;
  services: PricedService[];
  total: number;
}

interface OrderRow {
  id: number;
  status: OrderStatus;
  vendor_name: string;
  vendor_mobile: string;
  req_date: string;
  req_time: string;
  total: number;
  reason: string;
  started_at: number | null;
  closed_at: number | null;
}

export function placeOrder({ db, now, stepMs }: Context, booking: Booking): void {
  const { date, time, notes } = booking.form;
  // The order and its lines are stored together, so no list can show an order without its
  // services.
  db.transaction(() => {
    const orderId = db.insert('orders', {
      customer_id: booking.customerId,
      vendor_id: booking.vendorId,
      status: STATUS.waiting,
      req_date: date,
      req_time: time,
      notes,
      total: booking.total,
      next_step_at: now() + stepMs,
      missed_at: endOfDay(date),
    });
    addOrderLines(db, orderId, booking.services);
  });
}

/**
 * Copies the name and the discounted price, so later changes to an offer leave existing orders as
 * they were.
 */
export function addOrderLines(db: Database, orderId: number, services: PricedService[]): void {
  for (const { name, dprice } of services) {
    db.insert('order_lines', { order_id: orderId, name, price: dprice });
  }
}

/** The newest first. */
export function listOrders(db: Database, customerId: number, list: keyof typeof LISTS): Order[] {
  const rows = db.all<OrderRow>(
    `SELECT o.id, o.status, v.business_name AS vendor_name, a.mobile AS vendor_mobile, o.req_date,
       o.req_time, o.total, coalesce(o.reason, '') AS reason, o.started_at, o.closed_at
     FROM orders o JOIN vendors v ON v.id = o.vendor_id JOIN accounts a ON a.id = v.id
     WHERE o.customer_id = ? ORDER BY o.id DESC`,
    customerId,
  );
  // List '4' holds the jobs in states 4 and 5, so a waiting order appears only in list '0'.
  return rows
    .filter(({ status }) => LISTS[list].includes(status))
    .map(({ started_at, closed_at, ...order }) => ({
      ...order,
      start_date: formatDate(started_at),
      start_time: formatTime(started_at),
      close_date: formatDate(closed_at),
      close_time: formatTime(closed_at),
      service: linesOf(db, order.id),
    }));
}

export function startJob({ db, now, stepMs }: Context, orderId: SentId): void {
  db.transaction(() => {
    const { id } =
      moveOrder(db, orderId, STATUS.ready, STATUS.started) ??
      refuse('This job is not ready to start. Please refresh your orders.');
    // The due time left from before the start may already have passed. Without a new one, the next
    // playVendorSide pass would then finish the job at once.
    const sql = 'UPDATE orders SET started_at = ?, next_step_at = ? WHERE id = ?';
    db.run(sql, now(), now() + stepMs, id);
    fileReport(db, id, 'start');
  });
}

export function cancelJob(db: Database, orderId: SentId): void {
  db.transaction(() => {
    const { id } =
      moveOrder(db, orderId, STATUS.confirmed, STATUS.cancelled) ??
      refuse('This job cannot be cancelled now. Please refresh your orders.');
    fileReport(db, id, 'cancel');
  });
}

export function closeJob({ db, now }: Context, orderId: SentId, paidBy: string, star: number) {
  db.transaction(() => {
    const { id, vendor_id } =
      moveOrder(db, orderId, STATUS.finished, STATUS.completed) ??
      refuse('This job cannot be closed now. Please refresh your orders.');
    db.run('UPDATE orders SET closed_at = ?, payment_method = ? WHERE id = ?', now(), paidBy, id);
    // The move out of finished succeeds once, so each order adds at most one rating.
    db.insert('vendor_ratings', { vendor_id, star });
    fileReport(db, id, 'end');
  });
}

/** Returns the order, or nothing when it is unknown or in another state than `from`. */
function moveOrder(db: Database, id: SentId, from: OrderStatus, to: OrderStatus) {
  // The state is tested and changed in one statement. When a job is started twice, the first call
  // moves it from 3 to 4 and the second finds no row in state 3, so it is refused and files no
  // second report.
  const sql = 'UPDATE orders SET status = ? WHERE id = ? AND status = ? RETURNING id, vendor_id';
  return db.get<{ id: number; vendor_id: number }>(sql, to, id, from);
}

function linesOf(db: Database, orderId: number): OrderServiceLine[] {
  return db.all('SELECT name, price FROM order_lines WHERE order_id = ? ORDER BY id', orderId);
}
