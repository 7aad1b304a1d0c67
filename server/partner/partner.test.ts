/*
 * Runs the partner side against a test server, checking each change from the customer side as
 * well. One helper signs up, verifies and pays for a fresh vendor, and returns small actions bound
 * to that vendor's id. The tests call these in order and move the server's clock forward to reach
 * a plan's start and end. The later tests use the seeded data instead, so the ids in them come
 * from the seed.
 */
import { expect, it } from 'vitest';
import type { Vendor } from '../../customer/src/app/service/records.ts';
import type { AccountReply, PartnerHomeData } from '../../partner/src/app/service/records.ts';
import { DAY_MS } from '../common/dates.ts';
import { DONE, PNG, refusal, startTestServer, STEP_MS } from '../testing/test-server.ts';

/** A vendor who has confirmed the account and asked for the 30-day plan. */
async function newVendor() {
  const server = await startTestServer();
  const { partner, customer } = server;
  const { vendor_id } = await partner.post<AccountReply>('signup', {
    business_name: 'Bose Movers',
    gst_no: '',
    name: 'Tara Bose',
    email: 'tara@example.com',
    mobile: '9111111111',
    password: 'first secret',
    ref_code: '',
  });
  const id = String(vendor_id);
  // The account is confirmed with the code that the server sent last, so this must follow the
  // sign-up directly.
  await partner.post('verify', { vendor_id: id, otp: server.lastCode() });
  const data = { payment_method: '2', bank_name: 'Doaba Bank', cno: '004512' };
  // Stays a function so that a test can buy a second plan.
  const pay = () => partner.post('payment', { user_id: id, plan_id: 1, data });
  // No time passes after the payment, so the vendor is handed over with a plan that is not yet
  // active.
  expect(await pay()).toEqual({ ...DONE, id: expect.any(Number) as number });

  return {
    server,
    id,
    pay,
    home: () => partner.read<PartnerHomeData>(`homepage/${id}/0`),
    // The keys here are service ids: 91 is House Shifting.
    setPrice: () => partner.post('price', { user_id: id, formData: { 91: '99.50' } }),
    book: () =>
      customer.post('book', {
        data: { date: '', time: '', notes: '' },
        service: [91],
        user_id: '1',
        vendor_id: id,
      }),
    listed: async () => {
      const vendors = await customer.read<Vendor[]>('getVendor/91/1?lat=null&lng=null');
      return vendors.find((vendor) => vendor.id === vendor_id);
    },
  };
}

it('makes a vendor bookable once the plan is approved and a service is priced', async () => {
  const { server, id, home, setPrice, book, listed } = await newVendor();
  expect(await home()).toMatchObject({ user: { name: 'Tara Bose', active: 0 }, service: 0 });
  // The plan is paid for but still waiting, so pricing is refused and the vendor has no offers
  // yet.
  expect(await setPrice()).toEqual(refusal('plan is active'));

  // Moving the clock by one step is enough for the plan to become active. The vendor still stays
  // unlisted until a service has a price.
  server.pass(STEP_MS);
  expect(await listed()).toBeUndefined();
  expect(await setPrice()).toEqual(DONE);
  expect(await home()).toMatchObject({ user: { active: 1 }, service: 1 });
  expect(await listed()).toMatchObject({
    business_name: 'Bose Movers',
    address: 'Jalandhar',
    price: 99.5,
    rating: 0,
    img: `${server.origin}/pictures/vendors/placeholder.svg`,
  });
  expect(await book()).toEqual(DONE);

  expect(await server.upload(`/qz/api/vendor/uploadImage/${id}`, PNG)).toBe(200);
  // If the vendor were not listed, the address would be an empty string, fetch would reject it and
  // the test would fail.
  const photo = await fetch((await listed())?.img ?? '');
  expect(photo.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await photo.arrayBuffer())).toEqual(PNG);
});

it('takes a vendor off the market when the last plan has run out', async () => {
  const { server, pay, home, setPrice, book, listed } = await newVendor();
  await pay();
  // Two 30-day plans bought together run one after the other, so they end 60 days after the first
  // step. This stops one millisecond short of that end.
  server.pass(STEP_MS + 60 * DAY_MS - 1);
  await setPrice();
  expect(await listed()).toBeDefined();

  // At the exact end time the plan no longer counts, so the end is exclusive.
  server.pass(1);
  expect(await home()).toMatchObject({ user: { active: 0 } });
  expect(await listed()).toBeUndefined();
  expect(await book()).toEqual(refusal('not available'));
});

it('leads through the categories to their services', async () => {
  const { partner } = await startTestServer();
  // Salon, category 7, has two subcategories and no services of its own.
  expect(await partner.read('homepage/2/7')).toMatchObject({
    cates: [{ name: 'Hair' }, { name: 'Skin Care' }],
    services: [],
  });
  expect(await partner.read('getService/2/17')).toEqual([{ id: 171, name: 'Facial' }]);
  expect(await partner.read('search/plumb')).toMatchObject([{ id: 2 }]);
});

it('reprices and removes offers, and leaves past orders as they were', async () => {
  const { partner, customer } = await startTestServer();
  const ordersBefore = await customer.read('getOrder/1?status=0');
  // These keys are offer ids, while the call below uses service ids. Offer 1 is service 11, so its
  // price goes to 2400 here and then to 2500.
  await partner.post('updateService', { user_id: '2', data: { 1: 2400, 2: '0' } });
  await partner.post('price', { user_id: '2', formData: { 11: ' 2500 ' } });

  expect(await partner.read('serviceDelete/3')).toEqual([
    { id: 1, name: 'Home Deep Cleaning', price: 2500 },
    { id: 2, name: 'Sofa Cleaning', price: 0 },
  ]);
  expect(await partner.read('service/2')).toHaveLength(2);
  // With offer 3 gone, the only seeded vendor left with service 13 is in Delhi, so this list is
  // empty.
  expect(await customer.read('getVendor/13/1?lat=null&lng=null')).toEqual([]);
  expect(await customer.read('getOrder/1?status=0')).toEqual(ordersBefore);
});
