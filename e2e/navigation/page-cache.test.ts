import { launchOptions } from '../../scripts/browser.ts';
import { expect, test } from '../support/test.ts';

// A user's browser keeps a site alive after it has been left. Playwright switches that off.
test.use({
  launchOptions: { ...launchOptions(), ignoreDefaultArgs: ['--disable-back-forward-cache'] },
});

test('Back does not revive the pages of an earlier start', async ({ listings }) => {
  await listings.openSignedIn('/list');
  await listings.idle();

  await listings.page.goto(listings.origin);
  await listings.tap('Profile');
  await listings.tap('Logout');
  await listings.hasStack('login');

  await listings.page.evaluate(() => (document.title = 'Later start'));
  await listings.travel(-1);
  await expect(listings.page).not.toHaveTitle('Later start');
  await listings.isAt('/login');
  await listings.hasStack('login');
});
