/*
 * Opens every page of each production app with the seed's data and then with broken replies and
 * spoilt records. For each page, prepare opens the app and collects the records, enter visits the
 * page and releases its held request, and leave returns to the base page for the next round. The
 * seed round checks layout, accessibility and the system bars; the hostile rounds check that
 * nothing odd is shown, run or logged. One app instance serves all rounds of a page, so each round
 * must leave it at its base.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { PRODUCTION_APPS } from '../../scripts/apps.ts';
import type { Answer } from '../support/network.ts';
import { expect, test, type App } from '../support/test.ts';
import { visit } from '../support/visit.ts';
import { BROKEN_REPLIES, spoilt, SPOILERS } from './hostile.ts';
import { findLayoutFaults } from './layout.ts';
import { PAGES, type PageCase } from './pages.ts';
import { BARS, findCoveredControls, showSystemBars, statusBarColours } from './system-bars.ts';

test.use({
  viewport: { width: 320, height: 640 },
  geolocation: { latitude: 31.326, longitude: 75.576 },
  permissions: ['geolocation'],
});

/** Every page but home is opened above this one, which asks nothing and stands in all three apps. */
const BASE = '/reset/0';

/** Brings the app to the base page, and gives the records that the page under test expects. */
async function prepare(app: App, { signedOut, stored }: PageCase) {
  await app.page.clock.install();
  await showSystemBars(app.page);
  await (signedOut ? app.open(BASE) : app.openSignedIn(BASE, { city_id: '1' }));
  // Fetches from the app's own origin, outside the page, and unwraps the data field, so that the
  // records match what the server holds.
  const read = async <Data>(path: string) =>
    ((await (await fetch(app.origin + path)).json()) as { data: Data }).data;
  return (await stored?.(read)) ?? {};
}

async function enter(app: App, { path, asks }: PageCase, answer?: Answer) {
  // The hold comes before the visit, so that the request cannot slip past. Releasing it without an
  // answer lets the server's own reply through.
  const release = asks ? await app.network.hold(asks) : undefined;
  // Home is built afresh only by a root move, which the sign-in page makes for a signed-in user.
  await visit(app.page, path === '/home' ? '/login' : path);
  await release?.(answer);
  await app.isAt(path);
  // After a failed request the busy indicator stays for its full time.
  await app.page.clock.fastForward(3000);
  await app.idle();
}

async function leave(app: App) {
  // Home replaces the whole stack, so there is no page beneath it to go back to.
  if (app.page.url().endsWith('/home')) return;
  await ((await app.control('back').isVisible()) ? app.goBack() : app.page.goBack());
  await app.isAt(BASE);
  // Waits until the page under test is gone from the outlet, or the next visit could meet its
  // remains.
  await expect(app.page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
}

for (const name of PRODUCTION_APPS) {
  test(`${name}: the table of pages names every route`, () => {
    const source = readFileSync(`${name}/src/app/app-routing.module.ts`, 'utf8');
    // Takes the first word of each path, so 'order/:id' gives order, while the empty path and the
    // wildcard do not match.
    const routed = Array.from(source.matchAll(/path: '(\w+)/g), ([, page]) => page);

    expect(PAGES[name].map(({ path }) => path.split('/')[1]).sort()).toEqual(routed.sort());
  });

  for (const page of PAGES[name]) {
    test(`${name} ${page.path} is sound with the seed's data, and survives hostile data`, async ({
      install,
    }) => {
      const app = await install(name);
      const records = await prepare(app, page);

      await test.step('the seed', async () => {
        await app.store(records);
        await enter(app, page);
        await expect(app.toasts).toHaveCount(0);
        // Soft checks let the round go on, so one run reports the layout, accessibility and bar
        // faults together.
        expect.soft(await app.screen.evaluate(findLayoutFaults)).toEqual([]);

        const { violations } = await new AxeBuilder({ page: app.page })
          .setLegacyMode()
          // The apps fix the zoom, as native screens do. The blue of the home tabs is the brand's.
          .disableRules('meta-viewport')
          .exclude('.currentClass')
          .analyze();
        const grave = violations
          .filter(({ impact }) => impact === 'serious' || impact === 'critical')
          .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
        expect.soft(grave).toEqual([]);

        expect.soft(await app.screen.evaluate(findCoveredControls, BARS)).toEqual([]);
        expect.soft(await statusBarColours(app.page)).toEqual(['#545454']);
        await leave(app);
      });

      const survives = (kind: string, stored: Record<string, unknown>, answer?: Answer) =>
        test.step(kind, async () => {
          await app.store(stored);
          await enter(app, page, answer);
          // These are the traces that missing or wrongly typed values leave when they are put into
          // text.
          await app.doesNotShow(/\[object|undefined|NaN|\bnull\b/);
          await expect(app.screen.locator('script, [onerror]')).toHaveCount(0);
          await leave(app);
          // Only the markup rounds are expected to make the sanitiser report something; in the
          // others a report stays an error.
          if (kind.startsWith('markup')) app.forgiveSanitiserReports();
          expect(app.errors).toEqual([]);
        });

      // A page that asks nothing has no reply to break, so this loop is empty for it.
      for (const [kind, answer] of Object.entries(page.asks ? BROKEN_REPLIES : {})) {
        await survives(kind, records, answer);
      }
      for (const [kind, spoil] of Object.entries(page.asks || page.stored ? SPOILERS : {})) {
        // Only lists and records are spoilt. Plain values, such as a stored text, are left out of
        // what this round writes.
        const spoiltRecords = Object.entries(records)
          .filter(([, record]) => typeof record === 'object')
          .map(([key, record]) => [key, spoil(record)] as const);
        await survives(kind, Object.fromEntries(spoiltRecords), spoilt(spoil));
      }
    });

    // Pages that can stand without their record are left out, as they have no reason to send the
    // user away.
    if (page.stored && !page.standsAlone) {
      test(`${name} ${page.path} leads to the first page without a readable record`, async ({
        install,
      }) => {
        const app = await install(name);
        const keys = Object.keys(await prepare(app, page));
        // Two cases: no record at all, and one that is not valid JSON. Both must end on home
        // alone.
        for (const stored of [{}, Object.fromEntries(keys.map((key) => [key, '{broken']))]) {
          await app.open(page.path, stored);
          await app.hasStack('home');
        }
      });
    }
  }
}
