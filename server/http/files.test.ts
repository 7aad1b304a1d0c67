/*
 * Checks over real HTTP how the server delivers files, pages and their headers. Each test starts
 * its own server, with a small made-up build, with a site folder that was never built, or with the
 * defaults, and then sends it requests.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import type { HomeData } from '../../customer/src/app/service/records.ts';
import { startTestServer, temporaryDir } from '../testing/test-server.ts';

const INDEX = '<app-root></app-root>';
const SCRIPT = 'console.log(1);'.repeat(200);

function startWithBuiltApp() {
  const root = temporaryDir();
  writeFileSync(join(root, 'index.html'), INDEX);
  // The eight characters after the hyphen match the pattern for hashed build files, which earns
  // the long cache time.
  writeFileSync(join(root, 'main-AB12CD34.js'), SCRIPT);
  return startTestServer(root);
}

it('answers every page with index.html, which is never reused unchecked', async () => {
  const { origin } = await startWithBuiltApp();
  // The last two contain a dot and are still pages: .50 does not start with a letter, and .html
  // stands in the query.
  for (const path of ['/', '/order/0', '/pay/57/850.50', '/home?from=a.html']) {
    const response = await fetch(origin + path);
    expect(await response.text(), path).toBe(INDEX);
    expect(response.status, path).toBe(200);
    expect(response.headers.get('cache-control'), path).toBe('no-cache');
  }
});

it('does not answer a missing file or operation with the app', async () => {
  const { origin } = await startWithBuiltApp();
  for (const path of [
    '/gone.js',
    '/video/gone',
    '/api/user/nothing',
    '/kiv/api/uploadImage/1',
    '/lumera/api',
  ]) {
    expect((await fetch(origin + path)).status, path).toBe(404);
  }
  // The slash is encoded because fetch would resolve a plain ../ before sending it. The test
  // leaves open which of the three statuses answers.
  for (const path of ['/uploads/..%2Fdata.sqlite', '/..%2Fdemo.ts', '/a%00.js']) {
    expect([400, 403, 404], path).toContain((await fetch(origin + path)).status);
  }
});

it('compresses a hashed build file and lets it be cached for long', async () => {
  const { origin } = await startWithBuiltApp();
  const headers = { 'accept-encoding': 'gzip' };
  const response = await fetch(`${origin}/main-AB12CD34.js`, { headers });
  // fetch has already decompressed the body, so the text equals the source while the header still
  // says gzip.
  expect(await response.text()).toBe(SCRIPT);
  expect(response.headers.get('content-encoding')).toBe('gzip');
  expect(response.headers.get('cache-control')).toContain('immutable');
});

it('serves every file that the seed and the default settings name, even before a build', async () => {
  const { origin, customer, stored } = await startTestServer(join(temporaryDir(), 'unbuilt'));
  const { admin } = await customer.read<HomeData>('homepage/null/0/null');
  const pictures = new Set(JSON.stringify(stored().tables).match(/\/pictures\/[^"]+/g));
  // Keeps the loop below from passing on an empty or nearly empty set.
  expect(pictures.size).toBeGreaterThan(80);

  const others = [
    '/pictures/vendors/placeholder.svg',
    '/upload/icon.png',
    '/qz/term.html',
    '/qz/test.txt',
  ];
  for (const path of [...pictures, ...others, `/video/${admin.video_id}`]) {
    // A soft expectation lets the loop go on, so one run names every missing file.
    expect.soft((await fetch(origin + path)).status, path).toBe(200);
  }
  // With no index.html there is no app page to fall back on.
  expect((await fetch(`${origin}/home`)).status).toBe(404);
});

it('names its pictures by the address of a proxy on this machine', async () => {
  const { origin } = await startTestServer();
  const headers = { 'x-forwarded-proto': 'https', 'x-forwarded-host': 'api.example.com' };
  const response = await fetch(`${origin}/api/user/pages`, { headers });
  expect(await response.text()).toContain('"https://api.example.com/pictures/');
});

it("admits a packaged app's origin and no other", async () => {
  const server = await startTestServer();
  const admitted = async (origin: string) => {
    const headers = { origin, 'access-control-request-method': 'POST' };
    const response = await fetch(`${server.origin}/api/user/login`, { method: 'OPTIONS', headers });
    // An origin that is not admitted shows as a missing header, which get returns as null.
    return response.headers.get('access-control-allow-origin');
  };
  expect(await admitted('https://localhost')).toBe('https://localhost');
  expect(await admitted('https://example.com')).toBeNull();
});
