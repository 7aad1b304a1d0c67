// Serves what is built, and the APIs.
import { builtFolder, PRODUCTION_APPS } from './apps.ts';
import { runCommand } from './command.ts';
import { announce, portOf, startConfiguredServer } from './local-server.ts';

await runCommand(async () => {
  const server = await startConfiguredServer(
    Object.fromEntries(
      PRODUCTION_APPS.map((app) => [app, { port: portOf(app), root: builtFolder(app) }]),
    ),
  );
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => void server.close());
  announce(server.origins);
});
