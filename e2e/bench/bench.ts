// Measures the built apps and the server. Times depend on the machine, so this reports and never fails.
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startLocalServer } from '../support/local-server.ts';
import { DEMO } from '../../server/demo.ts';
import { isBuilt, PRODUCTION_APPS } from '../../scripts/apps.ts';
import { launchOptions } from '../../scripts/browser.ts';
import { runCommand, UsageError } from '../../scripts/command.ts';
import { measureGrowth } from './growth.ts';
import { measureLaunch, measureRounds, measureVendorList } from './measures.ts';
import { newPhone, type BenchPhone } from './phone.ts';

/**
 * Goes into storage as `detail` for the signed-in runs, so a page that reads it has a product
 * without one being chosen first.
 */
const PRODUCT = {
  id: 10,
  name: 'Armchair',
  images: [1, 2].map((view) => ({ img: `/pictures/products/armchair-${view}.svg` })),
};

/**
 * Holds each app's selectors for the content that a measurement looks for. `measureLaunch` gets
 * either `signedOut` or `home`, and `measureRounds` gets the whole plan, in which `through` pairs
 * a route with its selector. A renamed element or class in an app has to be followed here.
 */
const PLANS = {
  customer: {
    signedOut: 'app-login form',
    home: 'app-home .swiper-initialized',
    through: { '/product/1': 'app-product .swiper-initialized' },
  },
  partner: {
    signedOut: 'app-welcome .prose > *',
    home: 'app-home .tiles',
    through: { '/location': 'app-location .leaflet-container' },
  },
  listings: {
    signedOut: 'app-login form',
    home: 'app-home .swiper-initialized',
    through: {
      '/detail': 'app-detail .swiper-initialized',
      '/location': 'app-location .leaflet-container',
    },
  },
};

/**
 * Pads the label to 24 characters so that the figures line up; a longer label is not cut.
 */
const line = (label: string, figures: string) => console.log(`  ${label.padEnd(24)}${figures}`);

/**
 * The percentage is relative to `before`: 200 and 210 with 0 digits give `200 → 210 (5.0 %)`.
 */
function growth(before: number, after: number, digits: number): string {
  const percent = (100 * (after - before)) / before;
  return `${before.toFixed(digits)} → ${after.toFixed(digits)} (${percent.toFixed(1)} %)`;
}

/**
 * For 20 and 90 this gives `20 ms, 90 ms (× 4.5)`. A missing time becomes NaN and is printed as
 * such instead of throwing.
 */
function factor([few = NaN, many = NaN]: number[]): string {
  return `${few.toFixed(0)} ms, ${many.toFixed(0)} ms (× ${(many / few).toFixed(1)})`;
}

await runCommand(async () => {
  // Checked before the directory, the server and the browser exist, so a missing build leaves
  // nothing to tidy up.
  if (!PRODUCTION_APPS.every(isBuilt)) {
    throw new UsageError('Build the apps first: npm run build');
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'marketplace-'));
  const server = await startLocalServer(dataDir);
  const browser = await chromium.launch(launchOptions());

  // Gives each measurement a phone of its own with the given storage, and closes its context even
  // when the measurement fails.
  async function onPhone<Result>(stored: object, measure: (phone: BenchPhone) => Promise<Result>) {
    const phone = await newPhone(browser, stored);
    return measure(phone).finally(() => phone.page.context().close());
  }

  try {
    console.log('Chromium at 1.6 Mbit/s, 150 ms of latency and a quarter of the CPU');
    for (const app of PRODUCTION_APPS) {
      const [origin, plan] = [server.origins[app], PLANS[app]];
      const signedIn = { user_id: DEMO[app].id, city_id: 1, detail: JSON.stringify(PRODUCT) };
      console.log(app);

      for (const [label, stored, content] of [
        ['first page, signed out', {}, plan.signedOut],
        ['first page, signed in', signedIn, plan.home],
      ] as const) {
        const { kB, ms, layoutShift } = await onPhone(stored, (p) =>
          measureLaunch(p, origin, content),
        );
        line(
          label,
          `${kB.toFixed(0)} kB, ${ms.toFixed(0)} ms, layout shift ${layoutShift.toFixed(3)}`,
        );
      }

      if (app === 'customer') {
        // The second list is ten times as long, so a factor near 10 means that time grows in step
        // with the list.
        const few = await onPhone(signedIn, (p) => measureVendorList(p, origin, 100));
        const many = await onPhone(signedIn, (p) => measureVendorList(p, origin, 1000));
        line('100 and 1,000 vendors', factor([few, many]));
      }

      // Comparing round 5 with round 50 shows growth that continues with use; what the first
      // rounds load once is in both figures.
      const [early, late] = await onPhone(signedIn, (p) => measureRounds(p, origin, plan, [5, 50]));
      if (early && late) {
        line('nodes, round 5 → 50', growth(early.nodes, late.nodes, 0));
        line('heap MB, round 5 → 50', growth(early.heapMB, late.heapMB, 2));
        line('  less compiled code', growth(early.dataMB, late.dataMB, 2));
      }
    }

    console.log('server, with 1,000 and 10,000 vendors and products');
    const reads = await measureGrowth(server.origins.customer, dataDir, 1000, 10_000);
    // Each read has a time for both sizes, so `factor` sets tenfold data against time here as
    // well.
    for (const { name, ms } of reads) line(name, factor(ms));
  } finally {
    // Also runs after a failure. The browser closes before the server it talks to, and the
    // directory goes last, when the server has closed.
    await browser.close();
    await server.close();
    rmSync(dataDir, { recursive: true });
  }
});
