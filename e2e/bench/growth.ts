/*
 * Times three HTTP reads on a database filled in two steps, to show how each slows as vendors and
 * products pile up. Rows go straight into the SQLite file while the reads go to the origin, so
 * both must belong to the same server. After each filling the paths are read one after another,
 * and each time joins its path's list.
 */
import { join } from 'node:path';
import { LISTINGS, PARTNER } from '../../server/accounts/realms.ts';
import { DEMO } from '../../server/demo.ts';
import { seedPerson } from '../../server/seed/people.ts';
import { Database } from '../../server/store/database.ts';

const FIRST_ID = 1000;
/**
 * Both ids stand in the read paths and in the added rows, which ties the new rows to what is read.
 */
const [SERVICE, CATEGORY] = [11, 31];

const READS = {
  homepage: '/api/user/homepage/null/0/1',
  getVendor: `/api/user/getVendor/${SERVICE}/1?lat=null&lng=null`,
  product: `/lumera/api/product?uid=${DEMO.listings.id}&cate_id=${CATEGORY}`,
};

/** How long each read takes with the first number of vendors and products, and with the second. */
export async function measureGrowth(origin: string, dataDir: string, few: number, many: number) {
  const reads = Object.entries(READS).map(([name, path]) => ({ name, path, ms: [] as number[] }));
  // Rows from the first step stay, so the second adds the difference: 10 and 100 add 10, then 90.
  for (const more of [few, many - few]) {
    addData(dataDir, more);
    for (const { path, ms } of reads) ms.push(await measureRead(origin + path));
  }
  return reads;
}

/** Adds vendors and products, each with the rows that a real one gathers. */
function addData(dataDir: string, count: number) {
  const db = new Database(join(dataDir, 'data.sqlite'));
  const first = Math.max(FIRST_ID, db.number('SELECT max(id) + 1 FROM accounts'));
  const [picture, customer_id] = ['/pictures/vendors/placeholder.svg', DEMO.customer.id];

  db.transaction(() => {
    // Ids go in pairs: from 1000 with a count of 3, vendors get 1000, 1002 and 1004, and each
    // owner the id just above.
    for (let vendor_id = first; vendor_id < first + 2 * count; vendor_id += 2) {
      seedPerson(db, PARTNER, { id: vendor_id, name: `Vendor ${vendor_id}` });
      db.insert('vendors', { id: vendor_id, business_name: 'Shop' });
      const plan = { plan_id: 1, payment_method: '1', starts_at: 0, ends_at: Date.now() * 2 };
      db.insert('memberships', { vendor_id, ...plan });
      db.insert('offers', { vendor_id, service_id: SERVICE, price: 100 });
      db.insert('vendor_photos', { vendor_id, picture });
      db.insert('vendor_ratings', { vendor_id, star: 4 });
      db.insert('calls', { vendor_id, customer_id, called_at: 0 });
      const order = { status: 6, req_date: '', req_time: '', total: 100 };
      db.insert('orders', { vendor_id, customer_id, ...order });

      const owner_id = vendor_id + 1;
      seedPerson(db, LISTINGS, { id: owner_id, name: `Owner ${owner_id}` });
      const product = { category_id: CATEGORY, name: 'Desk', type: '1', notes: '' };
      const product_id = db.insert('products', { owner_id, ...product });
      db.insert('product_photos', { product_id, picture });
      db.insert('interests', { product_id, user_id: DEMO.listings.id, marked_at: 0 });
    }
  });
  db.close();
}

/** The quickest of a few reads, which is the one least disturbed by the machine. */
async function measureRead(address: string): Promise<number> {
  const times = [];
  while (times.length < 3) {
    const start = performance.now();
    const { msg } = (await (await fetch(address)).json()) as { msg: string };
    // A refusal can come back sooner than real data, so it ends the run instead of counting as a
    // time.
    if (msg !== 'done') throw new Error(`${address} was refused.`);
    times.push(performance.now() - start);
  }
  return Math.min(...times);
}
