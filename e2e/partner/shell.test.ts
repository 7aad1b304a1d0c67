/*
 * Checks what surrounds the partner app's pages: which page it starts on, what it asks of the
 * phone at launch, how it treats the welcome text, and when it loads the code of its other pages.
 * Most checks read the page stack or a log of calls and requests. The last test also reads the
 * statistics file of the built app, so it needs a finished build in dist.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '../support/test.ts';

// The text 'null' counts as no account, just like a missing user_id. With an account, pages that
// need more stored data than the id lead home.
for (const [userId, path, firstPage] of [
  [undefined, '/', 'welcome'],
  ['null', '/no/such/page', 'welcome'],
  ['2', '/', 'home'],
  ['2', '/login', 'home'],
  ['2', '/signup', 'home'],
  ['2', '/payment', 'home'],
  ['2', '/sub', 'home'],
] as const) {
  test(`with only user_id ${JSON.stringify(userId)} stored, ${path} leads to ${firstPage} alone`, async ({
    partner,
  }) => {
    // Uses launch rather than open, because open would load the first page and then put the
    // address on top of it, and the stack could not be a single page.
    await partner.launch(path, userId === undefined ? {} : { user_id: userId });
    await partner.isAt(`/${firstPage}`);
    await partner.hasStack(firstPage);
  });
}

test('on a phone, styles the status bar and hides the splash, and asks for nothing else', async ({
  partner,
}) => {
  const phone = await partner.onPhone();
  await partner.open();

  await expect
    .poll(() => phone.calls.map(({ name }) => name))
    .toEqual([
      'StatusBar.setOverlaysWebView',
      'StatusBar.setBackgroundColor',
      'StatusBar.setStyle',
      'SplashScreen.hide',
    ]);
});

test('the welcome text loses its active content, and is fetched once', async ({ partner }) => {
  await partner.network.answer('welcome', {
    data: '<h2>Join us</h2><script>alert(1)</script><form action="/steal"></form>',
  });
  await partner.open();
  await partner.tap('Get Started');
  await partner.isAt('/login');
  await partner.page.goBack();

  await expect(partner.screen.getByRole('heading', { name: 'Join us' })).toBeVisible();
  await expect(partner.screen.locator('script, form')).toHaveCount(0);
  // Coming back from the login page must reuse the text that was loaded at first.
  expect(partner.network.requests('welcome')).toHaveLength(1);
});

test('the other pages are fetched in the background once the first has its data', async ({
  partner,
}) => {
  const { outputs } = JSON.parse(await readFile('dist/partner/browser-stats.json', 'utf8')) as {
    outputs: Record<string, { entryPoint?: string }>;
  };
  const fetchedPages: string[] = [];
  partner.page.on('request', (request) => {
    // The statistics are keyed by output path without a leading slash, hence slice(1). The entry
    // point found there names the source module behind a requested script.
    const source = outputs[new URL(request.url()).pathname.slice(1)]?.entryPoint;
    if (source?.endsWith('.module.ts')) fetchedPages.push(source);
  });
  await partner.page.clock.install();
  const release = await partner.network.hold('homepage');
  await partner.openSignedIn();
  await expect.poll(() => partner.network.requests('homepage')).toHaveLength(1);

  // Five seconds pass on the page's clock while the home data is held, so a preload started by a
  // mere timer would show up here.
  await partner.page.clock.runFor(5000);
  expect(fetchedPages).toEqual(['partner/src/app/home/home.module.ts']);

  await release();
  // The home module and 15 others.
  await expect.poll(() => fetchedPages).toHaveLength(16);
});
