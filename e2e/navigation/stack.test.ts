/*
 * Checks that the app's page stack, the address and the browser history stay in step in the three
 * apps. Tests move by taps, the arrow, browser Back, the phone's button and the side menu, and
 * compare the outcome through restsOn, which also waits for the app to settle. Further tests delay
 * or block the scripts of pages to see which of several moves wins. The last ones cover dialogs
 * and the menu, which must close with their page and ignore taps that come too early.
 */
import { DEMO, expect, PASSWORD, test, WITH_TRANSITIONS, type App } from '../support/test.ts';

test.use(WITH_TRANSITIONS);

/** In each app, two taps from home to a form whose "Update" makes the page between the new root. */
const ROADS = [
  { name: 'customer', taps: ['Profile', 'Account Setting'], pages: ['profile', 'setting'] },
  { name: 'partner', taps: ['Update Info', 'Edit Services'], pages: ['setting', 'service'] },
  { name: 'listings', taps: ['Profile', 'Account Setting'], pages: ['profile', 'setting'] },
] as const;

/** The stack is this, and the address that of its top page. */
async function restsOn(app: App, ...pages: string[]) {
  await app.hasStack(...pages);
  // The name must fill a whole path segment: 'order' fits /order and /order/0, but not /orders.
  await app.isAt(new RegExp(`/${pages.at(-1) ?? ''}(/|$)`));
  await app.idle();
}

/**
 * Goes forward in the history and waits until the address is that of the top page again. Without
 * that wait, the stack could be checked before the forward move had any effect, and the check
 * would prove nothing. The listener is set up before the move so that the return cannot be missed.
 */
async function forwardShowsNothing(app: App, ...pages: string[]) {
  const returned = app.page.waitForEvent('framenavigated', () =>
    app.page.url().endsWith(`/${pages.at(-1) ?? ''}`),
  );
  await app.travel(1);
  await returned;
  await restsOn(app, ...pages);
}

/** The test's browser has shown the app's icon before the app. */
async function backLeavesApp(app: App) {
  // Only when no history entry of the app is left beneath the current page does one step back
  // reach the icon.
  await app.travel(-1);
  await expect(app.page).toHaveURL(/favicon/);
}

for (const { name, taps, pages } of ROADS) {
  const [middle, form] = pages;
  const signedOutPage = name === 'partner' ? 'welcome' : 'login';

  async function openForm(app: App) {
    for (const control of taps) await app.tap(control);
    await restsOn(app, 'home', middle, form);
  }

  test(`${name}: the arrow, the phone's button and Back go through one stack`, async ({
    install,
  }) => {
    const app = await install(name);
    const phone = await app.onPhone();
    await app.openSignedIn();
    const arrow = () => app.goBack();
    const button = () => phone.pressBackButton();
    const back = () => app.travel(-1);

    // Over the three rounds each way back is used once from the form and once from the page
    // between, so mixed use is covered as well.
    for (const [first, second] of [
      [arrow, back],
      [back, button],
      [button, arrow],
    ] as const) {
      await openForm(app);
      await first();
      await restsOn(app, 'home', middle);
      await second();
      await restsOn(app, 'home');
    }
    await forwardShowsNothing(app, 'home');

    // Presses that come faster than the transitions all count.
    await openForm(app);
    // No waiting between these two presses: the second falls into the transition of the first and
    // must still take off a page of its own.
    await button();
    await button();
    await restsOn(app, 'home');
    // Neither of the quick presses may be taken for one made on home, where the button closes the
    // app.
    expect(phone.callsOf('App.exitApp')).toEqual([]);
    await button();
    await expect.poll(() => phone.callsOf('App.exitApp')).toHaveLength(1);
    await backLeavesApp(app);
  });

  test(`${name}: a root move drops every page, and leaves a way home`, async ({ install }) => {
    const app = await install(name);
    const phone = await app.onPhone();
    await app.openSignedIn();

    // After the root move nothing lies beneath the middle page, so both the arrow and the phone's
    // button have to bring up home instead of leaving the app. Ending on home also lets the next
    // round open the form again.
    for (const goHome of [() => app.goBack(), () => phone.pressBackButton()]) {
      await openForm(app);
      await app.tap('Update');
      await restsOn(app, middle);
      await forwardShowsNothing(app, middle);
      await goHome();
      await restsOn(app, 'home');
    }
    await backLeavesApp(app);
  });

  test(`${name}: every start opens the first page alone`, async ({ install }) => {
    const app = await install(name);
    const phone = await app.onPhone();
    // Signed out, a start at the form's address must still end on the first page, with the form
    // absent from the stack.
    await app.launch(`/${form}`);
    await restsOn(app, signedOutPage);
    await phone.pressBackButton();
    await expect.poll(() => phone.callsOf('App.exitApp')).toHaveLength(1);

    await app.openSignedIn();
    await openForm(app);
    // A reload counts as a start too: three pages are open before it, and home alone remains.
    await app.page.reload();
    await restsOn(app, 'home');
    await forwardShowsNothing(app, 'home');
    await backLeavesApp(app);
  });

  test(`${name}: the reset page leads back to the first page`, async ({ install }) => {
    const app = await install(name);
    // The answer carries both ids because the same test runs for all three apps.
    await app.network.answer('verify', { user_id: 1, vendor_id: 1 });
    await app.open('/otp/1/1');
    await app.fill({ 'Enter OTP': '1234' });
    await app.tap('Verify');
    await restsOn(app, 'reset');

    // The code page was dropped when the reset page opened, so the arrow has nothing to return to
    // and must open the first page.
    await app.goBack();
    await restsOn(app, signedOutPage);
  });
}

test('the city page after "Skip This" has no arrow, and the back button closes the app', async ({
  customer,
}) => {
  const phone = await customer.onPhone();
  await customer.open();
  await customer.tap('Skip This');
  await restsOn(customer, 'city');
  await expect(customer.control('back')).toHaveCount(0);

  await phone.pressBackButton();
  await expect.poll(() => phone.callsOf('App.exitApp')).toHaveLength(1);
});

/** Away from home, the side menu opens only by a swipe. */
async function openMenu(customer: App) {
  await customer.idle();
  // Calls the menu element's own method in place of the swipe. The promise of open() is awaited,
  // so callers find the menu fully open.
  await customer.page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.open());
}

async function chooseFromMenu(customer: App, entry: string) {
  await openMenu(customer);
  // The search is limited to the menu because the page beneath may carry the same words.
  await customer.tap(entry, customer.page.locator('ion-menu'));
  await expect(customer.page.locator('ion-menu.show-menu')).toHaveCount(0);
}

test('a booking resumed after a restart does not linger beneath home', async ({ customer }) => {
  // The stored values make up a booking that was broken off: signing in leads on to 'book' with
  // service 21 of vendor 12.
  await customer.open('/', { last_url: 'book', selected_service: [21], selected_vendor: 12 });
  await customer.fill({ 'Mobile Number': DEMO.customer.mobile, Password: PASSWORD });
  await customer.tap('Login');
  await restsOn(customer, 'login', 'book');
  await chooseFromMenu(customer, 'Home');
  await restsOn(customer, 'home');

  for (const step of ['Cleaning', 'Home Deep Cleaning', /Sparkle Home Care.*km away/]) {
    await customer.tap(step);
  }
  await customer.isAt('/detail');
  await customer.control('Book Now').first().click();
  await customer.shows('Rs.');
  await customer.tap('Book');
  await restsOn(customer, 'home');
  // Service 11 of vendor 2 shows that the new choice has replaced the stored one. The list must
  // hold exactly one body, so the resumed booking was not sent as well.
  expect(customer.network.bodies('book')).toMatchObject([{ vendor_id: '2', service: [11] }]);
});

test('a forward move builds a fresh page, and only home is returned to', async ({ customer }) => {
  await customer.openSignedIn();
  await customer.tap('Orders');
  await restsOn(customer, 'home', 'order');
  await chooseFromMenu(customer, 'Profile');
  await customer.tap('All Orders');
  await restsOn(customer, 'home', 'order', 'profile', 'order');
  // Two order pages in the stack mean two fetches, whereas home was kept and is fetched once, even
  // after the return to it.
  expect(customer.network.requests('getOrder')).toHaveLength(2);

  await chooseFromMenu(customer, 'Home');
  await restsOn(customer, 'home');
  expect(customer.network.requests('homepage')).toHaveLength(1);
  await backLeavesApp(customer);
});

test('a page whose code cannot be fetched leaves the stack as it was', async ({ customer }) => {
  await customer.openSignedIn('/help');
  await customer.page.route('**/*.js', (route) => route.abort());
  await chooseFromMenu(customer, 'Faq');
  // splice(0) takes the errors out of the list as it reads them, so the expected one does not
  // remain there.
  await expect.poll(() => customer.errors.splice(0).join()).toContain('dynamically imported');
  await restsOn(customer, 'home', 'help');

  await customer.goBack();
  await restsOn(customer, 'home');
});

/** Keeps every further script waiting. The result lets them go, and waits until they have run. */
async function holdScripts({ page }: App) {
  const { promise: released, resolve } = Promise.withResolvers<undefined>();
  const held: string[] = [];
  await page.route('**/*.js', async (route) => {
    held.push(route.request().url());
    await released;
    await route.continue();
  });
  return async () => {
    // At least one script must be waiting before the gate opens. Otherwise a test would pass
    // without having delayed anything.
    await expect.poll(() => held).not.toEqual([]);
    resolve(undefined);
    await page.evaluate(async (scripts) => {
      // Importing the same addresses yields the modules the app is loading, and resolves only once
      // they have run.
      await Promise.all(scripts.map((script) => import(script)));
      // Two frames give the app time to draw whatever it does with the new code, so a wrong move
      // would show.
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    }, held);
  };
}

for (const [way, move] of [
  ['the arrow', (app: App) => app.goBack()],
  ['Back', (app: App) => app.travel(-1)],
  ['the menu', (app: App) => chooseFromMenu(app, 'Home')],
] as const) {
  test(`${way} replaces a forward move whose code is on its way`, async ({ customer }) => {
    await customer.openSignedIn('/profile');
    await customer.idle();
    const release = await holdScripts(customer);
    await customer.tap('Account Setting');
    await move(customer);
    await restsOn(customer, 'home');
    // The settings page's code arrives only now, after the other move is complete, and must not
    // open the page any more.
    await release();

    await restsOn(customer, 'home');
    await backLeavesApp(customer);
  });
}

test('of several pages whose code is on its way only the last opens', async ({ customer }) => {
  await customer.openSignedIn();
  await customer.shows('Cleaning');
  const release = await holdScripts(customer);
  // The taps follow one another while all the code is held, so three moves are pending at once.
  for (const control of ['Profile', 'Help', 'Orders']) await customer.tap(control);
  await release();

  await restsOn(customer, 'home', 'order');
});

test('a root move whose code is on its way is not replaced', async ({ customer }) => {
  await customer.openSignedIn('/profile');
  await customer.idle();
  const release = await holdScripts(customer);
  await customer.tap('Logout');
  await chooseFromMenu(customer, 'Faq');
  await release();

  // Logging out must take effect even though a later move was chosen before its code came. The
  // later move is then carried out on top of the login page.
  await restsOn(customer, 'login', 'faq');
});

for (const [dialog, path, open] of [
  ['a confirmation', '/order/0', (app: App) => app.tap('Cancel Job')],
  ["a select's dialog", '/pay/105/2100', (app: App) => app.screen.locator('ion-select').click()],
  ['the side menu', '/help', openMenu],
  [
    'a side menu that is still sliding in',
    '/help',
    (app: App) => app.page.locator('ion-menu').evaluate((it: HTMLIonMenuElement) => void it.open()),
  ],
] as const) {
  test(`${dialog} ends with its page`, async ({ customer }) => {
    // Matches a dialog that is not hidden as well as an open menu, so one locator serves all four
    // cases.
    const overlay = customer.page.locator('ion-alert:not(.overlay-hidden), ion-menu.show-menu');
    await customer.openSignedIn(path);
    await open(customer);
    await expect(overlay).toHaveCount(1);
    // In the last case the menu's promise is not awaited, so this step back comes while the menu
    // is still moving.
    await customer.travel(-1);

    await restsOn(customer, 'home');
    await expect(overlay).toHaveCount(0);
  });
}

test('a confirmation takes no tap until it has appeared', async ({ customer }) => {
  const { page } = customer;
  await customer.openSignedIn('/order/0');
  await expect(customer.control('Cancel Job')).toBeVisible();
  await customer.idle();
  const devtools = await page.context().newCDPSession(page);
  // At rate 0 the dialog's entrance stands still, which keeps it in the state before it has
  // appeared for as long as the test needs.
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0 });
  // Both clicks happen in one go within the page, before a dialog can cover the button. They must
  // lead to a single dialog, since the locator below accepts only one match.
  await customer.control('Cancel Job').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  // The forced tap skips Playwright's own wait for a button that is ready, which would hide the
  // early tap being tested.
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).tap({ force: true });
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });

  await customer.answerDialog('Are you sure?', 'Cancel');
  expect(customer.network.requests('actionOrder')).toEqual([]);
});

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test.describe(`reduced motion: ${reducedMotion}`, () => {
    test.use({ contextOptions: { reducedMotion } });

    test('a confirmation takes no tap in its first 400 ms', async ({ customer }) => {
      const { page } = customer;
      const dialog = page.locator('ion-alert');
      await page.clock.install();
      await customer.openSignedIn('/order/0');
      await expect(customer.control('Cancel Job')).toBeVisible();
      await customer.idle();
      await page.clock.pauseAt(Date.now() + 60_000);
      await customer.tap('Cancel Job');
      // Time runs in steps of 16 ms until the dialog is visible, so at most about one step has
      // passed since it appeared.
      await expect(async () => {
        await page.clock.runFor(16);
        expect(await dialog.isVisible()).toBe(true);
      }).toPass({ intervals: [50] });
      // The paused clock holds back timers, but no animation.
      await dialog.evaluate((it) =>
        Promise.all(it.getAnimations({ subtree: true }).map(({ finished }) => finished)),
      );
      // 16 + 300 ms is about 316 ms, still inside the 400 ms. Both taps below, on "Yes" and beside
      // the dialog, must therefore do nothing.
      await page.clock.runFor(300);
      await customer.control('Yes').tap({ force: true });
      await page.touchscreen.tap(10, 400);
      await page.clock.resume();

      await customer.answerDialog('Are you sure?', 'Cancel');
      expect(customer.network.requests('actionOrder')).toEqual([]);
    });

    test('the side menu closes over a page whose code is loaded already', async ({ customer }) => {
      await customer.openSignedIn();
      // The repeats matter: the second 'Faq' has its code loaded, and the third and the second
      // 'Logout' choose the page that is already open. The menu must close although little or
      // nothing changes beneath it.
      for (const entry of ['Faq', 'Help', 'Faq', 'Faq', 'Logout', 'Logout']) {
        await chooseFromMenu(customer, entry);
        await customer.isAt(entry === 'Logout' ? '/login' : `/${entry.toLowerCase()}`);
        await customer.idle();
        await expect(customer.page.locator('ion-menu.show-menu')).toHaveCount(0);
      }
    });
  });
}
