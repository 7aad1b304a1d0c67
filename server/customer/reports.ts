/*
 * Keeps messages about a customer's orders until they are fetched. fileReport writes the finished
 * sentence into the reports table, and takeReports deletes the rows as it reads them, so each is
 * handed out once.
 */
import type { NotificationLists } from '../../customer/src/app/service/records.ts';
import type { Database } from '../store/database.ts';

const NEWS = {
  start: 'has started',
  end: 'has been closed',
  cancel: 'has been cancelled',
  miss: 'was not started on its date',
};

type ReportKind = keyof typeof NEWS;

export function fileReport(db: Database, orderId: number, kind: ReportKind): void {
  // The customer and the vendor's name come from the order itself; an unknown order id selects no
  // row and files nothing.
  db.run(
    `INSERT INTO reports (customer_id, kind, content)
     SELECT o.customer_id, ?, format('Your job #%d with %s %s.', o.id, v.business_name, ?)
     FROM orders o JOIN vendors v ON v.id = o.vendor_id WHERE o.id = ?`,
    kind,
    NEWS[kind],
    orderId,
  );
}

/** Hands out the customer's reports and forgets them. */
export function takeReports(db: Database, customerId: number): NotificationLists {
  const reports = db.all<{ id: number; kind: ReportKind; content: string }>(
    'DELETE FROM reports WHERE customer_id = ? RETURNING id, kind, content',
    customerId,
  );
  const lists: Record<ReportKind, string[]> = { start: [], end: [], cancel: [], miss: [] };
  // RETURNING promises no row order, so the ids restore the order of filing.
  for (const { kind, content } of reports.sort((a, b) => a.id - b.id)) lists[kind].push(content);
  return lists;
}
