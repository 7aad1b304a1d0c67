/*
 * Checks that servers can share one data folder, survive being killed and explain a failed start.
 * Where servers must compete or be killed, they run as child processes with database connections
 * of their own, and the test talks to them over HTTP. Servers meet in the same data only because a
 * test hands them the same options object, so each test builds its options once.
 */
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { expect, it, onTestFinished } from 'vitest';
import { DEFAULT_DEMO_PASSWORD, DEMO } from './demo.ts';
import { startServer, type ServerOptions } from './server.ts';
import { ApiClient, DONE, temporaryDir } from './testing/test-server.ts';

/**
 * An absolute URL, because code passed to --eval has no file from which a relative import could
 * start.
 */
const SERVER_MODULE = new URL('server.ts', import.meta.url).href;
const SERVE_COMMAND = join(import.meta.dirname, '../scripts/serve.ts');

function serverOptions(): ServerOptions {
  // Both names can share this object, since port 0 gives each listener a free port of its own.
  const site = { port: 0, root: temporaryDir() };
  return {
    sites: { first: site, second: site },
    dataDir: temporaryDir(),
    stepSeconds: 20,
    demoPassword: DEFAULT_DEMO_PASSWORD,
    smsHash: '',
  };
}

async function startInOwnProcess(options: ServerOptions) {
  // The options travel as JSON, so the functions `now` and `deliver` could not be passed this way.
  const program = `
    const { startServer } = await import(${JSON.stringify(SERVER_MODULE)});
    console.log((await startServer(${JSON.stringify(options)})).origins.first);`;
  const child = spawn(process.execPath, ['--input-type=module', '--eval', program]);
  onTestFinished(() => void child.kill());
  // The origin is printed only once the server listens, so this also waits until it is ready.
  const origin = String(await once(child.stdout, 'data')).trim();
  return { child, origin, api: new ApiClient(`${origin}/api/user/`) };
}

it('shares a data folder with other servers, from their first start on', async () => {
  const options = serverOptions();
  // All three find the folder blank and race to create the tables; the second blank check, inside
  // the transaction, lets one of them seed.
  const servers = await Promise.all([1, 2, 3].map(() => startInOwnProcess(options)));

  await Promise.all(
    servers.map(async ({ api }) => {
      for (let call = 0; call < 100; call++)
        expect(await api.get('saveCallData/1/2')).toEqual(DONE);
    }),
  );
}, 30_000);

it('waits its turn while another server is setting up the new file', async () => {
  const options = serverOptions();
  // Needs a thread of its own: startServer blocks this one while it waits for the lock, so a timer
  // here could not fire to release it.
  const other = new Worker(
    `const { parentPort, workerData } = require('node:worker_threads');
    const db = new (require('node:sqlite').DatabaseSync)(workerData);
    db.exec('BEGIN IMMEDIATE');
    parentPort.postMessage('locked');
    setTimeout(() => db.close(), 500);`,
    { eval: true, workerData: join(options.dataDir, 'data.sqlite') },
  );
  // Without this wait the server might open the file before the lock is taken.
  await once(other, 'message');

  const server = await startServer(options);
  onTestFinished(() => server.close());
  const api = new ApiClient(`${server.origins.first ?? ''}/api/user/`);
  expect(await api.get('getUser/1')).toMatchObject(DONE);
}, 20_000);

it('takes the same like from several servers at once', async () => {
  const options = serverOptions();
  const servers = await Promise.all([1, 2, 3].map(() => startInOwnProcess(options)));

  await Promise.all(
    servers.map(async ({ origin }) => {
      const api = new ApiClient(`${origin}/lumera/api/`);
      // The like is repeated within each server too, and a repeat must still answer as done.
      for (let call = 0; call < 200; call++) expect(await api.get('doLike/12/3')).toEqual(DONE);
    }),
  );
}, 30_000);

it('keeps what it has answered when it is killed, and seeds only once', async () => {
  const options = serverOptions();
  const { child, api: first } = await startInOwnProcess(options);

  expect(await first.get('updateCity/1/5')).toEqual(DONE);
  child.kill('SIGKILL');
  // SIGKILL allows no orderly close, so the city can survive only through what was already
  // committed.
  await once(child, 'exit');

  // The new password must have no effect, as the file is no longer blank; the login below still
  // uses the first one.
  const restarted = await startServer({ ...options, demoPassword: 'another one' });
  onTestFinished(() => restarted.close());
  const api = new ApiClient(`${restarted.origins.second ?? ''}/api/user/`);
  expect(await api.read('getUser/1')).toMatchObject({ cityName: 'Delhi' });
  const form = { mobile: DEMO.customer.mobile, password: DEFAULT_DEMO_PASSWORD };
  expect(await api.post('login', form)).toMatchObject(DONE);
}, 20_000);

it('says in one line why the command cannot start', async () => {
  const blocker = createServer().listen(0, '127.0.0.1');
  onTestFinished(() => void blocker.close());
  await once(blocker, 'listening');
  const busyPort = String((blocker.address() as AddressInfo).port);

  const built = { 'dist/customer/browser/index.html': '' };
  const cases = [
    { files: {}, advice: 'npm run build' },
    { files: { ...built, '.data/data.sqlite': 'no database' }, advice: 'Delete .data' },
    { files: { ...built, '.data/data.sqlite/in-the-way': '' }, advice: 'Check DATA_DIR' },
    { files: { ...built, '.env': '\uFEFFPORT=eighty' }, advice: 'PORT must be a whole number' },
    { env: { PORT: 'eighty' }, advice: 'PORT must be a whole number' },
    { env: { STEP_SECONDS: '-1' }, advice: 'STEP_SECONDS must be a whole number' },
    { env: { PORT: busyPort, HOST: '127.0.0.1' }, advice: 'Check PORT' },
  ];
  // An empty `files` replaces the default, so the first case runs without a built app.
  for (const { env = {}, files = built, advice } of cases) {
    const cwd = temporaryDir();
    for (const [file, content] of Object.entries<string>(files)) {
      // For the in-the-way case this makes data.sqlite a folder, which cannot be opened as a
      // database.
      mkdirSync(dirname(join(cwd, file)), { recursive: true });
      writeFileSync(join(cwd, file), content);
    }
    // `env` replaces the inherited environment, so settings from the developer's shell cannot leak
    // in.
    const { status, stderr } = spawnSync(process.execPath, [SERVE_COMMAND], {
      cwd,
      env,
      encoding: 'utf8',
      timeout: 10_000,
    });
    // A soft check lets the status be compared as well, and its label tells which case failed.
    expect.soft(stderr.trim().split('\n'), advice).toEqual([expect.stringContaining(advice)]);
    expect(status).toBe(1);
  }
}, 60_000);
