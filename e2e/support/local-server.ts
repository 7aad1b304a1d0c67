import { APP_NAMES, builtFolder, type AppName } from '../../scripts/apps.ts';
import { readSettings } from '../../scripts/settings.ts';
import { DEFAULT_DEMO_PASSWORD } from '../../server/demo.ts';
import { startServer } from '../../server/server.ts';

const STEP_SECONDS = 600;

export type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;

/** The real server on freshly seeded data, with a clock that tests move and messages they read. */
export async function startLocalServer(dataDir: string) {
  const messages: string[] = [];
  let skippedMs = 0;

  const server = await startServer({
    sites: Object.fromEntries(APP_NAMES.map((app) => [app, { port: 0, root: builtFolder(app) }])),
    dataDir,
    stepSeconds: STEP_SECONDS,
    demoPassword: DEFAULT_DEMO_PASSWORD,
    smsHash: readSettings().smsHash,
    now: () => Date.now() + skippedMs,
    deliver: (line) => messages.push(line),
  });

  /** The text of the last SMS or mail to a number or an address. */
  function lastMessageTo(recipient: string): string {
    const lead = ` to ${recipient}: `;
    const line = messages.findLast((message) => message.includes(lead));
    if (!line) throw new Error(`Nothing was sent to ${recipient}.`);
    return line.slice(line.indexOf(lead) + lead.length);
  }

  return {
    origins: server.origins as Record<AppName, string>,
    close: () => server.close(),
    lastMessageTo,
    codeSentTo: (recipient: string) => lastMessageTo(recipient).slice(37, 41),
    /** Lets the server take its next steps: confirm or finish an order, approve a plan. */
    letStepsPass(steps = 1) {
      skippedMs += steps * STEP_SECONDS * 1000;
    },
  };
}
