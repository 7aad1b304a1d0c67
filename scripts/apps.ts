import { existsSync } from 'node:fs';
import type { Settings } from '../kit/settings.ts';
import { UsageError } from './command.ts';

export interface App {
  title: string;
  /** The addresses that the app sends requests to. */
  connects: (settings: Settings) => string[];
  frames?: (settings: Settings) => string[];
  /** Templates are compiled in the browser, which no production build may need. */
  compilesAtStart?: boolean;
  /** The most gzipped script and style, in kB, that the app may need to show a page. */
  budgets: Record<string, number>;
}

export const APPS = {
  customer: {
    title: 'Local Services',
    connects: (settings) => [settings.marketplaceHost],
    frames: (settings) => [settings.videoUrl],
    budgets: { login: 225, home: 290 },
  },
  partner: {
    title: 'Local Services Partner',
    connects: (settings) => [settings.marketplaceHost, settings.partnerUploadHost],
    budgets: { welcome: 225, home: 290 },
  },
  listings: {
    title: 'Local Listings',
    connects: (settings) => [
      settings.listingsHost,
      settings.listingsUploadHost,
      settings.geocoderUrl,
    ],
    budgets: { login: 225, home: 290 },
  },
  'partner-dev': {
    title: 'Local Services Partner (development)',
    connects: (settings) => [settings.testEndpointUrl],
    compilesAtStart: true,
    budgets: {},
  },
} satisfies Record<string, App>;

export type AppName = keyof typeof APPS;

export const APP_NAMES = Object.keys(APPS) as AppName[];

/** The apps that reach users; the partner's development form does not. */
export const PRODUCTION_APPS = ['customer', 'partner', 'listings'] as const;

export function appNamed(name: string | undefined): AppName {
  const app = APP_NAMES.find((known) => known === name);
  if (!app) throw new UsageError(`Name one of these apps: ${APP_NAMES.join(', ')}.`);
  return app;
}

export function sourceFolder(app: AppName): string {
  return app.replace('-', '/');
}

export function builtFolder(app: AppName): string {
  return `dist/${app}/browser`;
}

export function isBuilt(app: AppName): boolean {
  return existsSync(`${builtFolder(app)}/index.html`);
}
