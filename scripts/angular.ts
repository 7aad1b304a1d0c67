import { mkdirSync, writeFileSync } from 'node:fs';
import type { Settings } from '../kit/settings.ts';
import { APPS, type AppName } from './apps.ts';
import { runTool } from './command.ts';
import { entryPage } from './entry-page.ts';

/** Writes the entry page where angular.json expects it; gives the arguments that fix the settings. */
function prepare(app: AppName, settings: Settings): string[] {
  const folder = `.angular/entry/${app}`;
  mkdirSync(folder, { recursive: true });
  writeFileSync(`${folder}/index.html`, entryPage(APPS[app], settings));
  return [app, '--define', `BUILD_SETTINGS=${JSON.stringify(settings)}`];
}

export async function buildApp(app: AppName, settings: Settings, folder = `dist/${app}`) {
  console.log(`Building ${app}…`);
  // Errors and warnings come on stderr; the table of chunks is left out.
  await runTool('ng', ['build', ...prepare(app, settings), '--output-path', folder], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Serves the app with live reload until interrupted. The given paths go to the API server. */
export async function serveLive(app: AppName, settings: Settings, port: number, proxy: object) {
  const proxyFile = `.angular/entry/${app}/proxy.json`;
  const args = [...prepare(app, settings), '--proxy-config', proxyFile];
  writeFileSync(proxyFile, JSON.stringify(proxy));
  // The tool reads PORT from the environment, and prefers it to any argument.
  await runTool('ng', ['serve', ...args], { env: { ...process.env, PORT: String(port) } });
}
