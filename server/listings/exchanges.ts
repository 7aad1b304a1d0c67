/*
 * Moves an interest in a product through its states, from marked over started to received, and
 * then takes one rating from each side. Rows are read from `exchanges` and written to `interests`,
 * whose timestamps hold the state. Each step loads its row, refuses when the caller's role or the
 * state does not fit, and only then writes. The lists map the same rows for one viewer, so the
 * other party and the rating shown depend on who looks.
 */
import type { HistoryEntry, Interest } from '../../listings/src/app/service/records.ts';
import type { Person } from '../accounts/people.ts';
import { formatDate } from '../common/dates.ts';
import type { Context } from '../context.ts';
import { refuse } from '../refusal.ts';
import type { Database, SentId } from '../store/database.ts';
import { dropOpenInterests } from './products.ts';
import { contactOf } from './users.ts';

/** An interest in a product on its way: marked, started by the owner, received, rated. */
interface Exchange {
  id: number;
  productId: number;
  product: string;
  ownerId: number;
  receiverId: number;
  markedAt: number;
  /**
   * Null until the owner delivers; until then another toggle withdraws the interest.
   */
  startedAt: number | null;
  receivedAt: number | null;
}

interface Rating {
  /**
   * Serves only to find the exchange. The stored review takes its receiver from the exchange
   * itself.
   */
  toId: SentId;
  productId: SentId;
  star: number;
  comment: string;
}

/**
 * Adds an interest when there is none and deletes an open one, so two calls in a row cancel out.
 * Once the owner has started, the interest can no longer be withdrawn.
 */
export function toggleInterest({ db, now }: Context, user: Person, productId: SentId): void {
  const product =
    db.get<{ id: number; ownerId: number }>(
      'SELECT id, owner_id AS ownerId FROM live_products WHERE id = ?',
      productId,
    ) ?? refuse('This product is no longer on offer.');
  if (product.ownerId === user.id) refuse('This product is your own.');

  const sql = 'SELECT * FROM exchanges WHERE productId = ? AND receiverId = ?';
  const exchange = db.get<Exchange>(sql, product.id, user.id);
  if (!exchange) {
    db.insert('interests', { product_id: product.id, user_id: user.id, marked_at: now() });
  } else if (exchange.startedAt === null) {
    db.run('DELETE FROM interests WHERE id = ?', exchange.id);
  } else {
    refuse('The owner is already handing this product over to you.');
  }
}

export function startHandOver({ db, now }: Context, user: Person, interestId: SentId): void {
  const { id, ownerId, startedAt } = requireExchange(db, interestId);
  if (ownerId !== user.id) refuse('Only its owner can deliver this product.');
  // Without this check a second call would overwrite the time of the first.
  if (startedAt !== null) refuse('You have already delivered this product.');
  db.run('UPDATE interests SET started_at = ? WHERE id = ?', now(), id);
}

/** The product is gone with that, and so is everyone else's interest in it. */
export function confirmReceipt({ db, now }: Context, user: Person, interestId: SentId): void {
  const { id, productId, receiverId, startedAt, receivedAt } = requireExchange(db, interestId);
  if (receiverId !== user.id) refuse('Only the interested user can receive this product.');
  if (startedAt === null) refuse('Please wait until the owner delivers this product.');
  if (receivedAt !== null) refuse('You have already received this product.');
  // Both writes succeed or fail together, so a received product cannot keep open interests behind
  // it.
  db.transaction(() => {
    // Must come before the drop, which deletes the product's interests without a receipt time and
    // would otherwise take this one too.
    db.run('UPDATE interests SET received_at = ? WHERE id = ?', now(), id);
    dropOpenInterests(db, productId);
  });
}

/**
 * Works in both directions: with owner 3 and receiver 43, a rating from 43 to 3 and one from 3 to
 * 43 find the same exchange, and each side gets its own review.
 */
export function rateOtherParty({ db, now }: Context, user: Person, rating: Rating): void {
  const exchange =
    db.get<Exchange>(
      `SELECT * FROM exchanges WHERE productId = ?1 AND receivedAt IS NOT NULL
         AND (ownerId = ?2 AND receiverId = ?3 OR ownerId = ?3 AND receiverId = ?2)`,
      rating.productId,
      user.id,
      rating.toId,
    ) ?? refuse('You can rate a user once a product has passed between you.');
  // Stars start at 1, so a rating of 0 can only mean that this user has not rated yet.
  if (ratingGiven(db, exchange, user).rating > 0) refuse('You have already rated this user.');

  db.insert('reviews', {
    interest_id: exchange.id,
    from_id: user.id,
    to_id: otherParty(exchange, user),
    star: rating.star,
    comment: rating.comment.trim(),
    given_at: now(),
  });
}

export function interestsInProductsOf(db: Database, owner: Person): Interest[] {
  return db
    .all<Exchange>('SELECT * FROM exchanges WHERE ownerId = ? ORDER BY id DESC', owner.id)
    .map((exchange) => asInterest(db, exchange, owner));
}

export function interestsMarkedBy(db: Database, user: Person): Interest[] {
  return db
    .all<Exchange>('SELECT * FROM exchanges WHERE receiverId = ? ORDER BY id DESC', user.id)
    .map((exchange) => asInterest(db, exchange, user));
}

/**
 * Holds finished exchanges from both sides. The id settles the order when two were received at the
 * same moment.
 */
export function historyOf(db: Database, user: Person): HistoryEntry[] {
  const finished = db.all<Exchange>(
    `SELECT * FROM exchanges WHERE ? IN (ownerId, receiverId) AND receivedAt IS NOT NULL
     ORDER BY receivedAt DESC, id DESC`,
    user.id,
  );
  return finished.map((exchange) => ({
    product: exchange.product,
    type: exchange.ownerId === user.id ? 'Given' : 'Received',
    user: contactOf(db, otherParty(exchange, user)),
    date: formatDate(exchange.receivedAt),
    ...ratingGiven(db, exchange, user),
  }));
}

/**
 * The viewer must be the owner or the receiver, as `otherParty` and `ratingGiven` both work from
 * that side.
 */
function asInterest(db: Database, exchange: Exchange, viewer: Person): Interest {
  const other = contactOf(db, otherParty(exchange, viewer));
  return {
    id: exchange.id,
    product: exchange.product,
    product_id: exchange.productId,
    date: formatDate(exchange.markedAt),
    user: other,
    user_id: other.id,
    // Nobody types a code during a hand-over; the app only tests whether this is set.
    last_otp: exchange.startedAt === null ? null : 1,
    received: Number(exchange.receivedAt !== null),
    received_date: formatDate(exchange.receivedAt),
    ...ratingGiven(db, exchange, viewer),
  };
}

/** Each side sees the rating that it gave, so that the app offers it one until then. */
function ratingGiven(db: Database, exchange: Exchange, by: Person) {
  const sql = 'SELECT star AS rating, comment FROM reviews WHERE interest_id = ? AND from_id = ?';
  const given = db.get<{ rating: number; comment: string }>(sql, exchange.id, by.id);
  return given ?? { rating: 0, comment: '' };
}

/**
 * Takes for granted that the user is one of the two: anyone but the owner gets the owner's id.
 */
function otherParty({ ownerId, receiverId }: Exchange, user: Person): number {
  return ownerId === user.id ? receiverId : ownerId;
}

/**
 * A withdrawn or dropped interest has no row left, so an id from an outdated list is refused here.
 */
function requireExchange(db: Database, id: SentId): Exchange {
  return (
    db.get<Exchange>('SELECT * FROM exchanges WHERE id = ?', id) ??
    refuse('This interest no longer stands. Please open the list again.')
  );
}
