/*
 * Takes the partner app through a password reset, the terms link on the signup page and a change
 * of settings. The tests act through the form labels and check the page stack, stored values and
 * request bodies. The settings test holds the account's reply to type before it arrives.
 */
import { DEMO, expect, test } from '../support/test.ts';

test('goes from a forgotten password to a new sign-in', async ({ partner, server }) => {
  const { mobile, id } = DEMO.partner;
  await partner.open('/login');
  await partner.tap('Reset Here');
  await partner.fill({ 'Enter Your Registered Mobile Number': mobile });
  await partner.tap('Reset');
  await partner.isAt(`/otp/${id}/1`);
  // The code is taken from the test server, which knows what it sent to this number.
  await partner.fill({ 'Enter OTP': server.codeSentTo(mobile) });
  await partner.tap('Verify');

  await partner.hasStack('reset');
  await partner.fill({ 'New Password': 'new secret', 'Confirm Password': 'new secret' });
  await partner.tap('Reset');
  await partner.hasStack('login');
  await partner.fill({ 'Mobile Number': mobile, Password: 'new secret' });
  await partner.tap('Login');

  await partner.hasStack('home');
  expect(await partner.stored('user_id')).toBe(`${id}`);
});

test('the terms open in a window of their own', async ({ partner }) => {
  await partner.open('/signup');
  // The wait for the new window starts together with the tap, as a window that opened earlier
  // would be missed.
  const [terms] = await Promise.all([
    partner.page.waitForEvent('popup'),
    partner.tap('term & condition'),
  ]);

  await expect(terms).toHaveURL(`${partner.origin}/qz/term.html`);
  await partner.isAt('/signup');
});

test('settings keep what was typed before the account arrived, and save', async ({ partner }) => {
  const { email, mobile } = DEMO.partner;
  await partner.page.clock.install();
  await partner.openSignedIn();
  const release = await partner.network.hold('getUser');
  await partner.tap('Update Info');
  await expect.poll(() => partner.network.requests('getUser')).toHaveLength(1);
  await partner.page.clock.runFor(3000);
  await partner.fill({ 'GST No': '03ABCDE1234F1Z5', 'Your Name *': 'Harpreet S. Gill' });
  // Saving stays disabled until the account is there, or empty fields would overwrite its values.
  await expect(partner.control('Update')).toBeDisabled();
  await release();
  await partner.tap('Update');

  await partner.showsToast('Updated Successfully.');
  await partner.hasStack('home');
  await partner.shows('Welcome Harpreet S. Gill!');
  const business = { business_name: 'Sparkle Home Care', gst_no: '03ABCDE1234F1Z5' };
  // Name and GST number are the typed ones, while business name, email and mobile come from the
  // late reply. So the reply fills only what the user left alone.
  expect(partner.network.bodies('updateInfo')).toEqual([
    { data: { ...business, name: 'Harpreet S. Gill', email, mobile, password: '' }, user_id: '2' },
  ]);
});
