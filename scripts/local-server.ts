/*
 * Turns environment variables into the local server's options, starts it, and prints where and how
 * to sign in. Importing the settings module also merges .env into the environment, so values from
 * that file count here too. Bad values and the expected kinds of start failure become usage
 * errors, which the commands show as one line.
 */
import { DEFAULT_DEMO_PASSWORD, DEMO } from '../server/demo.ts';
import { startServer, type RunningServer, type Site } from '../server/server.ts';
import { isDamagedFile } from '../server/store/database.ts';
import { APP_NAMES, type AppName } from './apps.ts';
import { UsageError } from './command.ts';
import { readSettings } from './settings.ts';

const SIGN_INS: Partial<Record<AppName, string>> = {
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
  // The pattern is needed because Number alone would also take "1e3", "0x50" or " 80 ".
  if (/^\d+$/.test(text) && value >= min && value <= max) return value;
  throw new UsageError(`${name} must be a whole number from ${min} to ${max}, not "${text}".`);
}

const demoPassword = () => variable('DEMO_PASSWORD', DEFAULT_DEMO_PASSWORD);

/** PORT is the first app's; the others follow. */
export function portOf(app: AppName): number {
  // The upper limit leaves room for four apps: 65532 + 3 = 65535, the highest port there is. By
  // default customer gets 8100 and partner-dev 8103. Another app in the list needs a lower limit.
  return wholeNumber('PORT', 8100, 1, 65_532) + APP_NAMES.indexOf(app);
}

/** Starts the local server as the environment describes it. */
export async function startConfiguredServer(sites: Record<string, Site>): Promise<RunningServer> {
  const options = {
    sites,
    host: variable('HOST', '127.0.0.1'),
    dataDir: variable('DATA_DIR', '.data'),
    stepSeconds: wholeNumber('STEP_SECONDS', 20, 0, 86_400),
    demoPassword: demoPassword(),
    smsHash: readSettings().smsHash,
  };
  return startServer(options).catch((error: unknown) => {
    const { code, syscall, message } = error as NodeJS.ErrnoException;
    if (code === 'ERR_SQLITE_ERROR') {
      const advice = isDamagedFile(error)
        ? `Delete ${options.dataDir} to start afresh, or set another DATA_DIR.`
        : 'Check DATA_DIR, and that no other program keeps its files locked.';
      throw new UsageError(`The server cannot read its data: ${message}. ${advice}`);
    }
    // A system error, such as a port already in use, names its syscall. Anything else goes on
    // unchanged, so that its stack is still shown.
    if (!syscall) throw error;
    throw new UsageError(`The server cannot start: ${message}. Check PORT, HOST and DATA_DIR.`);
  });
}

export function announce(origins: Partial<Record<AppName, string>>) {
  for (const [app, origin] of Object.entries(origins)) {
    const signIn = SIGN_INS[app as AppName];
    console.log(`${app.padEnd(9)} ${origin}${signIn ? `  sign in as ${signIn}` : ''}`);
  }
  // A password chosen through DEMO_PASSWORD is not printed, only the variable's name.
  const password = demoPassword() === DEFAULT_DEMO_PASSWORD ? demoPassword() : 'the DEMO_PASSWORD';
  console.log(`Password: ${password} (set when the data was first created)`);
  console.log('One-time codes appear below, in place of SMS and mail.');
}
