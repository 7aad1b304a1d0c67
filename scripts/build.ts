// Builds the named apps, or all of them, into dist/<app>/browser.
import { buildApp } from './angular.ts';
import { APP_NAMES, appNamed } from './apps.ts';
import { checkBudgets } from './budgets.ts';
import { runCommand } from './command.ts';
import { readSettings } from './settings.ts';

await runCommand(async () => {
  const named = process.argv.slice(2).map(appNamed);
  const settings = readSettings();

  for (const app of named.length > 0 ? named : APP_NAMES) {
    await buildApp(app, settings);
    checkBudgets(app);
  }
});
