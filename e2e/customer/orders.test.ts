/*
 * Tests the order list and the payment page, from the text of each state to cancelling and closing
 * a job. The tests rely on the seeded orders, whose ids are 100 plus their status, so 101 is the
 * confirmed order and 105 the finished one. Refusals are given once, so that the same step
 * repeated afterwards succeeds and the two requests can be compared.
 */
import { expect, refusal, test, type App } from '../support/test.ts';

const orders = (app: App) => app.screen.getByRole('article');
/**
 * The text is matched as a part, so id 10 would also find order 101. The ids used here all have
 * three digits.
 */
const order = (app: App, id: number) => orders(app).filter({ hasText: `Order ID : ${id}` });

test('each of the eight states shows its text and its action', async ({ customer }) => {
  await customer.openSignedIn('/order/0');

  // The position in this list is the status: entry 5, the finished job, is looked up as order 105.
  const states: [text: string | RegExp, ...buttons: string[]][] = [
    ['Waiting for approval'],
    ['Confirmed', 'Cancel Job'],
    ['Job Declined (Fully booked that day)'],
    [/Tap Repair\s*Rs\.200\s*Drain Unblocking\s*Rs\.400/, 'Job Start'],
    [/Job Started at \d+ \w+ \d{4} \d+:\d\d/],
    ['Your Job Finished. Total amount is Rs.2100', 'Close Job'],
    [/Job Completed at \d+ \w+ \d{4} \d+:\d\d/],
    ['Job Cancelled'],
  ];
  for (const [status, [text, ...buttons]] of states.entries()) {
    const card = order(customer, 100 + status);
    await expect(card).toContainText(text);
    // A list must match in number and order, so a state without buttons fails if its card shows
    // one.
    await expect(card.locator('ion-button')).toHaveText(buttons);
  }
  await expect(customer.control('9000000012')).toHaveAttribute('href', 'tel:9000000012');
});

test('the profile opens the three lists', async ({ customer }) => {
  await customer.openSignedIn('/profile');
  for (const [tile, title, count] of [
    ['All Orders', 'All Orders', 8],
    ['Running', 'Running Orders', 2],
    ['Completed', 'Completed Orders', 1],
  ] as const) {
    await customer.tap(tile);
    await expect(orders(customer)).toHaveCount(count);
    await expect(customer.screen.getByRole('heading', { level: 1 })).toHaveText(title);
    await customer.goBack();
  }
});

test('cancels only once confirmed, and stays when the server refuses', async ({ customer }) => {
  await customer.openSignedIn('/order/0');
  await customer.tap('Cancel Job');
  await customer.answerDialog('Are you sure?', 'Cancel');

  await customer.network.answerOnce('actionOrder', refusal('Too late.'));
  await customer.tap('Cancel Job');
  await customer.answerDialog('Are you sure?', 'Yes');
  await expect(customer.toasts).toHaveText([/Too late\./]);
  await customer.hasStack('home', 'order');

  await customer.tap('Cancel Job');
  await customer.answerDialog('Are you sure?', 'Yes');
  await customer.showsToast('Job Cancelled Successfully.');
  await customer.hasStack('home');
  // Two requests for three dialogs: the one answered with Cancel sent nothing. The 7 is the state
  // of a cancelled job in the table of states above.
  expect(customer.network.addresses('actionOrder')).toEqual(Array(2).fill('actionOrder/101/7'));
  await customer.tap('Orders');
  await expect(order(customer, 101)).toContainText('Job Cancelled');
});

test('a pull brings the new list, whose unknown states show no status', async ({ customer }) => {
  await customer.openSignedIn('/order/0');
  await expect(orders(customer)).toHaveCount(8);
  // The known states run from 0 to 7, so 8 and null are unknown, while the text '5' must count as
  // the number 5.
  await customer.network.answer('getOrder', {
    data: [
      { id: 1, status: 8 },
      { id: 2, status: null },
      { id: 3, status: '5' },
    ],
  });
  await customer.pullToRefresh();

  await expect(orders(customer)).toHaveText([/1\s*Vendor/, /2\s*Vendor/, /Your Job Finished/]);
  await customer.tap('Close Job');
  await customer.answerDialog('Are you sure?', 'Yes');
  // The record has no amount, so the route carries 0.
  await customer.isAt('/pay/3/0');
});

test('a refused closing keeps the page and both choices', async ({ customer }) => {
  await customer.network.answerOnce('close', refusal('Not finished yet.'));
  await customer.openSignedIn('/pay/105/850.50');
  await customer.tap('2 of 5 stars');
  // Stars alone are not enough; the button waits for a payment method too.
  await expect(customer.control('Close Job')).toBeDisabled();
  await customer.choose('Select Payment Method', 'Pay Cash');
  await customer.tap('Close Job');
  await expect(customer.toasts).toHaveText([/Not finished yet\./]);

  await customer.tap('Close Job');
  await customer.hasStack('home');
  // The amount goes out as the route gave it, as text with its last zero, and the refusal changed
  // neither choice.
  expect(customer.network.bodies('close')).toEqual(
    Array(2).fill({ order_id: '105', amount: '850.50', star: 2, payment_method: '1' }),
  );
});
