import { refuse } from '../refusal.ts';
import type { Database, SentId } from '../store/database.ts';

const COUPON_PERCENT = 10;

/** A service as one vendor offers it. The id is the service's. */
export interface PricedService {
  id: number;
  name: string;
  price: number;
  dprice: number;
  off: number;
}

export interface Quote {
  amount: number;
  discount: number;
}

export function pricedServices(db: Database, vendorId: number): PricedService[] {
  return db.all(
    `SELECT s.id, s.name, o.price, round(o.price * (100 - o.off) / 100, 2) AS dprice, o.off
     FROM offers o JOIN services s ON s.id = o.service_id
     WHERE o.vendor_id = ? ORDER BY s.id`,
    vendorId,
  );
}

/** The vendor's services with these ids, each once. */
export function chosenServices(db: Database, vendorId: number, ids: SentId[]): PricedService[] {
  const wanted = new Set(ids.map(String));
  const chosen = pricedServices(db, vendorId).filter(({ id }) => wanted.has(String(id)));
  if (chosen.length < wanted.size) {
    refuse('The vendor no longer offers one of these services. Please choose again.');
  }
  return chosen;
}

export function quote(services: PricedService[], withCoupon: boolean): Quote {
  const sum = services.reduce((total, { dprice }) => total + dprice, 0);
  const discount = withCoupon ? Math.round((sum * COUPON_PERCENT) / 100) : 0;
  return { amount: Math.round((sum - discount) * 100) / 100, discount };
}

/**
 * A booking does not say whether the coupon was applied, only which amount the customer saw.
 * That amount picks one of our two quotes, and never becomes the total itself. It is 0
 * while the app has no quote yet.
 */
export function bookingTotal(services: PricedService[], amountSeen: number): number {
  const full = quote(services, false).amount;
  if (amountSeen === 0) return full;
  return (
    [full, quote(services, true).amount].find((amount) => amount === amountSeen) ??
    refuse('The price has changed. Please go back and book again to see the new price.')
  );
}
