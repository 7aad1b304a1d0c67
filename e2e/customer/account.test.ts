/*
 * Drives the sign-up, sign-in, code, password and settings pages as a customer would, and checks
 * three things along the way: what the page shows, what the phone has stored and what was sent.
 * Some tests run against the server with its demo account, others replace single answers to reach
 * refusals and odd replies. A stored user_id is the sign of being signed in, so several tests end
 * by checking that it is there or still null.
 */
import { DEMO, expect, NO_CONNECTION, PASSWORD, refusal, test } from '../support/test.ts';

const NEWCOMER = {
  'Your Name *': 'Meera Nair',
  'Email *': 'meera@example.com',
  'Mobile No *': '9811100001',
  'Choose Password *': 'a good secret',
};

test('signs up, confirms the code and arrives at home', async ({ customer, server }) => {
  await customer.open();
  await customer.tap('Signup Here');
  await customer.isAt('/signup');
  await expect(customer.control('Signup')).toBeDisabled();
  await customer.fill(NEWCOMER);
  await customer.tap('Signup');

  // The last part of the route tells the two uses of the code page apart: 0 after a sign-up, 1
  // after a forgotten password.
  await customer.isAt(/\/otp\/\d+\/0$/);
  // No city was chosen, so '1' is the value the form starts with. toEqual also proves that a
  // single request went out with no further fields.
  expect(customer.network.bodies('signup')).toEqual([
    {
      name: 'Meera Nair',
      email: 'meera@example.com',
      mobile: '9811100001',
      city: '1',
      password: 'a good secret',
    },
  ]);
  await customer.tap('Resend Code');
  await customer.showsToast('OTP Sent Successfully.');
  // The code is read after the resend, so it is the latest one sent to that number.
  await customer.fill({ 'Enter OTP': server.codeSentTo('9811100001') });
  await customer.tap('Verify');

  await customer.showsToast(
    'Success! Account Created Successfully.You can manage your account here.',
  );
  await customer.hasStack('home');
  expect(await customer.stored('user_id')).toMatch(/^\d+$/);
});

test('a refused sign-up keeps the form, with the chosen city sent as text', async ({
  customer,
}) => {
  await customer.network.answer('city', { data: [{ id: 12, name: 'Shimla' }] });
  await customer.network.answer('signup', refusal('That number is taken.'));
  await customer.open();
  await customer.tap('Signup Here');
  await customer.fill(NEWCOMER);
  await customer.choose('Select City', 'Shimla');
  await customer.tap('Signup');

  await customer.showsToast('That number is taken.');
  // The list gives the id as the number 12, and the form must send the text '12'.
  expect(customer.network.bodies('signup')).toMatchObject([{ city: '12' }]);
  await expect(customer.field('Your Name *')).toHaveValue('Meera Nair');
  await customer.tap('Login Now');
  await customer.hasStack('login');
});

test('"Done" with no city ticked keeps the city', async ({ customer }) => {
  // The only city offered has the id 7, so the '1' expected below can come neither from the list
  // nor from a tick.
  await customer.network.answer('city', { data: [{ id: 7, name: 'Agra' }] });
  await customer.network.answer('signup', refusal('No.'));
  await customer.open('/signup');
  await customer.idle();
  await customer.screen.locator('ion-select').click();
  await customer.answerDialog('Select City', 'Done');
  await customer.fill({
    'Your Name *': 'A',
    'Email *': 'a',
    'Mobile No *': '9',
    'Choose Password *': 'p',
  });
  await customer.tap('Signup');

  await customer.showsToast('No.');
  expect(customer.network.bodies('signup')).toMatchObject([{ city: '1' }]);
});

test('goes from a forgotten password to a new sign-in', async ({ customer, server }) => {
  const { mobile, id } = DEMO.customer;
  await customer.open();
  await customer.tap('Reset Here');
  await customer.fill({ 'Enter Your Registered Mobile Number': mobile });
  await customer.tap('Reset');
  await customer.isAt(`/otp/${id}/1`);
  await customer.fill({ 'Enter OTP': server.codeSentTo(mobile) });
  await customer.tap('Verify');

  await customer.hasStack('reset');
  // Confirming a code for a forgotten password must not sign the user in; that takes the new
  // password at the end of the test.
  expect(await customer.stored('user_id')).toBeNull();
  // The trailing space makes the two entries differ, which shows that they are compared without
  // trimming.
  await customer.fill({ 'New Password': 'new secret', 'Confirm Password': 'new secret ' });
  await customer.tap('Reset');
  await customer.showsToast('Confirm Password Not Match.');
  await customer.fill({ 'Confirm Password': 'new secret' });
  await customer.tap('Reset');
  await customer.showsToast('Success! Your Password Reset Successfully.You Can Login Now.');
  // One body in the list means that the attempt with unequal passwords never reached the server.
  expect(customer.network.bodies('reset')).toEqual([{ password: 'new secret', user_id: `${id}` }]);

  await customer.hasStack('login');
  await customer.fill({ 'Mobile Number': mobile, Password: 'new secret' });
  await customer.tap('Login');
  await customer.hasStack('home');
});

test('only "done" with an id signs in', async ({ customer }) => {
  await customer.page.clock.install();
  await customer.open();
  await customer.fill({ 'Mobile Number': DEMO.customer.mobile, Password: PASSWORD });

  // An id is present, but 'Done' has a capital letter, so this counts as a refusal and its error
  // text is shown.
  await customer.network.answerOnce('login', { msg: 'Done', user_id: 1, error: 'Not quite.' });
  await customer.tap('Login');
  await customer.showsToast('Not quite.');

  // A refusal without a text of its own falls back to the general message.
  await customer.network.answerOnce('login', refusal());
  await customer.tap('Login');
  await customer.showsToast('Something went wrong. Please try after some time.');

  const release = await customer.network.hold('login');
  await customer.tap('Login');
  // The word is right but the id is missing. Three seconds of page time then pass, so that a
  // delayed move to another page would show up before the stack is checked.
  await release({ msg: 'done' });
  await customer.page.clock.runFor(3000);
  await customer.idle();
  await customer.hasStack('login');
  expect(await customer.stored('user_id')).toBeNull();

  await customer.tap('Login');
  await customer.hasStack('home');
  expect(await customer.stored('user_id')).toBe(`${DEMO.customer.id}`);
});

test('the code page survives refusals and failures with the code still typed', async ({
  customer,
}) => {
  await customer.open('/otp/7/0');
  await customer.fill({ 'Enter OTP': '1234' });

  // Each answer ends the wait without leaving the page: a lost connection, a list instead of an
  // object, success without an id, and a plain refusal. While it is held, the bar shows and the
  // button is disabled, and both must recover before the next round.
  for (const answer of [NO_CONNECTION, [], { msg: 'done' }, refusal('Wrong code.')]) {
    const release = await customer.network.hold('verify');
    await customer.tap('Verify');
    await expect(customer.progressBar).toBeVisible();
    await expect(customer.control('Verify')).toBeDisabled();
    await release(answer);
    await expect(customer.progressBar).toBeHidden();
    await expect(customer.control('Verify')).toBeEnabled();
  }
  await customer.network.answer('resend', refusal('Too many codes.'));
  await customer.tap('Resend Code');

  // Given a list, toHaveText also fixes the count, so just these two toasts may be there, in this
  // order.
  await expect(customer.toasts).toHaveText([/Wrong code\./, /Too many codes\./]);
  await expect(customer.field('Enter OTP')).toHaveValue('1234');
  expect(await customer.stored('user_id')).toBeNull();
});

test('an id stays one value in routes and requests', async ({ customer }) => {
  // Slash, question mark and hash would each split an address if left bare. Encoded once, the id
  // becomes a%2Fb%3Fc%23d%20(e%3Bf); encoding it twice would turn each % into %25 and fail the
  // comparison.
  const id = 'a/b?c#d (e;f)';
  await customer.network.answer('forgot', { user_id: id });
  await customer.network.answer('resend', {});
  await customer.open('/forgot');
  await customer.fill({ 'Enter Your Registered Mobile Number': '1' });
  await customer.tap('Reset');
  await customer.tap('Resend Code');

  await customer.showsToast('OTP Sent Successfully.');
  expect(customer.network.addresses('resend')).toEqual([`resend/${encodeURIComponent(id)}`]);
});

test('settings keep what was typed before the account arrived, and save', async ({ customer }) => {
  await customer.page.clock.install();
  await customer.openSignedIn('/profile');
  await customer.shows(`Welcome ${DEMO.customer.name}`);
  // The hold is set after the greeting has appeared, so it catches the request of the settings
  // page and not the one the profile page has already made.
  const release = await customer.network.hold('getUser');
  await customer.tap('Account Setting');
  // Two requests mean that the settings page has asked for the account, so the name is typed while
  // that answer is still held.
  await expect.poll(() => customer.network.requests('getUser')).toHaveLength(2);
  await customer.page.clock.runFor(3000);
  await customer.fill({ 'Your Name *': 'Simran K. Gill' });
  await release();

  // The email arrives with the account, which proves that the answer was applied; the greeting
  // further down proves that it did not overwrite the typed name.
  await expect(customer.field('Email *')).toHaveValue(DEMO.customer.email);
  await customer.tap('Update');
  await customer.showsToast('Updated Successfully.');
  await customer.hasStack('profile');
  await customer.shows('Welcome Simran K. Gill');
  // A password left untouched goes out as an empty text.
  expect(customer.network.bodies('updateInfo')).toMatchObject([
    { data: { password: '' }, user_id: '1' },
  ]);

  await customer.tap('Logout');
  await customer.hasStack('login');
});
