/*
 * Covers looking around in the listings app: the home page while it loads, the way through the
 * categories, and the heart on a product. Replies are held back so that the state between a tap
 * and its answer can be seen. The order of the requests then shows what the app asked the server
 * for.
 */
import { expect, NO_CONNECTION, refusal, test } from '../support/test.ts';

test('home shows placeholders, then banners that advance every four seconds', async ({
  listings,
}) => {
  await listings.page.clock.install();
  const release = await listings.network.hold('homepage');
  await listings.openSignedIn();
  await expect(listings.screen.locator('kit-skeleton-item')).toHaveCount(6);
  await expect(listings.control('Add Product')).toBeVisible();

  await release();
  await expect(listings.progressBar).toBeHidden();
  const banner = listings.screen.locator('.swiper-slide-active img');
  await expect(banner).toHaveAccessibleName('Banner 1');
  await listings.page.clock.runFor(4000);
  // The short limit keeps a slower rhythm from passing: 4 seconds skipped plus 2 waited make about
  // 6, too few for a banner that changes every 8.
  await expect(banner).not.toHaveAccessibleName('Banner 1', { timeout: 2000 });
});

test('walks down a category in place, and returns to its top', async ({ listings }) => {
  await listings.openSignedIn();
  await listings.tap('Furniture');
  await listings.shows('Select Sub Category');
  await listings.doesNotShow('Select Product To Continue');
  await listings.tap('Chairs');
  await listings.shows('Give Away');
  await listings.doesNotShow('Select Sub Category');
  // The sub category opens within the same page, so the path still names the top category, 21.
  await listings.isAt('/product/21');
  const mapLink = listings.control('View Location');
  await expect(mapLink).toHaveAttribute('href', /^https:.*\?q=31\.3112,75\.5841$/);
  await expect(mapLink).toHaveAttribute('target', '_blank');

  await listings.tap('Reading Armchair');
  await listings.shows('Pick it up on a weekend.');
  await listings.goBack();
  await listings.shows('Select Sub Category');
  // Furniture asks for 21 and Chairs for 30. Coming back from the product starts at the top again,
  // which asks for 21 a second time.
  expect(listings.network.addresses('product')).toEqual(
    [21, 30, 21].map((category) => `product?uid=3&cate_id=${category}`),
  );
});

test('the heart follows the tap at once, and goes back for each tap that did not count', async ({
  listings,
}) => {
  const { network } = listings;
  const user = { name: 'Priya', mobile: '+91 5', email: 'p@example.com' };
  // The flag is the text '0', which must count as not interested although a non-empty string is
  // truthy. The empty notes must not bring up their heading.
  await listings.openSignedIn('/detail', { detail: { id: 10, like: '0', user, notes: '' } });
  await listings.shows('Interested?');
  await listings.doesNotShow(/User Detail|Special Notes/);

  // While the reply is held, the contact is already shown. A lost connection and a refusal must
  // both take it away again.
  for (const answer of [NO_CONNECTION, refusal('No longer on offer.')]) {
    const release = await network.hold('doLike');
    await listings.tap('Interested?');
    await expect(listings.control('+91 5')).toHaveAttribute('href', 'tel:+91%205');
    await release(answer);
    await expect(listings.control('Interested?')).toBeVisible();
    await listings.doesNotShow('User Detail');
  }
  await listings.showsToast('No longer on offer.');

  // Of two overlapping taps only the second arrives, so the server has flipped once.
  const releaseFirst = await network.hold('doLike');
  // The heart starts off, the first tap turns it on and the second off. When the first one fails,
  // its flip is taken back, which leaves the heart on, as on the server.
  await listings.tap('Interested?');
  await listings.tap('Interested');
  await releaseFirst(NO_CONNECTION);
  await expect(listings.control('Interested')).toBeVisible();
  // Two requests come from the loop and two from the overlapping taps.
  await expect.poll(() => network.addresses('doLike')).toEqual(Array(4).fill('doLike/10/3'));
});

test('a product without an interest flag offers no heart and no contact', async ({ listings }) => {
  // A flag of null means that interest cannot be marked at all, unlike the '0' above.
  await listings.openSignedIn('/detail', { detail: { id: 10, proType: 'Landing', like: null } });

  await listings.shows('Landing');
  await listings.doesNotShow(/Interested|User Detail/);
});
