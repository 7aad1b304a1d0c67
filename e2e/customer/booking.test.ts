/*
 * Follows a booking from the choice of a service to the closed job, then checks the booking page
 * on its own. The first test builds its selection by tapping through the catalogue, while the
 * later ones put it into storage and open a page directly. Prices come from calcPrice and go on
 * into the book request, so the tests compare what is shown with what is sent.
 */
import { DEMO, expect, NO_CONNECTION, PASSWORD, refusal, test } from '../support/test.ts';

const BOOKED = 'Success: We have received your request. We will contact you soon';
/**
 * These are the two stored keys that the booking page works from, in the form the detail page
 * leaves them.
 */
const SELECTION = { selected_service: [21], selected_vendor: 12 };

// Far from Greenwich, where a day read as UTC would come out as the day before.
test.use({ timezoneId: 'Pacific/Honolulu' });

test('goes from a skipped sign-in to a closed, rated job', async ({ customer, server }) => {
  const { network, screen } = customer;
  await customer.open();
  for (const step of [
    'Skip This',
    'Jalandhar',
    'Update',
    'Cleaning',
    'Home Deep Cleaning',
    /Sparkle Home Care.*km away/,
  ]) {
    await customer.tap(step);
  }
  await customer.isAt('/detail');
  // One service is ticked already, so this tap makes two, which is why the requests carry [11,
  // 12].
  await customer.tap('Sofa Cleaning');
  await customer.control('Book Now').last().click();
  await customer.fill({ 'Mobile Number': DEMO.customer.mobile, Password: PASSWORD });
  // Booking while signed out leads through the sign-in page, and the user must then land on the
  // booking rather than at home.
  await customer.tap('Login');

  await customer.isAt('/book/0');
  await customer.shows('Total Payable Amount : Rs.2100');
  await customer.tap('Apply Here');
  await customer.tap('Apply');
  await customer.shows('Discount : Rs.210');
  await customer.doesNotShow('Have Coupon Code?');
  await customer.shows('Select Date');
  await customer.fill({
    'When we should contact you': '2031-03-10',
    'Select Time': '14:30',
    Remarks: 'Ring twice',
  });
  await customer.shows('10 Mar 2031');
  await customer.tap('Book');

  await customer.showsToast(BOOKED);
  await customer.hasStack('home');
  const selection = { service: [11, 12], user_id: '1', vendor_id: '2' };
  const data = { date: '10 Mar 2031', time: '2:30 PM', notes: 'Ring twice' };
  // The first quote is asked for with code '0' and the second, after the coupon, with '1'. The
  // discount of 210 on 2100 leaves the 1890 that is booked.
  expect(network.bodies('calcPrice')).toEqual(['0', '1'].map((code) => ({ ...selection, code })));
  expect(network.bodies('book')).toEqual([{ ...selection, data, city_id: '1', amount: 1890 }]);
  // A used selection is overwritten with the text 'null'; the key itself stays in storage.
  expect(await customer.stored('selected_service')).toBe('null');
  expect(await customer.stored('selected_vendor')).toBe('null');

  // A locator is looked up anew at each use, so it can be made before the orders are on screen and
  // still fits after the job changes state.
  const order = screen.getByRole('article').filter({ hasText: '10 Mar 2031' });
  server.letStepsPass(2);
  await customer.tap('Orders');
  await customer.tap('Job Start', order);
  await customer.answerDialog('Are you sure?', 'Yes');
  await customer.showsToast('Job Started Successfully.');
  await customer.hasStack('home');

  server.letStepsPass();
  await customer.tap('Orders');
  await customer.tap('Close Job', order);
  await customer.answerDialog('Are you sure?', 'Yes');
  await customer.shows('Total Payable amount is Rs.1890');
  await customer.choose('Select Payment Method', 'Pay Online');
  // A payment method alone is not enough to close the job; a rating is needed too.
  await expect(customer.control('Close Job')).toBeDisabled();
  await customer.tap('5 of 5 stars');
  // The second tap replaces the first, so the request carries 4 stars.
  await customer.tap('4 of 5 stars');
  await customer.tap('Close Job');
  await customer.showsToast('Job Status Changed Successfully.');
  await customer.hasStack('home');
  expect(network.bodies('close')).toEqual([
    { order_id: '108', amount: '1890', star: 4, payment_method: '2' },
  ]);

  await customer.tap('Orders');
  await expect(order).toContainText('Job Completed at');
});

test('the quote decides the price lines, and goes into the booking as it came', async ({
  customer,
}) => {
  await customer.network.answer('book', refusal('No.'));
  const lines = customer.screen.getByRole('paragraph');
  // A discount of zero, even as the text '0.00', offers the coupon. With -1 or null only the total
  // stays, and an amount of 0 shows no line at all.
  for (const [quote, shown] of [
    [
      { amount: '250.50', discount: '0.00' },
      ['Total Payable Amount : Rs.250.50', 'Have Coupon Code? Apply Here'],
    ],
    [{ amount: 250, discount: -1 }, ['Total Payable Amount : Rs.250']],
    [{ amount: 250, discount: null }, ['Total Payable Amount : Rs.250']],
    [{ amount: 0, discount: 0 }, []],
  ] as const) {
    // The hold comes before the page opens, because the quote is requested on arrival.
    const release = await customer.network.hold('calcPrice');
    await customer.openSignedIn('/book/0', SELECTION);
    await release(quote);
    await expect(lines).toHaveText(shown);
    await customer.tap('Book');
    await customer.showsToast('No.');
    // Bodies pile up over the four rounds, so only the last one belongs to this quote. Its amount
    // keeps its type: '250.50' stays text and 250 a number.
    expect(customer.network.bodies('book').at(-1)).toMatchObject({
      data: { date: '', time: '', notes: '' },
      amount: quote.amount,
    });
  }
});

test('a refused or failed booking loses nothing, and a slow one is sent once', async ({
  customer,
}) => {
  const { network, page } = customer;
  await page.clock.install();
  await customer.openSignedIn('/book/0', SELECTION);
  await customer.shows('Rs.200');
  await customer.fill({ Remarks: 'Ring twice' });

  await network.answerOnce('book', refusal('The vendor is away.'));
  await customer.tap('Book');
  await expect(customer.toasts).toHaveText([/The vendor is away\./]);
  await expect(customer.field('Remarks')).toHaveValue('Ring twice');
  expect(await customer.stored('selected_service')).toBe('[21]');

  const fail = await network.hold('book');
  await customer.tap('Book');
  await fail(NO_CONNECTION);
  await page.clock.runFor(3000);

  const release = await network.hold('book');
  await customer.tap('Book');
  // The third request must be on its way before time moves on, or the next tap could be the one
  // that sends it.
  await expect.poll(() => network.requests('book')).toHaveLength(3);
  await page.clock.runFor(3000);
  // This tap comes three seconds into a pending booking and must send nothing, so the count stays
  // at three: one refused, one failed, one slow.
  await customer.tap('Book');
  await release();
  await customer.showsToast(BOOKED);
  await customer.hasStack('home');
  expect(network.requests('book')).toHaveLength(3);
});

test('a vendor id that came as text is sent without its quotation marks', async ({ customer }) => {
  await customer.openSignedIn('/detail', { vendor_data: { id: '12', pid: 21 } });
  await customer.control('Book Now').first().click();
  await customer.shows('Rs.200');
  // Values are stored as JSON, so a text id carries quotation marks in storage that have to come
  // off before it is sent.
  expect(await customer.stored('selected_vendor')).toBe('"12"');
  await customer.tap('Book');

  await customer.showsToast(BOOKED);
  expect(customer.network.bodies('calcPrice')).toMatchObject([{ vendor_id: '12' }]);
  expect(customer.network.bodies('book')).toMatchObject([{ vendor_id: '12' }]);
});
