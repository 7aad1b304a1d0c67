/*
 * Fills the category and service tables from two fixed lists, one for each tree. Every entry
 * becomes a category row, followed by a row for each service it names. Both lists go into the same
 * table and are told apart by their tree, so ids must be unique across the two. Parents stand
 * before their children in each list, and the rows are inserted in that order.
 */
import type { Tree } from '../common/categories.ts';
import type { Database } from '../store/database.ts';

interface SeedCategory {
  /**
   * Service categories use 1 to 17 and product categories 21 to 33. A service id is its category's
   * id followed by one more digit, so 131 is the first service of category 13. The tests and the
   * seeded offers and orders use these ids directly.
   */
  id: number;
  name: string;
  /** Names the icon. */
  slug: string;
  /**
   * Id of the category above, from the same list. A category without it is at the top of its tree.
   */
  parent?: number;
  /** Names by id. */
  services?: Record<number, string>;
}

// prettier-ignore
const SERVICE_CATEGORIES: SeedCategory[] = [
  { id: 1, name: 'Cleaning', slug: 'cleaning', services: { 11: 'Home Deep Cleaning', 12: 'Sofa Cleaning', 13: 'Bathroom Cleaning' } },
  { id: 2, name: 'Plumbing', slug: 'plumbing', services: { 21: 'Tap Repair', 22: 'Drain Unblocking', 23: 'Water Tank Fitting' } },
  { id: 3, name: 'Electrician', slug: 'electrician', services: { 31: 'Fan Installation', 32: 'Switchboard Repair' } },
  { id: 4, name: 'Appliances', slug: 'appliances', services: { 41: 'Appliance Check-up' } },
  { id: 5, name: 'Painting', slug: 'painting', services: { 51: 'Room Painting', 52: 'Waterproofing' } },
  { id: 6, name: 'Carpentry', slug: 'carpentry', services: { 61: 'Furniture Repair', 62: 'Door Fitting' } },
  { id: 7, name: 'Salon', slug: 'salon' },
  { id: 8, name: 'Pest Control', slug: 'pest-control', services: { 81: 'Termite Treatment', 82: 'Cockroach Control' } },
  { id: 9, name: 'Moving', slug: 'moving', services: { 91: 'House Shifting' } },
  { id: 10, name: 'Car Care', slug: 'car-care', services: { 101: 'Car Wash', 102: 'Interior Polish' } },
  { id: 11, name: 'Tutoring', slug: 'tutoring', services: { 111: 'Maths Tuition', 112: 'Spoken English' } },
  { id: 12, name: 'Gardening', slug: 'gardening', services: { 121: 'Lawn Mowing', 122: 'Terrace Garden Setup' } },
  { id: 13, parent: 4, name: 'Air Conditioner', slug: 'air-conditioner', services: { 131: 'AC Service', 132: 'AC Gas Refill' } },
  { id: 14, parent: 4, name: 'Washing Machine', slug: 'washing-machine', services: { 141: 'Washing Machine Repair' } },
  { id: 15, parent: 4, name: 'Refrigerator', slug: 'refrigerator', services: { 151: 'Fridge Repair' } },
  { id: 16, parent: 7, name: 'Hair', slug: 'hair', services: { 161: 'Haircut', 162: 'Hair Colour' } },
  { id: 17, parent: 7, name: 'Skin Care', slug: 'skin-care', services: { 171: 'Facial' } },
];

/**
 * No entry here has services, so this list adds category rows only. Listings point at these ids,
 * for example 31 for a desk.
 */
const PRODUCT_CATEGORIES: SeedCategory[] = [
  { id: 21, name: 'Furniture', slug: 'furniture' },
  { id: 22, name: 'Books', slug: 'books' },
  { id: 23, name: 'Electronics', slug: 'electronics' },
  { id: 24, name: 'Toys', slug: 'toys' },
  { id: 25, name: 'Clothes', slug: 'clothes' },
  { id: 26, name: 'Kitchen', slug: 'kitchen' },
  { id: 27, name: 'Sports', slug: 'sports' },
  { id: 28, name: 'Tools', slug: 'tools' },
  { id: 29, name: 'Plants', slug: 'plants' },
  { id: 30, parent: 21, name: 'Chairs', slug: 'chairs' },
  { id: 31, parent: 21, name: 'Tables & Shelves', slug: 'tables' },
  { id: 32, parent: 22, name: 'Novels', slug: 'novels' },
  { id: 33, parent: 22, name: 'Textbooks', slug: 'textbooks' },
];

export function seedCategories(db: Database): void {
  // Seeded vendors refer to these services, so this has to run before them.
  for (const category of SERVICE_CATEGORIES) seedCategory(db, 'services', category);
  for (const category of PRODUCT_CATEGORIES) seedCategory(db, 'products', category);
}

function seedCategory(db: Database, tree: Tree, category: SeedCategory): void {
  // A missing parent is stored as null. Missing services become an empty object, so for Salon the
  // loop below does nothing.
  const { id, name, slug, parent = null, services = {} } = category;
  const picture = `/pictures/categories/${slug}.svg`;
  // Goes in before the services, whose rows refer to this id.
  db.insert('categories', { id, tree, parent_id: parent, name, picture });
  // Object keys arrive as text, so the id is handed over as '11' and not as the number 11.
  for (const [serviceId, serviceName] of Object.entries(services)) {
    db.insert('services', { id: serviceId, category_id: id, name: serviceName });
  }
}
