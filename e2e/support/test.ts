import { test as base, expect } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AppName } from '../../scripts/apps.ts';
import { DEMO } from '../../server/demo.ts';
import { App } from './app.ts';
import { startLocalServer, type LocalServer } from './local-server.ts';

export { expect };
export { DEFAULT_DEMO_PASSWORD as PASSWORD, DEMO } from '../../server/demo.ts';
export type { App } from './app.ts';
export { NO_CONNECTION, refusal } from './network.ts';

/** For `test.use`, where what happens during a transition matters. */
export const WITH_TRANSITIONS = { contextOptions: { reducedMotion: 'no-preference' } } as const;

interface Fixtures {
  server: LocalServer;
  /** An app on a phone of its own, for a second user. */
  install: (app: AppName) => Promise<App>;
  customer: App;
  partner: App;
  listings: App;
}

/** Every test has a server of its own, and fails if an app logs or throws an error. */
export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
  server: async ({}, use) => {
    const dataDir = await mkdtemp(join(tmpdir(), 'marketplace-'));
    const server = await startLocalServer(dataDir);
    await use(server);
    await server.close();
    await rm(dataDir, { recursive: true });
  },

  install: async ({ browser, server }, use) => {
    const apps: App[] = [];
    await use(async (name) => {
      const phone = await browser.newContext();
      const demo = DEMO[name === 'partner-dev' ? 'partner' : name];
      const app = new App(await phone.newPage(), server.origins[name], demo.id);
      apps.push(app);
      return app;
    });
    await Promise.all(apps.map((app) => app.page.context().close()));
    expect(apps.flatMap((app) => app.errors)).toEqual([]);
  },

  customer: async ({ install }, use) => use(await install('customer')),
  partner: async ({ install }, use) => use(await install('partner')),
  listings: async ({ install }, use) => use(await install('listings')),
});
