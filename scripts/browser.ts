import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { UsageError } from './command.ts';

const BROWSERS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Even headless, Chromium builds its address bar's pop-ups for each window, at seconds of CPU. */
const UNWANTED_FEATURES = ['WebUIOmniboxPopup', 'WebUIOmniboxAimPopup', 'WebUIOmniboxFullPopup'];

/** The switch that turns those off replaces Playwright's own, so these of its list are repeated. */
const DISTURBING_FEATURES = [
  'PaintHolding',
  'MediaRouter',
  'OptimizationHints',
  'NetworkTimeServiceQuerying',
];

function onPath(program: string): string | undefined {
  const folders = process.env['PATH']?.split(delimiter) ?? [];
  return folders.map((folder) => join(folder, program)).find(existsSync);
}

function installed(): string | undefined {
  return [...BROWSERS.map(onPath), chromium.executablePath()].find(
    (path) => path && existsSync(path),
  );
}

function install() {
  const withApt = process.getuid?.() === 0 && onPath('apt-get');
  const command = withApt
    ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
    : 'npx playwright install --no-shell chromium';
  console.log('Installing Chromium…');
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

/** The browser named by CHROMIUM, else one that is there, else one installed now. */
function findBrowser(): string {
  const named = process.env['CHROMIUM'];
  if (named) return onPath(named) ?? named;

  if (!installed()) install();
  const path = installed();
  if (!path) throw new UsageError('Install Chromium or Chrome, or set CHROMIUM to its path.');
  return path;
}

export function launchOptions() {
  return {
    executablePath: findBrowser(),
    args: [
      `--disable-features=${[...UNWANTED_FEATURES, ...DISTURBING_FEATURES].join()}`,
      '--disable-gpu',
      // Nothing that is tested or measured lies outside this machine.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  };
}
