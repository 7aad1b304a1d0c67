/*
 * Lists the membership plans, files payments for them and tells whether a vendor is a member at
 * this moment. Memberships of one vendor follow each other, because a new one starts no earlier
 * than the latest end on file.
 */
import type { MembershipPlan, PaymentForm } from '../../partner/src/app/service/records.ts';
import { DAY_MS } from '../common/dates.ts';
import type { Context } from '../context.ts';
import { refuse } from '../refusal.ts';
import type { Database, SentId } from '../store/database.ts';

const BY_CHEQUE = '2';

export function listPlans(db: Database): MembershipPlan[] {
  // `valid_till` carries a number of days, not a date.
  return db.all('SELECT id, name, price, days AS valid_till FROM plans ORDER BY days');
}

/**
 * The start belongs to the period and the end does not, so plans that meet leave neither a gap nor
 * an overlap.
 */
export function isMember({ db, now }: Context, vendorId: number): boolean {
  return db.has(
    'SELECT 1 FROM memberships WHERE vendor_id = ?1 AND starts_at <= ?2 AND ?2 < ends_at',
    vendorId,
    now(),
  );
}

/**
 * Files a payment and returns its transaction id. The plan begins after one step, which stands
 * for its approval, or when the vendor's earlier plans have run out.
 */
export function requestPlan(
  { db, now, stepMs }: Context,
  vendorId: number,
  planId: SentId,
  payment: PaymentForm,
): number {
  const plan =
    db.get<{ id: number; days: number }>('SELECT id, days FROM plans WHERE id = ?', planId) ??
    refuse('Please choose a plan from the list.');
  if (payment.payment_method === BY_CHEQUE && !(payment.bank_name && payment.cno)) {
    refuse('Please enter the bank name and the cheque number.');
  }

  const paidUntil = db.number('SELECT max(ends_at) FROM memberships WHERE vendor_id = ?', vendorId);
  // With now at 100, a step of 10 and earlier plans until 500, the plan starts at 500; had they
  // ended at 90, it would start at 110.
  const startsAt = Math.max(now() + stepMs, paidUntil);
  return db.insert('memberships', {
    vendor_id: vendorId,
    plan_id: plan.id,
    payment_method: payment.payment_method,
    bank_name: payment.bank_name ?? null,
    cheque_no: payment.cno ?? null,
    starts_at: startsAt,
    ends_at: startsAt + plan.days * DAY_MS,
  });
}
