// Serves one app with live reload, against the local server.
import { serveLive } from './angular.ts';
import { appNamed, builtFolder } from './apps.ts';
import { runCommand } from './command.ts';
import { announce, portOf, startConfiguredServer } from './local-server.ts';
import { readSettings } from './settings.ts';

const SERVER_PATHS = '^/(api|qz|lumera|kiv|upload|video)/';

await runCommand(async () => {
  const app = appNamed(process.argv[2]);
  const port = portOf(app);
  // Port 0 lets the system choose a free port, which is read back from server.origins; the app's
  // usual port is left to the live-reload server.
  const server = await startConfiguredServer({ api: { port: 0, root: builtFolder(app) } });
  announce({ [app]: `http://localhost:${port}` });
  try {
    const proxy = { [SERVER_PATHS]: { target: server.origins['api'], changeOrigin: true } };
    await serveLive(app, readSettings(), port, proxy);
  } finally {
    // Reached both when the tool ends normally and when its failure makes serveLive throw.
    await server.close();
  }
});
