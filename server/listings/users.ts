/*
 * Looks up people of the listings realm and builds what the app shows about them: contact details,
 * product counts and a timeline with ratings.
 */
import type {
  ProductCounts,
  Review,
  TimelineData,
  UserContact,
} from '../../listings/src/app/service/records.ts';
import { findPerson, requirePerson, type Person } from '../accounts/people.ts';
import { LISTINGS } from '../accounts/realms.ts';
import { formatDate } from '../common/dates.ts';
import { refuse } from '../refusal.ts';
import type { Database, SentId } from '../store/database.ts';

export function requireUser(db: Database, id: SentId): Person {
  return requirePerson(db, LISTINGS, id);
}

/**
 * Names each field, so that anything else a person holds stays out of the reply.
 */
export function contactOf(db: Database, userId: number): UserContact {
  const { id, name, mobile, email, lat, lng } = requireUser(db, userId);
  return { id, name, mobile, email, lat, lng };
}

/**
 * `count(receivedAt)` skips nulls, so an exchange counts as sold only once it is received. It also
 * counts products removed since, which the total leaves out.
 */
export function productCounts(db: Database, userId: number): ProductCounts {
  return {
    total: db.number('SELECT count(*) FROM products WHERE owner_id = ? AND NOT removed', userId),
    sold: db.number('SELECT count(receivedAt) FROM exchanges WHERE ownerId = ?', userId),
    live: db.number('SELECT count(*) FROM live_products WHERE owner_id = ?', userId),
  };
}

export function timelineOf(db: Database, userId: SentId): TimelineData {
  const { id, name, cityName, lat, lng } =
    findPerson(db, LISTINGS, userId) ?? refuse('This user was not found. Please go back.');
  // The name comes from the person who gave the rating, the product from the exchange it belongs
  // to.
  const reviews = db.all<Omit<Review, 'date'> & { givenAt: number }>(
    `SELECT p.name AS user, e.product, r.star, r.comment AS notes, r.given_at AS givenAt
     FROM reviews r JOIN people p ON p.id = r.from_id JOIN exchanges e ON e.id = r.interest_id
     WHERE r.to_id = ? ORDER BY r.given_at DESC`,
    id,
  );
  // The average is rounded to a whole star: 1, 4 and 5 average 3.33 and give 3.
  return {
    user: { name, cityName, lat, lng },
    product: productCounts(db, id),
    avgRating: db.number('SELECT round(avg(star)) FROM reviews WHERE to_id = ?', id),
    ratings: reviews.map(({ givenAt, ...review }) => ({ ...review, date: formatDate(givenAt) })),
  };
}
