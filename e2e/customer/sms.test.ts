/*
 * Tests how the code page reads an SMS, fills in the code and submits it after a second. The test
 * holds the promise behind the phone's SMS watch and settles it when the message should arrive.
 * The page's clock is controlled as well, so the delay can be measured to the millisecond. The
 * cases cover a good message, a page being left, unusable messages and a failed watch.
 */
import { readSettings } from '../../scripts/settings.ts';
import type { Sms } from '../../kit/phone/sms-retriever.ts';
import { DEMO, expect, test, WITH_TRANSITIONS, type App } from '../support/test.ts';

const { smsHash } = readSettings();

/** Puts the app on a phone whose SMS watch the test ends, and lets the test move the clock. */
async function watchingPhone(customer: App) {
  const phone = await customer.onPhone();
  const watch = Promise.withResolvers<Sms>();
  // Both answers must be in place before the app opens a page that watches for messages.
  phone.on('SmsRetriever.getAppHash', () => smsHash);
  phone.on('SmsRetriever.startWatching', () => watch.promise);
  await customer.page.clock.install();
  return { phone, watch };
}

test('reads the code from the SMS and submits it a second later', async ({ customer, server }) => {
  const { mobile } = DEMO.customer;
  const { clock } = customer.page;
  const { watch } = await watchingPhone(customer);
  await customer.open('/forgot');
  await customer.fill({ 'Enter Your Registered Mobile Number': mobile });
  await customer.tap('Reset');
  // The typed digit shows that the code from the SMS replaces the field's content.
  await customer.fill({ 'Enter OTP': '9' });

  // The clock is stopped a little ahead of now, since it cannot go back. From here on it moves
  // only when told to.
  await clock.pauseAt(Date.now() + 5000);
  watch.resolve({ Message: server.lastMessageTo(mobile) });
  let waited = 0;
  await expect(async () => {
    await clock.runFor(20);
    waited += 20;
    expect(await customer.field('Enter OTP').inputValue()).toBe(server.codeSentTo(mobile));
  }).toPass({ intervals: [50] });
  // Brings the time since the SMS to 999 ms: with 40 ms waited, it runs 959 more. The delay began
  // at or after the SMS, so nothing may be sent yet.
  await clock.runFor(999 - waited);
  await expect(customer.progressBar).toBeHidden();
  expect(customer.network.requests('verify')).toEqual([]);

  // Brings the total to 1000 ms plus the time waited, 1040 in that example, so a delay that began
  // as late as the last try is over too.
  await clock.runFor(waited + 1);
  await expect.poll(() => customer.network.requests('verify')).toHaveLength(1);
  await clock.resume();
  await customer.hasStack('reset');
  expect(await customer.stored('has_code')).toBe(smsHash);
});

test.describe(() => {
  test.use(WITH_TRANSITIONS);

  test('a code page that is on its way out submits nothing', async ({ customer }) => {
    const { clock } = customer.page;
    const { watch } = await watchingPhone(customer);
    await customer.open('/otp/1/0');
    await customer.fill({ 'Enter OTP': '9' });
    // Ionic drops a page on the frame after its transition, and frames wait for this clock.
    await clock.pauseAt(Date.now() + 5000);
    // The hash is padded to 37 characters, and the four digits of the code follow it.
    watch.resolve({ Message: `${smsHash.padEnd(37)}1234` });
    await expect(async () => {
      await clock.runFor(20);
      expect(await customer.field('Enter OTP').inputValue()).toBe('1234');
    }).toPass({ intervals: [50] });

    // Sends the click directly, because a normal click waits for the element to hold still over
    // several frames, and the clock is stopped.
    await customer.control('back').dispatchEvent('click');
    await expect(customer.page).toHaveURL(/login$/);
    // The delay runs out while the page is leaving, which is when a forgotten timer would submit.
    await clock.fastForward(1000);
    await clock.resume();
    await customer.hasStack('login');
    expect(customer.network.requests('verify')).toEqual([]);
  });
});

// The first text has a code in the right place but no hash, so the 9 stays. The second has the
// hash but two digits, which are filled in and not submitted.
for (const [kind, text, shown] of [
  ['without the hash', `${'x'.repeat(37)}1234`, '9'],
  ['that ends inside the code', `${smsHash.padEnd(37)}12`, '12'],
] as const) {
  test(`an SMS ${kind} submits nothing`, async ({ customer }) => {
    const { phone, watch } = await watchingPhone(customer);
    await customer.open('/otp/1/0', { has_code: 'known' });
    await customer.fill({ 'Enter OTP': '9' });
    watch.resolve({ Message: text });

    await expect(customer.field('Enter OTP')).toHaveValue(shown);
    await customer.page.clock.runFor(2000);
    await expect(customer.field('Enter OTP')).toHaveValue(shown);
    expect(customer.network.requests('verify')).toEqual([]);
    // With has_code already stored, the phone must not be asked for the hash again.
    expect(phone.callsOf('SmsRetriever.getAppHash')).toEqual([]);
  });
}

test('a failed watch shows its error in a plain alert', async ({ customer }) => {
  const { watch } = await watchingPhone(customer);
  await customer.open('/otp/1/0');
  await customer.fill({ 'Enter OTP': '9' });
  // Starts listening before the watch fails, and does not await yet, since the dialog appears only
  // after the rejection below.
  const alert = customer.page.waitForEvent('dialog');
  watch.reject(new Error('TIMEOUT'));

  expect((await alert).message()).toBe('TIMEOUT');
  await (await alert).accept();
  await expect(customer.control('Verify')).toBeEnabled();
});
