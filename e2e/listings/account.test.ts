/*
 * Follows a user's account through the listings app: the first page, password reset, profile,
 * settings and change of city. The tests drive the app through its visible controls, then check
 * the page stack, the stored `user_id` and the requests sent. Replies are held back or refused in
 * places to see what the app does in the meantime.
 */
import { DEMO, expect, PASSWORD, refusal, test } from '../support/test.ts';

const { id, name, email, mobile } = DEMO.listings;

// Storage holds text, so the signed-out state is the word "null". `/detail` and `/edit` need a
// stored record besides the user, and without one they lead home.
for (const [userId, path, firstPage] of [
  ['null', '/', 'login'],
  ['3', '/', 'home'],
  ['3', '/login', 'home'],
  ['3', '/signup', 'home'],
  ['3', '/detail', 'home'],
  ['3', '/edit', 'home'],
] as const) {
  test(`with only user_id "${userId}" stored, ${path} leads to ${firstPage} alone`, async ({
    listings,
  }) => {
    await listings.open(path, { user_id: userId });
    await listings.isAt(`/${firstPage}`);
    await listings.hasStack(firstPage);
  });
}

test('on a phone, styles the status bar and hides the splash', async ({ listings }) => {
  const phone = await listings.onPhone();
  await listings.open();

  // Waiting for the splash to go comes first, because the check of the bar's colour below looks
  // just once and needs that call to have been made.
  await expect.poll(() => phone.callsOf('SplashScreen.hide')).toHaveLength(1);
  expect(phone.callsOf('StatusBar.setBackgroundColor')).toEqual([{ color: '#545454' }]);
});

test('goes from a forgotten password to a new sign-in', async ({ listings, server }) => {
  await listings.open();
  await listings.tap('Reset Here');
  await listings.fill({ 'Enter Your Registered Email Address': email });
  await listings.tap('Reset');
  // The last part of the path tells the two uses of the code page apart: 1 for a forgotten
  // password, 0 after a sign-up.
  await listings.isAt(`/otp/${id}/1`);
  await listings.network.answerOnce('resend', refusal('Too many codes.'));
  await listings.tap('Resend Code');
  await expect(listings.toasts).toHaveText([/Too many codes\./]);
  expect(listings.network.addresses('resend')).toEqual([`resend/${id}`]);
  await listings.fill({ 'Enter OTP': server.codeSentTo(email) });
  await listings.tap('Verify');

  // The stack holds `reset` alone, so going back cannot return to the code that was just used.
  await listings.hasStack('reset');
  await listings.fill({ 'New Password': 'new secret', 'Confirm Password': 'new secret' });
  await listings.tap('Reset');
  await listings.hasStack('login');
  await listings.fill({ Email: email, Password: 'new secret' });
  await listings.tap('Login');
  await listings.hasStack('home');
  await listings.shows(`Welcome ! ${name}`);
});

test('the profile counts the products, leads to every page and signs out', async ({ listings }) => {
  await listings.open();
  await listings.fill({ Email: email, Password: PASSWORD });
  await listings.tap('Login');
  await listings.tap('Profile');
  await expect(listings.screen.locator('dl > div')).toHaveText([
    /Total Products\s*5/,
    /Transactions\s*2/,
    /Listing\s*3/,
  ]);

  const tiles = {
    'City: Jalandhar': 'city',
    'Account Setting': 'setting',
    History: 'history',
    'List Your Product': 'add',
    'All Products': 'list',
    "Who's Interested": 'like',
    'My liked': 'my',
  };
  // Going back must restore exactly home and profile, or the next tile would not be there to tap.
  for (const [tile, page] of Object.entries(tiles)) {
    await listings.tap(tile);
    await listings.isAt(`/${page}`);
    await listings.goBack();
    await listings.hasStack('home', 'profile');
  }
  await listings.tap('Update Location');
  await listings.tap('Go Back');
  await listings.hasStack('home', 'profile');

  await listings.tap('Logout');
  await listings.hasStack('login');
  // Signing out writes the word "null" instead of removing the key, which is the state that the
  // first row of the table above starts from.
  expect(await listings.stored('user_id')).toBe('null');
});

test('settings keep what was typed before the account arrived, and save', async ({ listings }) => {
  // Installed before the app opens, so that its timers run on the controlled clock and three
  // seconds can pass at once.
  await listings.page.clock.install();
  const release = await listings.network.hold('getUser');
  await listings.openSignedIn('/setting');
  await expect.poll(() => listings.network.requests('getUser')).toHaveLength(1);
  // The account is still held back here, so the form has to be usable without it after this time.
  await listings.page.clock.runFor(3000);
  await listings.fill({ 'Your Name *': 'Aarav K. Mehta' });
  await release();
  await listings.tap('Update');

  await listings.hasStack('profile');
  await listings.shows('Welcome Aarav K. Mehta');
  // The typed name survives the late reply, while the untouched email and mobile are filled in
  // from it. A password left blank is sent as an empty string.
  expect(listings.network.bodies('updateInfo')).toEqual([
    { data: { name: 'Aarav K. Mehta', email, mobile, password: '' }, user_id: `${id}` },
  ]);
});

test('changes the city on the server, unless that refuses', async ({ listings }) => {
  await listings.openSignedIn();
  await listings.tap('Change City');
  await listings.search('lud');
  await listings.tap('Ludhiana');
  // Covers a single reply: the first Update is refused and stays on the city page, the second
  // reaches the server and returns home.
  await listings.network.answerOnce('updateCity', refusal('Not there yet.'));
  await listings.tap('Update');
  await expect(listings.toasts).toHaveText([/Not there yet\./]);
  await listings.hasStack('home', 'city');

  await listings.tap('Update');
  await listings.showsToast('City Updated Successfully.');
  await expect(listings.toasts.last()).toHaveJSProperty('position', 'bottom');
  await listings.hasStack('home');
  await listings.shows('Ludhiana');
});
