import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { expect, it, onTestFinished } from 'vitest';
import { DEFAULT_DEMO_PASSWORD, DEMO } from './demo.ts';
import { startServer } from './server.ts';
import { ApiClient, DONE, temporaryDir } from './testing/test-server.ts';

const SERVER_MODULE = new URL('server.ts', import.meta.url).href;
const SERVE_COMMAND = join(import.meta.dirname, '../scripts/serve.ts');

it('keeps what it has answered when it is killed, and seeds only once', async () => {
  const site = { port: 0, root: temporaryDir() };
  const options = {
    sites: { first: site, second: site },
    dataDir: temporaryDir(),
    stepSeconds: 20,
    demoPassword: DEFAULT_DEMO_PASSWORD,
    smsHash: '',
  };
  const program = `
    const { startServer } = await import(${JSON.stringify(SERVER_MODULE)});
    console.log((await startServer(${JSON.stringify(options)})).origins.first);`;
  const child = spawn(process.execPath, ['--input-type=module', '--eval', program]);
  onTestFinished(() => void child.kill());
  const origin = String(await once(child.stdout, 'data')).trim();

  expect(await new ApiClient(`${origin}/api/user/`).get('updateCity/1/5')).toEqual(DONE);
  child.kill('SIGKILL');
  await once(child, 'exit');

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

  const cases = [
    { env: { PORT: 'eighty' }, advice: 'PORT must be a whole number' },
    { env: { STEP_SECONDS: '-1' }, advice: 'STEP_SECONDS must be a whole number' },
    { env: { PORT: busyPort, HOST: '127.0.0.1' }, advice: 'Check PORT' },
  ];
  for (const { env, advice } of cases) {
    const { status, stderr } = spawnSync(process.execPath, [SERVE_COMMAND], {
      env: { ...env, DATA_DIR: temporaryDir() },
      encoding: 'utf8',
      timeout: 10_000,
    });
    expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(advice)]);
    expect(status).toBe(1);
  }
}, 30_000);
