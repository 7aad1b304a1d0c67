import type { CDPSession, Response } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { visit } from '../support/visit.ts';
import { drawn, slowDown, type BenchPhone } from './phone.ts';

/** From the launch, on a slow phone, until the first page shows what `content` matches. */
export async function measureLaunch(phone: BenchPhone, origin: string, content: string) {
  const { page } = phone;
  const code: Response[] = [];
  page.on('response', (response) => {
    if (/\.(js|css)$/.test(response.url())) code.push(response);
  });
  await slowDown(phone);
  await page.goto(origin, { waitUntil: 'commit' });
  const ms = await drawn(page, content);
  const bodies = await Promise.all(code.map((response) => response.body()));

  await page.waitForLoadState('networkidle');
  const layoutShift = await page.evaluate(() => {
    const observer = new PerformanceObserver(() => undefined);
    observer.observe({ type: 'layout-shift', buffered: true });
    const shifts = observer.takeRecords() as (PerformanceEntry & { value: number })[];
    return shifts.reduce((sum, { value }) => sum + value, 0);
  });
  const kB = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0) / 1000;
  return { ms, kB, layoutShift };
}

/** From the arrival of a list of vendors, on a slow phone, until its last card is drawn. */
export async function measureVendorList(phone: BenchPhone, origin: string, count: number) {
  const { page } = phone;
  await page.route('**/getVendor/**', async (route) => {
    const { data } = (await (await route.fetch()).json()) as { data: object[] };
    const vendors = Array.from({ length: count }, (_, id) => ({ ...data[id % data.length], id }));
    await route.fulfill({ json: { msg: 'done', data: vendors } });
  });
  await page.goto(origin);
  await drawn(page, 'app-home .swiper-initialized');
  await slowDown(phone);
  await visit(page, '/vendor/11');
  const shownAt = await drawn(page, `app-vendor app-vendor-card:nth-of-type(${count})`);
  const arrivedAt = await page.evaluate(() => {
    const requests = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return requests.find(({ name }) => name.includes('/getVendor/'))?.responseEnd ?? NaN;
  });
  return shownAt - arrivedAt;
}

export interface Round {
  /** What the home page shows once it has its data. */
  home: string;
  /** The pages to pass through, each with what it shows once it is complete. */
  through: Record<string, string>;
}

/** What the app holds after each of the given numbers of rounds from home and back. */
export async function measureRounds(
  phone: BenchPhone,
  origin: string,
  round: Round,
  stops: number[],
) {
  const { page, devtools } = phone;
  const atRest = () =>
    drawn(
      page,
      `body:not(:has(ion-loading)) ion-router-outlet:not(:has(> .ion-page ~ .ion-page)) ${round.home}`,
    );
  await page.goto(origin);
  await atRest();

  const held = [];
  for (let done = 1; done <= Math.max(...stops); done++) {
    for (const [path, content] of Object.entries(round.through)) {
      await visit(page, path);
      await drawn(page, content);
    }
    // The sign-in page sends a signed-in user home by a root move.
    await visit(page, '/login');
    await atRest();
    if (!stops.includes(done)) continue;

    await page.waitForTimeout(1000);
    await devtools.send('HeapProfiler.collectGarbage');
    const { nodes } = await devtools.send('Memory.getDOMCounters');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    const codeSize = await compiledCodeSize(devtools);
    held.push({ nodes, heapMB: usedSize / 1e6, dataMB: (usedSize - codeSize) / 1e6 });
  }
  return held;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** The engine compiles what runs often, which makes the heap grow for a while without any leak. */
async function compiledCodeSize(devtools: CDPSession): Promise<number> {
  let text = '';
  const append = ({ chunk }: { chunk: string }) => (text += chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', append);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', append);

  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
  const { node_fields: fields, node_types: types } = snapshot.meta;
  const [code, sizeField] = [types[0].indexOf('code'), fields.indexOf('self_size')];
  let size = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node] === code) size += nodes[node + sizeField] ?? 0;
  }
  return size;
}
