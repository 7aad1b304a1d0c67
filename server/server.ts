import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.ts';
import type { Context } from './context.ts';
import { prepareSeed } from './seed/seed.ts';
import { Database } from './store/database.ts';
import { Uploads } from './store/uploads.ts';

export interface Site {
  /** 0 takes any free port. */
  port: number;
  /** The folder of the built app. While it does not exist, the site serves only the APIs. */
  root: string;
}

export interface ServerOptions {
  sites: Record<string, Site>;
  host?: string;
  dataDir: string;
  stepSeconds: number;
  /** Counts only on the first start in `dataDir`, which creates the demo accounts. */
  demoPassword: string;
  smsHash: string;
  now?: () => number;
  deliver?: (line: string) => void;
}

export interface RunningServer {
  /** The address of each site, by its name. */
  origins: Record<string, string>;
  close(): Promise<void>;
}

/** Serves each site on a port of its own, all of them over the same data. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const context = await openContext(options);
  const apps: FastifyInstance[] = [];
  const origins: Record<string, string> = {};

  async function close() {
    await Promise.all(apps.map((app) => app.close()));
    context.db.close();
  }

  try {
    for (const [name, { port, root }] of Object.entries(options.sites)) {
      const app = buildApp(context, resolve(root));
      apps.push(app);
      origins[name] = await app.listen({ port, host: options.host ?? '127.0.0.1' });
    }
  } catch (error) {
    await close();
    throw error;
  }
  return { origins, close };
}

async function openContext(options: ServerOptions): Promise<Context> {
  const { dataDir, smsHash, now = Date.now, deliver = console.log } = options;
  const uploadsDir = resolve(dataDir, 'uploads');
  mkdirSync(uploadsDir, { recursive: true });

  const db = new Database(join(dataDir, 'data.sqlite'));
  if (db.isBlank) db.create(await prepareSeed(options.demoPassword, now()));
  db.addIndexes();

  const stepMs = options.stepSeconds * 1000;
  return { db, uploads: new Uploads(uploadsDir), now, stepMs, smsHash, deliver };
}
