/*
 * Seeds the listings app with users, products, interests and reviews, arranged around the demo
 * user. Rows are inserted in the order in which they refer to each other: people, products with
 * their photos, interests, then reviews. All times are counted back from the moment passed in, so
 * the data looks recent whenever the seed runs.
 */
import { LISTINGS } from '../accounts/realms.ts';
import { DAY_MS } from '../common/dates.ts';
import { DEMO } from '../demo.ts';
import type { Database } from '../store/database.ts';
import { seedPerson, type SeedPerson } from './people.ts';

/**
 * The first id belongs to the demo user, whose account is created elsewhere, with a password. That
 * is why AARAV is missing from the users below.
 */
const [AARAV, PRIYA, KABIR, MEERA] = [DEMO.listings.id, 41, 42, 43];
const [GIVE_AWAY, LENDING] = ['1', '2'];

/**
 * Their accounts get no password hash, so they only serve as the other side of the demo user's
 * dealings.
 */
const USERS: SeedPerson[] = [
  { id: PRIYA, name: 'Priya Nair', at: [31.3112, 75.5841] },
  { id: KABIR, name: 'Kabir Sethi', at: [31.3365, 75.5598] },
  { id: MEERA, name: 'Meera Iyer', city: 'Chandigarh' },
];

// prettier-ignore
const PRODUCTS = [
  { id: 1, owner: AARAV, category: 31, photo: 'desk', type: GIVE_AWAY, name: 'Study Desk', notes: 'Sheesham wood, with one drawer.' },
  { id: 2, owner: AARAV, category: 23, photo: 'radio', type: GIVE_AWAY, name: 'Transistor Radio', notes: 'Still gets every station.' },
  { id: 3, owner: AARAV, category: 24, photo: 'teddy', type: GIVE_AWAY, name: 'Teddy Bear', notes: '' },
  { id: 4, owner: AARAV, category: 33, photo: 'textbooks', type: LENDING, name: 'Class 12 Science Books', notes: 'Until the board exams.' },
  { id: 5, owner: AARAV, category: 28, photo: 'drill', type: LENDING, name: 'Cordless Drill', notes: 'Comes with a set of bits.' },
  { id: 6, owner: PRIYA, category: 31, photo: 'bookshelf', type: GIVE_AWAY, name: 'Tall Bookshelf', notes: 'Bring a friend to carry it.' },
  { id: 7, owner: KABIR, category: 23, photo: 'camera', type: LENDING, name: 'Film Camera', notes: 'For up to two weeks.' },
  { id: 8, owner: MEERA, category: 25, photo: 'jacket', type: GIVE_AWAY, name: 'Winter Jacket', notes: 'Size L.' },
  { id: 9, owner: PRIYA, category: 26, photo: 'cooker', type: GIVE_AWAY, name: 'Pressure Cooker', notes: 'Five litres.' },
  { id: 10, owner: PRIYA, category: 30, photo: 'armchair', type: GIVE_AWAY, name: 'Reading Armchair', notes: 'Pick it up on a weekend.' },
  { id: 11, owner: MEERA, category: 32, photo: 'novels', type: LENDING, name: 'Box of Novels', notes: 'Mostly mysteries.' },
  { id: 12, owner: KABIR, category: 27, photo: 'bicycle', type: LENDING, name: 'City Bicycle', notes: '' },
  { id: 13, owner: PRIYA, category: 29, photo: 'monstera', type: GIVE_AWAY, name: 'Monstera Plant', notes: 'Likes a bright corner.' },
];

/** The demo user has one interest in each state as the owner, and one as the interested user. */
const INTERESTS = [
  { id: 1, product: 1, user: PRIYA, state: 'marked' },
  { id: 2, product: 2, user: KABIR, state: 'started' },
  { id: 3, product: 3, user: MEERA, state: 'received' },
  { id: 4, product: 4, user: KABIR, state: 'rated' },
  { id: 5, product: 6, user: AARAV, state: 'marked' },
  { id: 6, product: 7, user: AARAV, state: 'started' },
  { id: 7, product: 8, user: AARAV, state: 'received' },
  { id: 8, product: 9, user: AARAV, state: 'rated' },
] as const;

/**
 * Only interests 4 and 8 are in the rated state. Each has two reviews, one in each direction, so a
 * new rated interest needs its own pair here.
 */
const REVIEWS = [
  { interest_id: 4, from_id: AARAV, to_id: KABIR, star: 4, comment: 'Came right on time.' },
  { interest_id: 4, from_id: KABIR, to_id: AARAV, star: 5, comment: 'The books were like new.' },
  { interest_id: 8, from_id: AARAV, to_id: PRIYA, star: 5, comment: 'Works perfectly, thanks!' },
  { interest_id: 8, from_id: PRIYA, to_id: AARAV, star: 4, comment: 'Polite and quick.' },
];

export function seedListings(db: Database, now: number): void {
  // The steps of an interest lie in order: marked 6 days ago, started 4, received 3 and reviewed
  // 2.
  const daysAgo = (days: number) => now - days * DAY_MS;

  for (const user of USERS) seedPerson(db, LISTINGS, user);
  // Takes out the fields that have another column name or no column. What is left in product,
  // namely id, type, name and notes, is stored under the same names.
  for (const { owner, category, photo, ...product } of PRODUCTS) {
    db.insert('products', { ...product, owner_id: owner, category_id: category });
    // Every product has two pictures: 'desk' gives desk-1.svg and desk-2.svg, so both files must
    // exist for each photo name.
    for (const view of [`${photo}-1`, `${photo}-2`]) {
      const picture = `/pictures/products/${view}.svg`;
      db.insert('product_photos', { product_id: product.id, picture });
    }
  }
  // The state is not stored as a word but follows from which times are set. A marked interest has
  // only marked_at, a started one also has started_at, and a received one has all three. A rated
  // interest has the same times as a received one and differs only by its reviews.
  for (const { id, product, user, state } of INTERESTS) {
    db.insert('interests', {
      id,
      product_id: product,
      user_id: user,
      marked_at: daysAgo(6),
      started_at: state === 'marked' ? null : daysAgo(4),
      received_at: state === 'received' || state === 'rated' ? daysAgo(3) : null,
    });
  }
  // Comes last because each review refers to an interest by id.
  for (const review of REVIEWS) db.insert('reviews', { ...review, given_at: daysAgo(2) });
}
