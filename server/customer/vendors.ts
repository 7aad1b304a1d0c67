/*
 * Finds the vendors of a city and shapes them for the customer's lists. openShops loads each shop
 * once with its photos, distance and priced services; vendorsOf and featured then pick from those
 * shops without asking the database again. Each listed vendor stands for one matching service,
 * whose id and prices are copied onto it. A vendor without a membership is left out of the shops
 * and is refused by requireOpenVendor.
 */
import type { ImageItem } from '@kit/api/reply';
import type { Vendor } from '../../customer/src/app/service/records.ts';
import { findPerson } from '../accounts/people.ts';
import { PARTNER } from '../accounts/realms.ts';
import type { CityCentre } from '../common/cities.ts';
import { distanceKm, type Position } from '../common/distance.ts';
import type { Context } from '../context.ts';
import { isMember } from '../partner/memberships.ts';
import { refuse } from '../refusal.ts';
import type { Database, SentId } from '../store/database.ts';
import { pricedServices, type PricedService } from './prices.ts';

const PLACEHOLDER_PHOTO = '/pictures/vendors/placeholder.svg';
const HOT_DEAL_PERCENT = 20;

/** A vendor with all that a customer sees, before it is listed for one of its services. */
export interface Shop extends Position {
  id: number;
  business_name: string;
  address: string;
  mobile: string;
  rating: number;
  img: string;
  images: ImageItem[];
  distance: number;
  services: PricedService[];
}

/**
 * The columns the query yields; openShops adds the omitted fields to each row.
 */
type ShopRow = Omit<Shop, 'img' | 'images' | 'distance' | 'services'>;

export interface Featured {
  trending: Vendor[];
  hot: Vendor[];
  sale: Vendor[];
}

/** The id of a vendor who can be called and booked. */
export function requireOpenVendor(context: Context, id: SentId): number {
  const vendor = findPerson(context.db, PARTNER, id);
  // An unknown vendor and one without a membership get the same answer.
  if (!vendor || !isMember(context, vendor.id)) {
    refuse('This vendor is not available. Please choose another one.');
  }
  return vendor.id;
}

/** The city's vendors whose plan is active, the most ordered and called first. */
export function openShops(
  context: Context,
  origin: string,
  city: CityCentre,
  customerAt: Position = city,
): Shop[] {
  const { db } = context;
  // Orders and calls count alike: 3 orders and 2 calls rank as 5, and equal sums fall back to the
  // lower id. A vendor without ratings gets 0, because avg over no rows is null.
  const rows = db.all<ShopRow>(
    `SELECT v.id, v.business_name, concat_ws(', ', v.street, p.cityName) AS address,
       p.mobile, p.lat, p.lng,
       (SELECT coalesce(round(avg(star)), 0) FROM vendor_ratings WHERE vendor_id = v.id) AS rating
     FROM vendors v JOIN people p USING (id)
     WHERE p.cityId = ?
     ORDER BY (SELECT count(*) FROM orders WHERE vendor_id = v.id)
       + (SELECT count(*) FROM calls WHERE vendor_id = v.id) DESC, v.id`,
    city.id,
  );
  return rows
    .filter(({ id }) => isMember(context, id))
    .map((row) => ({
      ...row,
      ...photosOf(db, origin, row.id),
      distance: distanceKm(customerAt, row),
      services: pricedServices(db, row.id),
    }));
}

/** Those who offer the service, the nearest first. */
export function vendorsOf(shops: Shop[], serviceId: number): Vendor[] {
  // toSorted returns a copy, so the caller's shops keep their ranking by orders and calls, which
  // featured passes on.
  return shops
    .toSorted((a, b) => a.distance - b.distance)
    .flatMap((shop) => listFirstMatch(shop, ({ id }) => id === serviceId));
}

export function featured(shops: Shop[]): Featured {
  // Each list holds a shop at most once, but a shop can be in several. With services at 25 and 10
  // percent off, it is in hot for the first and in sale for the second; exactly 20 counts as hot.
  const offering = (matches: (service: PricedService) => boolean) =>
    shops.flatMap((shop) => listFirstMatch(shop, matches));
  return {
    trending: offering(() => true),
    hot: offering(({ off }) => off >= HOT_DEAL_PERCENT),
    sale: offering(({ off }) => off > 0 && off < HOT_DEAL_PERCENT),
  };
}

export function recordCall({ db, now }: Context, customerId: number, vendorId: number): void {
  db.insert('calls', { customer_id: customerId, vendor_id: vendorId, called_at: now() });
}

/** The shop as listed for its first matching service, or nothing when none matches. */
function listFirstMatch(shop: Shop, matches: (service: PricedService) => boolean): Vendor[] {
  const service = shop.services.find(matches);
  if (!service) return [];
  const { id, price, dprice, off } = service;
  return [{ ...shop, pid: id, price, dprice, off }];
}

function photosOf(db: Database, origin: string, vendorId: number): Pick<Shop, 'img' | 'images'> {
  const sql = 'SELECT ? || picture AS img FROM vendor_photos WHERE vendor_id = ? ORDER BY id';
  const photos = db.all<ImageItem>(sql, origin, vendorId);
  // Without photos the placeholder takes the first place, so images is never empty and img is its
  // first entry.
  const [first = { img: origin + PLACEHOLDER_PHOTO }, ...others] = photos;
  return { img: first.img, images: [first, ...others] };
}
