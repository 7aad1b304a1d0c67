// Serves what is built, and the APIs.
import { builtFolder, isBuilt, PRODUCTION_APPS } from './apps.ts';
import { runCommand, UsageError } from './command.ts';
import { announce, portOf, startConfiguredServer } from './local-server.ts';

await runCommand(async () => {
  // An app without a built index.html is left out; the command fails only when none is built.
  const apps = PRODUCTION_APPS.filter(isBuilt);
  if (apps.length === 0) throw new UsageError('Build the apps first: npm run build');

  const server = await startConfiguredServer(
    Object.fromEntries(apps.map((app) => [app, { port: portOf(app), root: builtFolder(app) }])),
  );
  // Each handler runs once, so a second signal of the same kind has its default effect and ends
  // the process without waiting for the close.
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => void server.close());
  announce(server.origins);
});
