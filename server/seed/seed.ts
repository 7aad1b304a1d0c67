/*
 * Builds the starting data in two stages. Password hashing is asynchronous and is awaited first;
 * the function returned afterwards runs without waiting and can fill a database in one go.
 */
import { hashPassword } from '../accounts/passwords.ts';
import { CUSTOMER, LISTINGS, PARTNER } from '../accounts/realms.ts';
import { DEMO } from '../demo.ts';
import type { Database } from '../store/database.ts';
import { seedCategories } from './categories.ts';
import { seedContent } from './content.ts';
import { seedListings } from './listings.ts';
import { seedOrders } from './orders.ts';
import { seedCities, seedPerson } from './people.ts';
import { seedVendors } from './vendors.ts';

/** Does the slow part, and returns the function that fills a new database. */
export async function prepareSeed(demoPassword: string, now: number) {
  const [customerHash, partnerHash, listingsHash] = await Promise.all([
    hashPassword(demoPassword),
    hashPassword(demoPassword),
    hashPassword(demoPassword),
  ]);

  return (db: Database): void => {
    // The order matters: offers need the categories' services, and orders need the vendors'
    // offers.
    seedCities(db);
    seedContent(db);
    seedCategories(db);
    seedPerson(db, CUSTOMER, DEMO.customer, customerHash);
    // Creates only the partner's account. The business that belongs to it is added by seedVendors.
    seedPerson(db, PARTNER, { ...DEMO.partner, at: [31.3096, 75.5812] }, partnerHash);
    seedPerson(db, LISTINGS, DEMO.listings, listingsHash);
    seedVendors(db);
    seedOrders(db, now);
    seedListings(db, now);
  };
}
