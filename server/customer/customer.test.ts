/*
 * Exercises the customer API on a test server whose clock moves only when pass is called. Each
 * test starts a server of its own, so its bookings and calls do not reach the others. The sample
 * orders have the ids 100 to 107, with the state as the last digit, and the first booking becomes
 * 108. Order tests book or pick an order, move the clock and read the result back through the API.
 */
import type { Category } from '@kit/api/reply';
import { describe, expect, it } from 'vitest';
import type {
  CategoryContents,
  HomeData,
  Order,
  Vendor,
} from '../../customer/src/app/service/records.ts';
import { DAY_MS } from '../common/dates.ts';
import {
  DONE,
  refusal,
  startTestServer,
  STEP_MS,
  type TestServer,
} from '../testing/test-server.ts';

/**
 * What checkNotification answers when there is nothing new to tell.
 */
const NO_REPORTS = { ...DONE, start: [], end: [], cancel: [], miss: [] };

// Rs.2000 at 25 % off, and Rs.600.
const SELECTION = { user_id: '1', vendor_id: '2', service: [11, '12'] };

const names = (items: { name: string }[]) => items.map(({ name }) => name);

/**
 * List 0 holds orders in every state, the latest first, so a new booking is found at index 0.
 */
async function orders({ customer }: TestServer, list = '0') {
  return customer.read<Order[]>(`getOrder/1?status=${list}`);
}

/** Books the selection, which becomes order 108. */
async function book({ customer }: TestServer, { amount = 2100, date = '' } = {}) {
  // The default amount is the true price of the selection: 2000 less 25 % is 1500, and 600 more
  // makes 2100.
  const data = { date, time: '4:30 PM', notes: '' };
  expect(await customer.post('book', { ...SELECTION, city_id: '1', data, amount })).toEqual(DONE);
}

describe('the catalogue', () => {
  it("shows the chosen city, else the account's, else the first", async () => {
    const { customer } = await startTestServer();
    const cityOf = async (path: string) => (await customer.read<HomeData>(path)).city?.name;
    // Gives account 1 a city that is neither the one chosen in the first request nor the first
    // city, so the three answers can be told apart.
    await customer.get('updateCity/1/3');
    expect(await cityOf('homepage/1/0/2')).toBe('Ludhiana');
    expect(await cityOf('homepage/1/0/null')).toBe('Amritsar');
    expect(await cityOf('homepage/null/0/null')).toBe('Jalandhar');
  });

  it('features vendors by their discounts, and by orders and calls', async () => {
    const { customer } = await startTestServer();
    const { hot, sale } = await customer.read<HomeData>('homepage/null/0/1');
    // Both lists stop at four, the size of a home page pane. The larger discounts are in hot and
    // the smaller ones in sale, and neither list is sorted by them.
    expect(hot.map(({ off }) => off)).toEqual([25, 20, 30, 25]);
    expect(sale.map(({ off }) => off)).toEqual([10, 10, 15, 5]);

    // Three calls are enough to bring vendor 22 to the front. The list comes from getTrending,
    // which does not cut it to four.
    for (let call = 0; call < 3; call++) await customer.get('saveCallData/1/22');
    const trending = await customer.read<Vendor[]>('getTrending/1?type=1&result=all');
    expect(trending).toHaveLength(14);
    expect(trending[0]?.id).toBe(22);
  });

  it('lists only the services that somebody offers in the city', async () => {
    const { customer } = await startTestServer();
    const here = await customer.read<CategoryContents>('getService/4/1');
    expect(names(here.cates)).toEqual(['Air Conditioner', 'Washing Machine', 'Refrigerator']);
    expect(names(here.product)).toEqual(['Appliance Check-up']);
    expect(await customer.read('getService/2/5')).toMatchObject({ cates: [], product: [] });
  });

  it('finds a category by its own name or by a service', async () => {
    const { customer } = await startTestServer();
    const search = async (term: string) =>
      names(await customer.read<Category[]>(`search/${encodeURIComponent(term)}/1?type=user`));
    expect(await search('CLEAN')).toEqual(['Cleaning']);
    expect(await search('hair')).toEqual(['Hair']);
    // The letters fridge do not occur in Refrigerator, so this match can only come from the name
    // of a service.
    expect(await search('fridge')).toEqual(['Refrigerator']);
    // A percent sign is an ordinary character to instr, where LIKE would match everything. The
    // slash and the quote must survive the path, and 500 letters exceed Fastify's default limit of
    // 100 for a path parameter.
    for (const term of ['%%%', "a/b' OR 1", 'x'.repeat(500)])
      expect(await search(term)).toEqual([]);
  });

  it("sorts vendors by distance from the phone, or from the city's centre", async () => {
    const { customer } = await startTestServer();
    expect(await customer.read('getVendor/11/1?lat=null&lng=null')).toMatchObject([
      { id: 11, distance: 1.5, pid: 11, price: 1800, off: 0, rating: 3 },
      { id: 2, distance: 1.9, pid: 11, price: 2000, dprice: 1500, off: 25, rating: 4 },
    ]);
    // One degree of latitude measures 6371 × π / 180 = 111.19 km, which rounds to 111.2. From this
    // far away vendor 2 is the nearer one, so the order is the reverse of that seen from the
    // centre.
    expect(await customer.read('getVendor/11/1?lat=30.3096&lng=75.5812')).toMatchObject([
      { id: 2, distance: 111.2 },
      { id: 11 },
    ]);
  });

  it('serves a signed-out customer', async () => {
    const { customer, stored } = await startTestServer();
    // The app sends the word null as the id of a signed-out user, which gives an empty list here
    // and not a refusal.
    expect(await customer.read('getOrder/null?status=0')).toEqual([]);
    await customer.post('help', { user_id: 'null', data: { subject: 'Hi', desc: 'A\nB' } });
    expect(stored().tables.help_requests).toMatchObject([
      { customer_id: null, description: 'A\nB' },
    ]);
  });
});

describe('an order', () => {
  it('is quoted and totalled from stored prices', async () => {
    const server = await startTestServer();
    // Code 1 takes a tenth off: 2100 less 210 is 1890. Code 0 stands for no coupon.
    const quote = (code: string) => server.customer.post('calcPrice', { ...SELECTION, code });
    expect(await quote('0')).toEqual({ ...DONE, amount: 2100, discount: 0 });
    expect(await quote('1')).toEqual({ ...DONE, amount: 1890, discount: 210 });

    // The booking carries no coupon code, only the amount, and 1890 is accepted because it equals
    // the quote with the coupon.
    await book(server, { amount: 1890 });
    // What the app sends before its quote has come.
    await book(server, { amount: 0 });
    // The later booking comes first. Its amount of 0 did not become the total, which was worked
    // out as 1500 + 600.
    const [unquoted, withCoupon] = await orders(server);
    expect([unquoted?.total, withCoupon?.total]).toEqual([2100, 1890]);
    expect(unquoted?.service).toEqual([
      { name: 'Home Deep Cleaning', price: 1500 },
      { name: 'Sofa Cleaning', price: 600 },
    ]);
  });

  it('goes from the booking to a rated job', async () => {
    const server = await startTestServer();
    const { customer, pass } = server;
    // Moves the clock before reading, so the waits add up from one call to the next.
    const statusAfter = async (ms: number) => {
      pass(ms);
      return (await orders(server))[0]?.status;
    };
    await book(server);
    // A step is due after exactly STEP_MS: one millisecond earlier the order is still in state 0.
    // The second step leads from 1 to 3, and state 2 does not show.
    expect(await statusAfter(STEP_MS - 1)).toBe(0);
    expect(await statusAfter(1)).toBe(1);
    expect(await statusAfter(STEP_MS)).toBe(3);
    // An order in state 3 waits for the customer, whose action 4 starts the job.
    await customer.get('actionOrder/108/4');
    expect(await statusAfter(STEP_MS - 1)).toBe(4);
    expect(await statusAfter(DAY_MS)).toBe(5);
    await customer.post('close', { order_id: '108', amount: '1', star: 1, payment_method: '1' });

    // The amount of 1 sent with the closing request has no effect: the total stays at 2100.
    expect((await orders(server, '6'))[0]).toMatchObject({
      id: 108,
      total: 2100,
      start_date: '10 Mar 2031',
      close_date: '11 Mar 2031',
    });
    await customer.post('close', { order_id: '105', amount: '1', star: 1, payment_method: '2' });
    expect(await customer.read('getVendor/13/1?lat=null&lng=null')).toMatchObject([{ rating: 3 }]);
    expect(await customer.get('checkNotification/1')).toEqual({
      ...NO_REPORTS,
      start: ['Your job #108 with Sparkle Home Care has started.'],
      end: [expect.stringContaining('#108'), expect.stringContaining('#105')],
    });
    // Reports are handed out once, so asking again straight away brings none.
    expect(await customer.get('checkNotification/1')).toEqual(NO_REPORTS);
  });

  // Every action is tried on all eight sample orders, and only the one in the state named by from
  // may accept it.
  it.each([
    { action: 'start', from: 3, to: 4, report: 'start' },
    { action: 'cancel', from: 1, to: 7, report: 'cancel' },
    { action: 'close', from: 5, to: 6, report: 'end' },
  ])('lets the customer $action it only in state $from', async ({ action, from, to, report }) => {
    const server = await startTestServer();
    const { customer, pass } = server;
    // The sample orders keep their states even after thirty days, unlike a fresh booking, so each
    // state can still be tested.
    pass(30 * DAY_MS);
    // Runs from 7 down to 0 because getOrder lists the orders that way round, which lets the same
    // array serve as the expected result.
    const states = [7, 6, 5, 4, 3, 2, 1, 0];
    for (const state of states) {
      const id = String(100 + state);
      const reply = await (action === 'close'
        ? customer.post('close', { order_id: id, star: 5, payment_method: '1' })
        : customer.get(`actionOrder/${id}/${String(to)}`));
      expect(reply).toEqual(state === from ? DONE : refusal('refresh your orders'));
    }
    expect((await orders(server)).map(({ status }) => status)).toEqual(
      states.map((state) => (state === from ? to : state)),
    );
    // The seven refused orders must leave no report behind.
    expect(await customer.get('checkNotification/1')).toEqual({
      ...NO_REPORTS,
      [report]: [expect.stringContaining(`#${String(100 + from)}`)],
    });
  });

  it.each(['10 Mar 2031', 'Mar 10, 2031', '2031-03-10'])(
    'ready for %s is reported as missed once, when that day is over',
    async (date) => {
      const server = await startTestServer();
      const reports = () => server.customer.get('checkNotification/1');
      await book(server, { date });
      // This date has no four-digit year, so endOfDay gives null and order 109 is never reported
      // as missed.
      await book(server, { date: 'day 2' });
      // The clock starts at noon on 10 March, which leaves half a day to midnight. One millisecond
      // before that the day is not over.
      server.pass(DAY_MS / 2 - 1);
      expect(await reports()).toEqual(NO_REPORTS);
      server.pass(1);
      expect(await reports()).toEqual({ ...NO_REPORTS, miss: [expect.stringContaining('#108')] });
      expect(await reports()).toEqual(NO_REPORTS);
    },
  );

  it('is running from its start until it is closed', async () => {
    // List 4 also takes in state 5, since a job counts as running until the customer closes it.
    expect(await orders(await startTestServer(), '4')).toMatchObject([
      { status: 5 },
      { status: 4 },
    ]);
  });
});
