import { join } from 'node:path';
import { DEFAULT_DEMO_PASSWORD, DEMO } from '../server/demo.ts';
import { startServer, type ServerOptions } from '../server/server.ts';
import { builtFolder, type AppName } from './apps.ts';
import { runCommand, UsageError } from './command.ts';
import { readSettings } from './settings.ts';

const PROJECT_DIR = join(import.meta.dirname, '..');

const SIGN_INS = {
  customer: DEMO.customer.mobile,
  partner: DEMO.partner.mobile,
  listings: DEMO.listings.email,
};

/** An empty variable counts as not set. */
function variable(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

function wholeNumber(name: string, fallback: number, min: number, max: number): number {
  const text = variable(name, String(fallback));
  const value = Number(text);
  if (/^\d+$/.test(text) && value >= min && value <= max) return value;
  throw new UsageError(
    `${name} must be a whole number from ${String(min)} to ${String(max)}, not "${text}".`,
  );
}

function readOptions(): ServerOptions {
  const port = wholeNumber('PORT', 8100, 1, 65_533);
  const site = (app: AppName, offset: number) => ({
    port: port + offset,
    root: join(PROJECT_DIR, builtFolder(app)),
  });
  return {
    sites: {
      customer: site('customer', 0),
      partner: site('partner', 1),
      listings: site('listings', 2),
    },
    host: variable('HOST', '127.0.0.1'),
    dataDir: variable('DATA_DIR', join(PROJECT_DIR, '.data')),
    stepSeconds: wholeNumber('STEP_SECONDS', 20, 0, 86_400),
    demoPassword: variable('DEMO_PASSWORD', DEFAULT_DEMO_PASSWORD),
    smsHash: readSettings().smsHash,
  };
}

function announce(origins: Record<string, string>, demoPassword: string): void {
  for (const [app, signIn] of Object.entries(SIGN_INS)) {
    console.log(`${app.padEnd(9)} ${origins[app] ?? ''}  sign in as ${signIn}`);
  }
  const password = demoPassword === DEFAULT_DEMO_PASSWORD ? demoPassword : 'the DEMO_PASSWORD';
  console.log(`Password: ${password} (set when the data was first created)`);
  console.log('One-time codes appear below, in place of SMS and mail.');
}

/** Turns what the system refuses at the start into advice. */
function explain(error: unknown): never {
  const { code, syscall, message } = error as NodeJS.ErrnoException;
  if (!syscall) throw error;
  const advice =
    code === 'EADDRINUSE'
      ? 'Set PORT to the first of three free ports.'
      : 'Check HOST, PORT and DATA_DIR.';
  throw new UsageError(`The server cannot start (${message}). ${advice}`);
}

await runCommand(async () => {
  const options = readOptions();
  const server = await startServer(options).catch(explain);
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => void server.close());
  announce(server.origins, options.demoPassword);
});
