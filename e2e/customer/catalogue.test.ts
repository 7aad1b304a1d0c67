/*
 * Walks from categories through vendor cards to the detail page, and checks how loosely typed
 * server data is shown and passed on. Numbers may arrive as text, as null or out of range, so
 * several tests mix these forms on purpose. What the customer picks travels between pages in
 * storage: the card leaves vendor_data, and the detail page turns it into selected_service and
 * selected_vendor.
 */
import { DEMO, expect, PASSWORD, test } from '../support/test.ts';

const NO_SERVICES = 'Opps! No Services Found in Your Selected City.';

const VENDOR = {
  id: 12,
  pid: '21',
  business_name: 'Gill Plumbing Works',
  mobile: '9000000012',
  distance: 2.5,
  lat: 31.3,
  lng: 75.5,
  services: [
    { id: '21', name: 'Tap Repair', price: 200 },
    { id: 22, name: 'Drain Unblocking', price: 500, dprice: 400, off: 20 },
    { id: 23, name: 'Water Tank Fitting', price: 1500 },
  ],
};

test('a sub-category loads in place, and a service opens again after coming back', async ({
  customer,
}) => {
  await customer.openSignedIn('/', { current_lat: 31.3, current_lng: 75.5 });
  await customer.tap('Appliances');
  await customer.tap('Air Conditioner');
  await customer.shows('AC Gas Refill');
  await customer.doesNotShow('Select Sub Category');
  await customer.isAt('/product/4');

  for (const visits of [1, 2]) {
    await customer.tap('AC Service');
    await customer.shows('CoolPoint Appliances');
    // Vendors are asked for on each visit, so the list grows by one address per round. The service
    // lists, checked at the end, are loaded once and kept while the page waits in the stack.
    expect(customer.network.addresses('getVendor')).toEqual(
      Array(visits).fill('getVendor/131/1?lat=31.3&lng=75.5'),
    );
    await customer.goBack();
    await customer.hasStack('home', 'product');
  }
  expect(customer.network.addresses('getService')).toEqual(['getService/4/1', 'getService/13/1']);
});

test('says that nothing is offered only when both lists came empty', async ({ customer }) => {
  await customer.open('/product/2', { city_id: 5 });
  await customer.shows(NO_SERVICES);

  // A banner without categories still counts as something on offer, so the message must stay away.
  await customer.network.answer('getService', {
    data: { cates: [], banner: [{ img: '/upload/icon.png' }] },
  });
  await customer.open('/product/2');
  await expect(customer.screen.getByAltText('Offer 1')).toBeVisible();
  await customer.doesNotShow(NO_SERVICES);
});

test('cards show a discount only above 0, and only whole stars', async ({ customer }) => {
  // Text counts like a number, so '15' and '3' are shown. A discount of '0', -5 or null hides the
  // lower price as well, and ratings of 0, 2.5 and 6 give no stars.
  const cases = [
    [{ off: 20, rating: 5 }, 'Rs.500 Rs.400 20% off 5 of 5 stars'],
    [{ off: '15', rating: '3' }, 'Rs.500 Rs.400 15% off 3 of 5 stars'],
    [{ off: '0', rating: 0 }, 'Rs.500'],
    [{ off: -5, rating: 2.5 }, 'Rs.500'],
    [{ off: null, rating: 6 }, 'Rs.500'],
  ] as const;
  const shop = {
    business_name: 'Shop',
    address: 'Mall Road',
    distance: 2.456,
    price: 500,
    dprice: 400,
  };
  const data = cases.map(([fields]) => ({ ...shop, ...fields }));
  await customer.network.answer('getVendor', { data });
  await customer.open('/vendor/7');

  const cards = customer.control(/^Shop/);
  for (const [index, [, offer]] of cases.entries()) {
    await expect(cards.nth(index)).toHaveAccessibleName(`Shop Mall Road 2.456km away ${offer}`);
  }
  // With no city or position stored, the address spells out null in their places.
  expect(customer.network.addresses('getVendor')).toEqual(['getVendor/7/null?lat=null&lng=null']);
  await cards.nth(1).click();
  await customer.isAt('/detail');
  // The vendor is stored just as it came, with '15' still a text.
  expect(await customer.stored('vendor_data')).toBe(JSON.stringify(data[1]));
});

test('hands the services over in the order of ticking', async ({ customer }) => {
  await customer.openSignedIn('/detail', { vendor_data: VENDOR });
  await expect(customer.control('2.5Km Away')).toHaveAttribute('href', /\?q=31\.3,75\.5$/);
  await expect(customer.control('Tap Repair')).toBeChecked();
  // Starting from 21, the taps add 22, add 23, remove 22 and add it again at the end, which gives
  // [21,23,22].
  for (const name of [
    'Drain Unblocking',
    'Water Tank Fitting',
    'Drain Unblocking',
    'Drain Unblocking',
  ]) {
    await customer.tap(name);
  }
  await customer.control('Book Now').last().click();

  await customer.isAt('/book/0');
  expect(await customer.stored('selected_service')).toBe('[21,23,22]');
  expect(await customer.stored('selected_vendor')).toBe('12');
  expect(await customer.stored('last_url')).toBeNull();
});

test('books nothing while nothing is ticked', async ({ customer }) => {
  const bookNow = customer.control('Book Now');
  await customer.open('/detail', { vendor_data: VENDOR });
  await customer.tap('Tap Repair');
  await expect(bookNow.last()).toBeDisabled();

  // A pid that fits no service leaves nothing ticked from the start.
  await customer.open('/detail', { vendor_data: { ...VENDOR, pid: 'none' } });
  await expect(bookNow.last()).toBeDisabled();
  // The first button stays enabled, and answers with a toast instead of leaving the page.
  await bookNow.first().click();
  await customer.showsToast('Please select any service to continue.');
  await customer.hasStack('login', 'detail');
  expect(await customer.stored('selected_service')).toBeNull();
});

test('calls after a sign-in and a confirmation, without waiting for the record', async ({
  customer,
}) => {
  const phone = await customer.onPhone();
  // The hold is never released, so the call below can only happen if the app does not wait for
  // this answer.
  await customer.network.hold('saveCallData');
  await customer.open('/detail', { vendor_data: VENDOR });
  await customer.tap('Call Now');
  await customer.fill({ 'Mobile Number': DEMO.customer.mobile, Password: PASSWORD });
  await customer.tap('Login');
  await customer.hasStack('login', 'detail');
  // The address to return to is cleared once used, or a later sign-in would lead back here.
  expect(await customer.stored('last_url')).toBe('null');

  await customer.tap('Call Now');
  await customer.answerDialog('Do you want to call?', 'Cancel');
  expect(phone.callsOf('CallNumber.callNumber')).toEqual([]);
  await customer.tap('Call Now');
  await customer.answerDialog('Do you want to call?', 'Yes Call!');

  await expect.poll(() => phone.callsOf('CallNumber.callNumber')).toEqual(['9000000012']);
  await expect
    .poll(() => customer.network.addresses('saveCallData'))
    .toEqual(['saveCallData/1/12']);
});

test('without a readable vendor, the detail page leads to the first page', async ({ customer }) => {
  // The stored text breaks off in the middle, so it cannot be parsed as JSON.
  await customer.openSignedIn('/detail', { vendor_data: '{"id":' });
  await customer.hasStack('home');
});
