import type { Context } from '../context.ts';
import { fileReport } from './reports.ts';
import { STATUS } from './status.ts';

/** In this order, so that one pass carries a long overdue order through several steps. */
const STEPS = [
  { from: STATUS.waiting, to: STATUS.confirmed },
  { from: STATUS.confirmed, to: STATUS.ready },
  { from: STATUS.started, to: STATUS.finished },
];

/** No app confirms or finishes an order, so this does what the vendors would have done by now. */
export function playVendorSide({ db, now, stepMs }: Context): void {
  db.transaction(() => {
    for (const { from, to } of STEPS) {
      db.run(
        `UPDATE orders SET status = ?, next_step_at = next_step_at + ?
         WHERE status = ? AND next_step_at <= ?`,
        to,
        stepMs,
        from,
        now(),
      );
    }

    const missed = db.all<{ id: number }>(
      'UPDATE orders SET missed_at = NULL WHERE status = ? AND missed_at <= ? RETURNING id',
      STATUS.ready,
      now(),
    );
    for (const { id } of missed) fileReport(db, id, 'miss');
  });
}
