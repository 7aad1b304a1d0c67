import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ServerReply } from '@kit/api/reply';
import { expect, onTestFinished } from 'vitest';
import { DEFAULT_DEMO_PASSWORD } from '../demo.ts';
import { startServer } from '../server.ts';
import { Database } from '../store/database.ts';

export const STEP_MS = 20_000;
export const SMS_HASH = 'aB3dE5fG7hI';
export const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
export const DONE = { msg: 'done' };

const FILE_NAME = '../../photo.html';

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** Matches a refusal whose sentence holds these words. */
export function refusal(words: string) {
  return { msg: 'error', error: expect.stringContaining(words) as string };
}

/** A folder that is removed when the test ends. */
export function temporaryDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'server-'));
  onTestFinished(() => {
    rmSync(dir, { recursive: true });
  });
  return dir;
}

/** One of the APIs as an app calls it. Any status but 200 fails the test. */
export class ApiClient {
  private readonly base: string;

  constructor(base: string) {
    this.base = base;
  }

  get<Reply extends ServerReply<unknown>>(path: string): Promise<Reply> {
    return this.send(path);
  }

  post<Reply extends ServerReply<unknown>>(path: string, body: unknown): Promise<Reply> {
    return this.send(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  /** The `data` of a GET that must succeed. */
  async read<Data>(path: string): Promise<Data> {
    const reply = await this.get<ServerReply<Data>>(path);
    expect(reply, path).toMatchObject(DONE);
    return reply.data as Data;
  }

  private async send<Reply>(path: string, init?: RequestInit): Promise<Reply> {
    const response = await fetch(this.base + path, init);
    expect(response.status, path).toBe(200);
    return (await response.json()) as Reply;
  }
}

/** A freshly seeded server for one test, on a clock that stands at noon on 10 March 2031. */
export async function startTestServer(root = temporaryDir()) {
  const dataDir = temporaryDir();
  const messages: string[] = [];
  let time = new Date(2031, 2, 10, 12).getTime();

  const server = await startServer({
    sites: { app: { port: 0, root } },
    dataDir,
    stepSeconds: STEP_MS / 1000,
    demoPassword: DEFAULT_DEMO_PASSWORD,
    smsHash: SMS_HASH,
    now: () => time,
    deliver: (line) => messages.push(line),
  });
  onTestFinished(() => server.close());
  const origin = server.origins.app ?? '';

  return {
    origin,
    messages,
    customer: new ApiClient(`${origin}/api/user/`),
    partner: new ApiClient(`${origin}/api/vendor/`),
    listings: new ApiClient(`${origin}/lumera/api/`),
    pass: (ms: number) => (time += ms),
    /** Cut out of the last message by its position, as the customer app does. */
    lastCode: () =>
      messages
        .at(-1)
        ?.replace(/^\w+ to \S+: /, '')
        .slice(37, 41) ?? '',
    upload: (path: string, bytes: Buffer, texts?: string[]) => upload(origin + path, bytes, texts),
    stored: () => everythingIn(dataDir),
  };
}

/** Sends a file as the apps do, under a name that must not be used. Returns the status. */
async function upload(url: string, bytes: Buffer, texts = [FILE_NAME]): Promise<number> {
  const body = new FormData();
  for (const text of texts) body.append('file', text);
  body.append(
    'file',
    new Blob([new Uint8Array(bytes)], { type: 'multipart/form-data' }),
    FILE_NAME,
  );
  return (await fetch(url, { method: 'POST', body })).status;
}

function everythingIn(dataDir: string) {
  const db = new Database(join(dataDir, 'data.sqlite'));
  const names = db.all<{ name: string }>("SELECT name FROM sqlite_schema WHERE type = 'table'");
  const tables = Object.fromEntries(
    names.map(({ name }) => [name, db.all<Record<string, unknown>>(`SELECT * FROM ${name}`)]),
  );
  db.close();
  return { tables, uploads: readdirSync(join(dataDir, 'uploads')) };
}
