// Builds the named apps, or all of them, into dist/<app>/browser.
import { APP_NAMES, appNamed } from './apps.ts';
import { checkBudgets } from './budgets.ts';
import { runCommand, runTool } from './command.ts';
import { prepareBuild } from './entry-page.ts';
import { readSettings } from './settings.ts';

await runCommand(async () => {
  const named = process.argv.slice(2).map((name) => appNamed(name, APP_NAMES));
  const settings = readSettings();

  for (const app of named.length > 0 ? named : APP_NAMES) {
    console.log(`Building ${app}…`);
    // Errors and warnings come on stderr; the table of chunks is left out.
    await runTool('ng', ['build', app, ...prepareBuild(app, settings)], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    checkBudgets(app);
  }
});
