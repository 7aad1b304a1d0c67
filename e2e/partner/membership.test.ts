/*
 * Follows a vendor's membership from the hint on the home page through the payment form to the
 * thanks page. The tests hold back or replace the backend's answers to set the account's state and
 * the moment at which an answer arrives. They then compare what the page shows, which request
 * bodies went out and which pages are on the stack.
 */
import { expect, NO_CONNECTION, refusal, test } from '../support/test.ts';

const PLAN = { id: 1, name: 'Starter', price: 499, valid_till: 30 };

const PLANS = 'Please select your membership plan.';
const SERVICES = 'Please select your service that your provide.';
const DASHBOARD = 'You can manage your account here';

// The rows follow JavaScript's loose equality: ' ' == 0 and true == 1 hold, while null == 0 does
// not. So a null active shows no hint, and a null service counts as having services.
for (const [active, service, hint] of [
  [0, 3, PLANS],
  [' ', 0, PLANS],
  ['1', '0', SERVICES],
  [true, false, SERVICES],
  [1, 2, DASHBOARD],
  [1, null, DASHBOARD],
  [2, 0, undefined],
  [null, 0, undefined],
] as const) {
  test(`at home, ${JSON.stringify({ active, service })} shows ${hint ?? 'nothing'}`, async ({
    partner,
  }) => {
    // Held before the app opens, so the progress bar can be seen while the answer is still due.
    const release = await partner.network.hold('homepage');
    await partner.openSignedIn();
    await expect(partner.progressBar).toBeVisible();
    await release({ data: { user: { active }, service } });

    await expect(partner.progressBar).toBeHidden();
    await expect(partner.screen.locator('ion-content')).toHaveText(
      hint ? new RegExp(`^Welcome !\\s*${hint}`) : '',
    );
  });
}

test('the home asks again on every return, and keeps its state if that fails', async ({
  partner,
}) => {
  await partner.network.answerOnce('homepage', { data: { user: { active: 0 }, plan: [PLAN] } });
  await partner.openSignedIn();
  await partner.tap(/^Starter/);
  await partner.isAt('/payment');

  const release = await partner.network.hold('homepage');
  await partner.goBack();
  await release(NO_CONNECTION);
  // The plan can be tapped although the second request failed, which proves that the first
  // answer's plans are still on the page. The third visit gets an ordinary answer and moves on to
  // the dashboard.
  await partner.tap(/^Starter/);
  await partner.isAt('/payment');

  await partner.goBack();
  await partner.shows(DASHBOARD);
});

test('the cheque fields come and go with the method, and a refusal keeps the form', async ({
  partner,
}) => {
  await partner.network.answer('payment', refusal('Not for the vendor to read.'));
  await partner.openSignedIn('/payment', { planData: PLAN });
  await expect(partner.control('Pay Now')).toBeDisabled();
  await partner.choose('Payment Method', 'Pay With Cheque');
  await partner.fill({ 'Bank Name': 'Doaba Bank' });
  await expect(partner.control('Pay Now')).toBeDisabled();

  await partner.choose('Payment Method', 'Pay Online');
  await partner.tap('Pay Now');
  // The toast has the app's own wording, not the text that came with the refusal.
  await partner.showsToast('Something went wrong. Please try after some time.');
  // The bank name typed before the switch to online payment must not travel along: data holds the
  // method alone.
  expect(partner.network.bodies('payment')).toEqual([
    { user_id: '2', plan_id: 1, data: { payment_method: '1' } },
  ]);

  await partner.choose('Payment Method', 'Pay With Cheque');
  await expect(partner.field('Bank Name')).toHaveValue('');
});

test('"Pay Now" sends nothing while its request is under way, and works after a failure', async ({
  partner,
}) => {
  // Must come before the app opens, so that the page's timers run on the clock that the test
  // moves.
  await partner.page.clock.install();
  await partner.openSignedIn('/payment', { planData: PLAN });
  await partner.choose('Payment Method', 'Pay Online');
  const release = await partner.network.hold('payment');
  await partner.tap('Pay Now');
  await expect.poll(() => partner.network.requests('payment')).toHaveLength(1);
  // Three seconds on either side of the second tap let short timers in the page run out. The
  // button must stay without effect for as long as the request lasts, not just for a moment.
  await partner.page.clock.runFor(3000);
  await partner.tap('Pay Now');
  await partner.page.clock.runFor(3000);
  // Accepted, but without the transaction id that the next page shows.
  await release({ msg: 'done' });
  expect(partner.network.requests('payment')).toHaveLength(1);
  await partner.hasStack('home', 'payment');

  await partner.network.answer('payment', { msg: 'done', id: 'T 42/7' });
  await partner.tap('Pay Now');
  await partner.hasStack('thanks');
  await partner.shows('Your Transaction ID is : T 42/7');
});
