import { cpSync, readdirSync, rmSync } from 'node:fs';
import type { Settings } from '../kit/settings.ts';
import type { AppName } from './apps.ts';
import { UsageError } from './command.ts';

const API_HOSTS = {
  customer: ['MARKETPLACE_HOST', 'marketplaceHost'],
  partner: ['MARKETPLACE_HOST', 'marketplaceHost'],
  listings: ['LISTINGS_HOST', 'listingsHost'],
  'partner-dev': ['TEST_ENDPOINT_URL', 'testEndpointUrl'],
} as const;

/** The permissions that plugins need but leave to the app to declare. */
const PERMISSIONS: Record<string, string[]> = {
  '@capacitor/geolocation': ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
  'cordova-plugin-android-permissions': ['READ_SMS'],
};

/** A packaged app's own origin is the phone itself, where no server answers. */
export function requireApiHost(app: AppName, settings: Settings) {
  const [variable, setting] = API_HOSTS[app];
  if (!settings[setting].startsWith('https://')) {
    throw new UsageError(
      `Set ${variable} to the API's https:// address to package the ${app} app.`,
    );
  }
}

/** The manifest with the plugins' permissions declared, each once. */
export function withPermissions(manifest: string, plugins: string[]): string {
  const missing = plugins
    .flatMap((plugin) => PERMISSIONS[plugin] ?? [])
    .map((name) => `    <uses-permission android:name="android.permission.${name}" />\n`)
    .filter((line) => !manifest.includes(line));
  return manifest.replace('</manifest>', `${missing.join('')}</manifest>`);
}

/** Puts the app's icons and splash in place of all the pictures that a new project comes with. */
export function replaceArtwork(app: AppName, resources: string) {
  for (const folder of readdirSync(resources)) {
    if (/^(drawable|mipmap)/.test(folder)) rmSync(`${resources}/${folder}`, { recursive: true });
  }
  for (const owner of ['kit', app === 'partner-dev' ? 'partner' : app]) {
    cpSync(`${owner}/android/res`, resources, { recursive: true });
  }
}
