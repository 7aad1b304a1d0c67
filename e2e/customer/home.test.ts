/*
 * Browser tests of the customer home page: city choice, category search, vendor panes, sliders,
 * pull to refresh and the phone's back button. Replies are set or held through customer.network
 * before the step that prompts the request; the test then acts on the page and checks what is
 * shown, what is stored and which addresses were asked. Where timers matter, the fake clock is
 * installed before the app opens and moved on by the test. The small helpers build reply data or
 * return locators, which look the elements up again at each check.
 */
import { expect, NO_CONNECTION, test, type App } from '../support/test.ts';

/**
 * Ids and names count from 1, so categories(3) gives Trade 1 to Trade 3.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Trade ${index + 1}` }));

const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ img: `/pictures/banners/home-${index + 1}.svg` }));

const grid = (app: App) => app.screen.getByRole('region', { name: 'Categories' });
/**
 * The lookahead leaves out the two toggle buttons, so a count of tiles is a count of categories.
 */
const tiles = (app: App) => grid(app).getByRole('button', { name: /^(?!View All|Show Less)/ });
const pane = (app: App) => app.screen.getByRole('tabpanel');

test('waits behind the placeholder, then adopts the city that the server names', async ({
  customer,
}) => {
  // Held before the app opens; otherwise the reply could arrive before the placeholder is checked.
  const release = await customer.network.hold('homepage');
  await customer.openSignedIn();
  await expect(customer.progressBar).toBeVisible();
  await expect(customer.control('Call us')).toHaveAttribute('href', /^tel:\+\d+$/);

  // The reply comes while another page is in front.
  await customer.tap('Help');
  await customer.isAt('/help');
  await release();
  await customer.goBack();

  await expect(customer.control('City: Jalandhar')).toBeVisible();
  await expect(customer.progressBar).toBeHidden();
  expect(await customer.stored('city_id')).toBe('1');
  // One address means that coming back from Help must not ask again. Its last part is the text
  // null, although city_id is 1 by the end.
  expect(customer.network.addresses('homepage')).toEqual(['homepage/1/0/null']);
});

test('shows a new city on a fresh page, whatever the old page still awaited', async ({
  customer,
}) => {
  await customer.openSignedIn();
  await customer.shows('Sparkle Home Care');
  // Catches the request of the pull below. The page for Ludhiana gets its own reply while this one
  // is still held.
  const release = await customer.network.hold('homepage');
  await customer.pullToRefresh();
  await customer.tap('City: Jalandhar');
  await customer.tap('Ludhiana');
  await customer.tap('Update');

  await customer.shows('Grewal Cleaning Crew');
  await customer.doesNotShow('Sparkle Home Care');
  await customer.hasStack('home');
  // The old page's reply arrives last, and must change neither the city shown nor the stored id.
  await release();
  await expect(customer.control('City: Ludhiana')).toBeVisible();
  expect(await customer.stored('city_id')).toBe('2');
});

test('searches from the third character, and shows only the latest answer', async ({
  customer,
}) => {
  const { network } = customer;
  await customer.openSignedIn();
  // Two characters are too few to search: the eight tiles stay, and the list of addresses below
  // has no entry for them.
  await customer.search('pl');
  await expect(tiles(customer)).toHaveCount(8);

  const release = await network.hold('search');
  // The third character starts the search. The slash and the question mark must be escaped, or
  // they would split the path and start the query: p/? becomes p%2F%3F.
  await customer.search('p/?');
  await expect(customer.progressBar).toBeVisible();
  await expect(grid(customer)).toBeHidden();
  await customer.search('plu');
  await expect(tiles(customer)).toHaveText(['Plumbing']);
  // The older search is answered after the newer one. Its three categories must be dropped, not
  // replace Plumbing.
  await release({ data: categories(3) });
  await expect(tiles(customer)).toHaveText(['Plumbing']);
  expect(network.addresses('search')).toEqual([
    'search/p%2F%3F/1?type=user',
    'search/plu/1?type=user',
  ]);

  // A failed search must hide both the grid and the progress bar; clearing the field then brings
  // back the eight tiles.
  await network.answer('search', NO_CONNECTION);
  await customer.search('plum');
  await expect(grid(customer)).toBeHidden();
  await expect(customer.progressBar).toBeHidden();
  await customer.search('');
  await expect(tiles(customer)).toHaveCount(8);
});

test('an opened grid shows the whole list, also a longer search result', async ({ customer }) => {
  // Fifteen results are more than the twelve categories of the full list, so a limit of eight or
  // twelve would show up in the count.
  await customer.network.answer('search', { data: categories(15) });
  await customer.openSignedIn();
  await customer.tap('View All', grid(customer));
  await expect(tiles(customer)).toHaveCount(12);

  await customer.search('trade');
  // The grid was opened before the search and stays open for its result, so all fifteen tiles
  // show.
  await expect(tiles(customer)).toHaveCount(15);
  await expect(customer.control('View All', grid(customer))).toBeHidden();
  await customer.tap('Show Less');
  await expect(tiles(customer)).toHaveCount(8);
  await expect(customer.control('Show Less')).toBeHidden();
});

test('each pane leads to its full list', async ({ customer }) => {
  await customer.openSignedIn();
  // The type number is used twice, in the route and in the query, so a row with a wrong number
  // fails at either check.
  for (const [type, title, vendor] of [
    [3, 'On Sale', 'Rangoli Painters'],
    [2, 'Hot Deals', 'Noor Beauty Studio'],
    [1, 'Trending', 'Sharma Electricals'],
  ] as const) {
    await customer.screen.locator('ion-segment-button', { hasText: title }).click();
    await expect(pane(customer)).toContainText(vendor);
    await customer.tap('View All', pane(customer));
    await customer.isAt(`/trend/${type}`);
    await expect(customer.screen.getByRole('heading')).toHaveText(title);
    // Earlier rounds have left their addresses in the list, so only the newest one is compared.
    expect(customer.network.addresses('getTrending').at(-1)).toBe(
      `getTrending/1?type=${type}&result=all`,
    );
    await customer.tap(new RegExp(vendor));
    await customer.shows(`Services Provided by ${vendor}`);
    // The first step back leaves the vendor for the list, the second leaves the list for home,
    // where the pane chosen in this round must still be current.
    await customer.goBack();
    await customer.isAt(`/trend/${type}`);
    await customer.goBack();
    await expect(customer.screen.locator('.currentClass')).toHaveText(title);
  }
});

test('a pull keeps the chosen pane, and ends even without a reply', async ({ customer }) => {
  // The extra field must survive: the last check compares the stored text with the whole record,
  // not just with the fields that the page shows.
  const vendor = { id: 9, business_name: 'New In Town', unknown: [1] };
  await customer.page.clock.install();
  await customer.openSignedIn();
  await customer.screen.locator('ion-segment-button', { hasText: 'Hot Deals' }).click();

  await customer.network.answer('homepage', NO_CONNECTION);
  await customer.pullToRefresh();
  // The refresher has to close within two seconds of page time although no reply came, and the old
  // vendors stay in place.
  await customer.page.clock.runFor(2000);
  await expect(customer.refresher).toBeHidden();
  await customer.shows('Noor Beauty Studio');

  // The new vendor is in the hot list alone, so the tap below finds it only if Hot Deals is still
  // the chosen pane.
  await customer.network.answer('homepage', { data: { hot: [vendor] } });
  await customer.pullToRefresh();
  await customer.tap('New In Town');
  await customer.isAt('/detail');
  expect(await customer.stored('vendor_data')).toBe(JSON.stringify(vendor));
});

test('the video id cannot lead away from the player', async ({ customer }) => {
  // Escaping turns ../a?b#c into ..%2Fa%3Fb%23c, a single path segment. Two dots alone have
  // nothing to escape and would still climb a folder, so they get no frame, as null does.
  for (const [video_id, sources] of [
    ['../a?b#c', ['/video/..%2Fa%3Fb%23c']],
    ['..', []],
    [null, []],
  ] as const) {
    await customer.network.answer('homepage', { data: { admin: { video_id } } });
    await customer.openSignedIn();
    // Reading all frames does not wait for them, so the page must have been drawn first.
    await expect(pane(customer)).toBeVisible();
    const frames = await customer.screen.locator('iframe').all();
    expect(await Promise.all(frames.map((frame) => frame.getAttribute('src')))).toEqual(sources);
  }
});

test('the sliders follow lists of none to three pictures', async ({ customer }) => {
  const warnings: string[] = [];
  // Listens before the app opens, so that warnings from the first build of the sliders are caught
  // too.
  customer.page.on(
    'console',
    (line) => line.text().includes('Swiper') && warnings.push(line.text()),
  );
  await customer.page.clock.install();
  await customer.openSignedIn();

  for (const count of [0, 1, 2, 3]) {
    const data = { banner: pictures(count), slider: pictures(count) };
    await customer.network.answer('homepage', { data });
    // Typing one character and clearing it again is what makes the page take in the new homepage
    // answer.
    await customer.search('a');
    await customer.search('');
    // Each picture appears once as an offer and once as a highlight, so three pictures give six
    // images.
    await expect(customer.screen.getByAltText(/^(Offer|Highlight)/)).toHaveCount(2 * count);
    if (count > 0) await expect(customer.screen.getByAltText(`Offer ${count}`)).toBeInViewport();
    // Gives the sliders four seconds to move with this number of pictures, so that a warning can
    // come up before the next round.
    await customer.page.clock.runFor(4000);
  }
  expect(warnings).toEqual([]);
});

test('the banners move on by themselves, also after a visit to another page', async ({
  customer,
}) => {
  const first = customer.page.locator('.banners .swiper-slide-active img');
  // Each try moves the page's clock by half a second and looks at the active slide. The steps are
  // short so that a slide is not jumped over between two looks.
  const movesTo = (name: string) =>
    expect(async () => {
      await customer.page.clock.runFor(500);
      expect(await first.getAttribute('alt')).toBe(name);
    }).toPass({ intervals: [50], timeout: 20_000 });
  await customer.page.clock.install();
  await customer.openSignedIn();
  await movesTo('Offer 1');

  await customer.tap('Help');
  await customer.isAt('/help');
  // The banners' timers run on while Help is in front; afterwards the slides must still come
  // round.
  await customer.page.clock.runFor(7000);
  await customer.goBack();
  for (const name of ['Offer 1', 'Offer 2', 'Offer 3']) await movesTo(name);
});

test("the phone's back button closes the app on the home page only", async ({ customer }) => {
  // The phone is set up before the app opens, so that its calls are recorded from the start.
  const phone = await customer.onPhone();
  await customer.openSignedIn();
  await customer.tap('Open menu');
  const menu = customer.page.locator('ion-menu');
  // Waits until Ionic reports the menu open, or the back press could come while it is still
  // sliding in.
  await expect.poll(() => menu.evaluate((el: HTMLIonMenuElement) => el.isOpen())).toBe(true);
  await phone.pressBackButton();
  await expect(customer.control('Logout')).toBeHidden();

  // A root move replaces the home page; the old one must not go on listening.
  await customer.tap('City: Jalandhar');
  await customer.tap('Delhi');
  await customer.tap('Update');
  await expect(customer.control('City: Delhi')).toBeVisible();
  await customer.tap('Help');
  await customer.isAt('/help');
  await phone.pressBackButton();
  await customer.hasStack('home');
  // Neither press so far may close the app: the first one shut the menu, the second one left Help.
  expect(phone.callsOf('App.exitApp')).toEqual([]);

  await phone.pressBackButton();
  await expect.poll(() => phone.callsOf('App.exitApp')).toHaveLength(1);
});
