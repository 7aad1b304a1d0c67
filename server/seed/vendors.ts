/*
 * Seeds the plans and the vendors, each with a business, a membership, photos, ratings and offers.
 * An account and its business share one id, and the business rows are written by the same function
 * for the demo partner and for everyone else. Cities and services have to exist before this runs,
 * as accounts and offers refer to them.
 */
import { PARTNER } from '../accounts/realms.ts';
import { DEMO } from '../demo.ts';
import type { Database } from '../store/database.ts';
import { seedPerson, type SeedPerson } from './people.ts';

interface SeedBusiness {
  business: string;
  street: string;
  /** Names the two photos. */
  scene?: string;
  /**
   * One entry for each rating. An empty list stores no ratings at all, as for vendor 23.
   */
  stars: number[];
  /**
   * The price is the one before the discount: [11, 2000, 25] offers service 11 at 2000 with 25
   * percent off.
   */
  offers: [serviceId: number, price: number, percentOff?: number][];
}

/**
 * Memberships point at these ids, and the partner tests buy plan 1 and count on its 30 days.
 */
const PLANS = [
  { id: 1, name: 'Starter', price: 499, days: 30 },
  { id: 2, name: 'Growth', price: 2499, days: 180 },
  { id: 3, name: 'Premium', price: 3999, days: 365 },
];

/** So that the seeded vendors stay in business however old the data gets. */
const PAID_UNTIL = Date.UTC(2200, 0);

// prettier-ignore
const DEMO_BUSINESS: SeedBusiness = {
  business: 'Sparkle Home Care', street: '24 Model Town', scene: 'cleaning', stars: [5, 4, 4],
  offers: [[11, 2000, 25], [12, 600], [13, 400, 10]],
};

// prettier-ignore
const VENDORS: (SeedPerson & SeedBusiness)[] = [
  { id: 11, name: 'Neha Arora', business: 'Fresh Nest Cleaners', street: '7 Adarsh Nagar', at: [31.3301, 75.5612],
    scene: 'cleaning', stars: [3, 3], offers: [[11, 1800], [12, 550]] },
  { id: 12, name: 'Gurmeet Gill', business: 'Gill Plumbing Works', street: '112 Nakodar Road', at: [31.3122, 75.5698],
    scene: 'plumbing', stars: [5, 5], offers: [[21, 200], [22, 500, 20], [23, 1500]] },
  { id: 13, name: 'Rakesh Sharma', business: 'Sharma Electricals', street: '3 Phagwara Gate', at: [31.3289, 75.5851],
    scene: 'electrician', stars: [4], offers: [[31, 300, 10], [32, 250]] },
  { id: 14, name: 'Imran Khan', business: 'CoolPoint Appliances', street: '58 Garha Road', at: [31.3051, 75.5989],
    scene: 'appliances', stars: [4, 5, 5], offers: [[41, 300], [131, 600, 30], [132, 2400], [141, 500], [151, 700]] },
  { id: 15, name: 'Manoj Verma', business: 'Rangoli Painters', street: '19 Basti Sheikh', at: [31.3188, 75.5487],
    scene: 'painting', stars: [4, 3, 4], offers: [[51, 4000, 15], [52, 6500]] },
  { id: 16, name: 'Balwinder Dhiman', business: 'Dhiman Woodcraft', street: '41 Ladowali Road', at: [31.3217, 75.5964],
    scene: 'carpentry', stars: [5], offers: [[61, 450], [62, 900]] },
  { id: 17, name: 'Pooja Malhotra', business: 'Noor Beauty Studio', street: '9 Urban Estate', at: [31.2925, 75.5917],
    scene: 'salon', stars: [5, 4, 5], offers: [[161, 350], [162, 1200, 25], [171, 800, 5]] },
  { id: 18, name: 'Sanjay Bhatia', business: 'SafeHome Pest Control', street: '66 Rama Mandi', at: [31.3104, 75.6291],
    scene: 'pest-control', stars: [2, 2], offers: [[81, 3000, 40], [82, 900]] },
  { id: 19, name: 'Jaspal Sandhu', business: 'Doaba Packers & Movers', street: '5 Transport Nagar', at: [31.3612, 75.5834],
    scene: 'moving', stars: [4], offers: [[91, 8000, 10]] },
  { id: 20, name: 'Vikram Chadha', business: 'Shine On Car Spa', street: '80 GT Road', at: [31.3168, 75.5903],
    scene: 'car-care', stars: [4, 4], offers: [[101, 400], [102, 1200]] },
  { id: 21, name: 'Anita Joshi', business: 'Bright Minds Tutors', street: '14 Lajpat Nagar', at: [31.3149, 75.5779],
    scene: 'tutoring', stars: [5], offers: [[111, 500], [112, 400]] },
  { id: 22, name: 'Ramesh Saini', business: 'Hariyali Gardeners', street: '2 Cantt Road', at: [31.2887, 75.6172],
    scene: 'gardening', stars: [3], offers: [[121, 350], [122, 5000]] },
  { id: 23, name: 'Deepak Kumar', business: 'Quick Fix Plumbers', street: '31 Maqsudan', at: [31.3577, 75.5506],
    stars: [], offers: [[21, 150]] },

  { id: 24, city: 'Ludhiana', name: 'Kiran Grewal', business: 'Grewal Cleaning Crew', street: '27 Sarabha Nagar', at: [30.8935, 75.8204],
    scene: 'cleaning', stars: [4], offers: [[11, 2200, 20], [12, 650]] },
  { id: 25, city: 'Ludhiana', name: 'Amit Jain', business: 'Jain Power Solutions', street: '10 Ghumar Mandi', at: [30.9047, 75.8339],
    scene: 'electrician', stars: [5, 4], offers: [[31, 280, 5], [32, 240]] },
  { id: 26, city: 'Amritsar', name: 'Navjot Randhawa', business: 'Majha Plumbing', street: '45 Ranjit Avenue', at: [31.6548, 74.8601],
    scene: 'plumbing', stars: [4], offers: [[21, 180], [22, 480, 25]] },
  { id: 27, city: 'Amritsar', name: 'Ritu Kapoor', business: 'Gulabi Salon', street: '8 Lawrence Road', at: [31.6462, 74.8789],
    scene: 'salon', stars: [5], offers: [[161, 300, 10], [171, 750]] },
  { id: 28, city: 'Chandigarh', name: 'Tarun Sood', business: 'Tricity Cooling', street: '214 Sector 22', at: [30.7301, 76.7725],
    scene: 'appliances', stars: [4, 4], offers: [[131, 700, 20], [151, 800]] },
  { id: 29, city: 'Chandigarh', name: 'Meena Thakur', business: 'Green Leaf Gardens', street: '63 Sector 9', at: [30.7478, 76.7902],
    scene: 'gardening', stars: [5], offers: [[121, 400, 15]] },
  { id: 30, city: 'Delhi', name: 'Farhan Ali', business: 'Capital Movers', street: '17 Karol Bagh', at: [28.6519, 77.1909],
    scene: 'moving', stars: [3, 4], offers: [[91, 11000, 20]] },
  { id: 31, city: 'Delhi', name: 'Shalini Gupta', business: 'Dilli Home Shine', street: '52 Lajpat Nagar', at: [28.5677, 77.2433],
    scene: 'cleaning', stars: [4], offers: [[11, 2800, 10], [13, 500]] },
];

export function seedVendors(db: Database): void {
  // Plans go in before the businesses, because each membership refers to one.
  for (const plan of PLANS) db.insert('plans', plan);
  // The demo partner's account already exists, so only the business is added. It comes before the
  // other vendors so that its offers get the ids 1, 2 and 3, which the partner tests use.
  seedBusiness(db, DEMO.partner.id, DEMO_BUSINESS);
  for (const vendor of VENDORS) {
    // No hash is passed, so these vendors can be found and booked but have no password to sign in
    // with.
    seedPerson(db, PARTNER, vendor);
    // The list entry holds both the person and the business, so the same object serves both calls.
    seedBusiness(db, vendor.id, vendor);
  }
}

function seedBusiness(db: Database, id: number, seed: SeedBusiness): void {
  const { business, street, scene, stars, offers } = seed;
  // Takes the account's id instead of a new one, since the rest of the code looks up both with a
  // single vendor id.
  db.insert('vendors', { id, business_name: business, street });
  // Runs from the start of 1970 to the start of 2200, so the vendor counts as a member at any
  // present date. Without a current membership the vendor would not be listed to customers.
  db.insert('memberships', {
    vendor_id: id,
    plan_id: 3,
    payment_method: '1',
    starts_at: 0,
    ends_at: PAID_UNTIL,
  });
  // Vendors of one trade share two pictures, so every other one leads with the second.
  const views = id % 2 === 0 ? [1, 2] : [2, 1];
  // Vendor 12 has an even id and gets plumbing-1 and then plumbing-2, while vendor 11 gets
  // cleaning-2 first. Without a scene the list is empty and no photo is stored, which is the case
  // for vendor 23.
  for (const photo of scene ? views.map((view) => `${scene}-${view}`) : []) {
    db.insert('vendor_photos', { vendor_id: id, picture: `/pictures/vendors/${photo}.svg` });
  }
  for (const star of stars) db.insert('vendor_ratings', { vendor_id: id, star });
  // An offer without a third number gets 0 percent off, so [12, 600] is stored with off 0.
  for (const [serviceId, price, off = 0] of offers) {
    // A vendor should list each service once, since the offers table treats a repeat as a conflict
    // and this insert, unlike addOffers, has no update to fall back on.
    db.insert('offers', { vendor_id: id, service_id: serviceId, price, off });
  }
}
