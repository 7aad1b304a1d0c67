/*
 * Tests what surrounds the pages: the first page for each sign-in state, the calls to the phone at
 * start, signing out and the polling for notifications. The stored user_id decides between the
 * login and the home page, and it also switches the polling on. Phone tests replace the native
 * calls before the app opens and then read the recorded ones.
 */
import { DEMO, expect, NO_CONNECTION, test } from '../support/test.ts';

// An empty user_id and the text null count as signed out, just like a missing one; signing out
// writes that text.
for (const [userId, path, firstPage] of [
  [undefined, '/', 'login'],
  ['', '/', 'login'],
  ['null', '/', 'login'],
  ['1', '/', 'home'],
  [undefined, '/no/such/page', 'login'],
  ['1', '/blank', 'home'],
  ['1', '/login', 'home'],
  ['1', '/signup', 'home'],
  [undefined, '/profile', 'login'],
] as const) {
  test(`with user_id ${JSON.stringify(userId)}, ${path} leads to ${firstPage} alone`, async ({
    customer,
  }) => {
    await customer.launch(path, userId === undefined ? {} : { user_id: userId });
    await customer.isAt(`/${firstPage}`);
    await customer.hasStack(firstPage);
  });
}

test('on a phone, styles the status bar, hides the splash and stores the position', async ({
  customer,
}) => {
  const phone = await customer.onPhone();
  // A longitude of 0 is a real position and must be stored, not taken for a missing value.
  phone.on('Geolocation.getCurrentPosition', () => ({ coords: { latitude: -33.5, longitude: 0 } }));
  await customer.open();

  // The order counts, while other calls made at the start, such as the one for the position, are
  // filtered out.
  await expect
    .poll(() => phone.calls.filter(({ name }) => /^(StatusBar|SplashScreen)/.test(name)))
    .toEqual([
      { name: 'StatusBar.setOverlaysWebView', options: { overlay: false } },
      { name: 'StatusBar.setBackgroundColor', options: { color: '#545454' } },
      { name: 'StatusBar.setStyle', options: { style: 'DARK' } },
      { name: 'SplashScreen.hide' },
    ]);
  await expect.poll(() => customer.stored('current_lat')).toBe('-33.5');
  expect(await customer.stored('current_lng')).toBe('0');

  // When the second start is refused a position, the one stored earlier must remain.
  phone.on('Geolocation.getCurrentPosition', () => Promise.reject(new Error('denied')));
  await customer.open();
  await expect.poll(() => phone.callsOf('Geolocation.getCurrentPosition')).toHaveLength(2);
  expect(await customer.stored('current_lat')).toBe('-33.5');
});

test('signs out from the side menu, and keeps the other keys', async ({ customer }) => {
  await customer.openSignedIn('/', { city_id: '1' });
  await customer.tap('Open menu');
  await expect(customer.page.locator('ion-menu :is(a, button)')).toHaveText([
    'Home',
    'Profile',
    'About Us',
    'Faq',
    'Contact Us',
    'Help',
    'Logout',
  ]);
  await customer.tap('Logout');

  await customer.hasStack('login');
  expect(await customer.stored('user_id')).toBe('null');
  expect(await customer.stored('city_id')).toBe('1');
});

test('polls every ten seconds while signed in, and notifies in order', async ({ customer }) => {
  const { network, page } = customer;
  const phone = await customer.onPhone();
  await page.clock.install();
  await customer.open();
  await expect.poll(() => phone.callsOf('SplashScreen.hide')).toHaveLength(1);
  // Ten seconds pass while nobody is signed in. This must send no request, as the count at the end
  // shows.
  await page.clock.fastForward(10_000);

  // The user is stored without a restart, so the running poll has to notice the change by itself.
  await customer.store({ user_id: DEMO.customer.id });
  await network.answer('checkNotification', {
    miss: ['m'],
    cancel: ['c'],
    end: ['e'],
    start: ['s1', 's2'],
  });
  // These two replies take the place of the good answer for one round each: a lost connection, and
  // values that are not lists. Neither may notify or stop the polling.
  for (const answer of [NO_CONNECTION, { start: 'no list', end: null }]) {
    const release = await network.hold('checkNotification');
    await page.clock.fastForward(10_000);
    await release(answer);
  }
  expect(phone.callsOf('LocalNotifications.schedule')).toEqual([]);

  await page.clock.fastForward(10_000);
  await expect
    .poll(() => phone.callsOf('LocalNotifications.schedule'))
    .toMatchObject(
      [
        ['Job Started', 's1'],
        ['Job Started', 's2'],
        ['Job Closded', 'e'],
        ['Job Cancelled', 'c'],
        ['Job Missed', 'm'],
      ].map(([title, body]) => ({
        notifications: [
          { id: 1, title, body, largeIcon: '/upload/icon.png', isExactNotification: false },
        ],
      })),
    );
  // Three requests: two with broken replies and one with the good one.
  expect(network.addresses('checkNotification')).toEqual(Array(3).fill('checkNotification/1'));
});
