/*
 * Keeps each vendor's price list in the offers table and reads it back joined to the service
 * names. Both bulk writes take prices keyed by id, put each price through the same parser and run
 * inside a transaction, so a refusal thrown part-way leaves the whole list unchanged. Deleting an
 * offer goes by the offer's own id and answers with what remains.
 */
import type { Numeric } from '@kit/api/reply';
import type { VendorService } from '../../partner/src/app/service/records.ts';
import type { Context } from '../context.ts';
import { refuse } from '../refusal.ts';
import type { Database, SentId } from '../store/database.ts';
import { isMember } from './memberships.ts';

/**
 * Allows one to seven digits and at most two decimals, so 0, 250 and 9999999.99 pass, while an
 * empty text, -5, .5 and 1e3 fail.
 */
const PRICE = /^\d{1,7}(\.\d{1,2})?$/;
const NOT_OFFERED = 'This service is no longer on your list. Please open the list again.';

export function listOffers(db: Database, vendorId: number): VendorService[] {
  return db.all(
    `SELECT o.id, s.name, o.price FROM offers o JOIN services s ON s.id = o.service_id
     WHERE o.vendor_id = ? ORDER BY o.id`,
    vendorId,
  );
}

/** Takes prices by service id. A service that is on offer already gets the new price. */
export function addOffers(context: Context, vendorId: number, prices: Record<string, Numeric>) {
  const { db } = context;
  if (!isMember(context, vendorId)) refuse('You can set prices once your plan is active.');
  if (Object.keys(prices).length === 0) refuse('Please select at least one service.');

  db.transaction(() => {
    for (const [serviceId, price] of Object.entries(prices)) {
      // The SELECT yields a row only if the service exists, so an unknown id changes nothing and
      // is refused below.
      const changed = db.run(
        `INSERT INTO offers (vendor_id, service_id, price) SELECT ?, id, ? FROM services WHERE id = ?
         ON CONFLICT DO UPDATE SET price = excluded.price`,
        vendorId,
        parsePrice(price),
        serviceId,
      );
      if (!changed) refuse('Please choose your services from the list.');
    }
  });
}

/** Takes prices by offer id. */
export function repriceOffers(db: Database, vendorId: number, prices: Record<string, Numeric>) {
  db.transaction(() => {
    for (const [offerId, price] of Object.entries(prices)) {
      const sql = 'UPDATE offers SET price = ? WHERE id = ? AND vendor_id = ?';
      // Another vendor's offer id matches no row, so it is refused just like a deleted one.
      if (!db.run(sql, parsePrice(price), offerId, vendorId)) refuse(NOT_OFFERED);
    }
  });
}

/** Returns the offers that its vendor has left. */
export function removeOffer(db: Database, offerId: SentId): VendorService[] {
  const sql = 'DELETE FROM offers WHERE id = ? RETURNING vendor_id AS vendorId';
  // The deleted row itself tells whose list to return.
  const { vendorId } = db.get<{ vendorId: number }>(sql, offerId) ?? refuse(NOT_OFFERED);
  return listOffers(db, vendorId);
}

function parsePrice(typed: Numeric): number {
  const text = String(typed).trim();
  if (!PRICE.test(text)) refuse('Please enter each price as a number, such as 250 or 99.50.');
  return Number(text);
}
