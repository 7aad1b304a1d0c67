/*
 * Registers the static folders on the server and decides what an unmatched address gets. A request
 * is first tried as a file; if none is found, the not-found handler sends index.html for addresses
 * that look like app pages and a 404 for the rest.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { UPLOADS_PATH } from '../store/uploads.ts';
import { sendError } from './errors.ts';

const PUBLIC_DIR = join(import.meta.dirname, '../public');
const HASHED_BUILD_FILE = /-[\w-]{8}\.(js|css|woff2?)$/;
// An extension starts with a letter, so that `/pay/57/850.50` is still a page.
const FILE_EXTENSION = /\.[a-z]\w*$/i;
const FILE_PREFIXES = ['/pictures', '/uploads', '/video'];
const CACHE_FOREVER = 'public, max-age=31536000, immutable';

interface FileOptions {
  siteRoot: string;
  uploadsDir: string;
  apiPrefixes: string[];
}

/** Serves the built app, the server's own files and the uploads. Any other page is the app's. */
export function serveFiles(app: FastifyInstance, options: FileOptions): void {
  const { siteRoot, uploadsDir, apiPrefixes } = options;

  app.register(fastifyStatic, { root: [siteRoot, PUBLIC_DIR], setHeaders: setCaching });
  // reply.sendFile may be added to replies only once, and the registration above has done so.
  app.register(fastifyStatic, {
    root: uploadsDir,
    prefix: UPLOADS_PATH,
    decorateReply: false,
    setHeaders: (reply) => void reply.header('cache-control', CACHE_FOREVER),
  });

  function isPage(url: string): boolean {
    const path = url.replace(/\?.*/, '');
    // The added slashes make whole path segments count: /video and /video/gone match the prefix
    // /video, but /videos does not.
    const isOurs = [...apiPrefixes, ...FILE_PREFIXES].some((prefix) =>
      `${path}/`.startsWith(`${prefix}/`),
    );
    return !isOurs && !FILE_EXTENSION.test(path);
  }

  app.setNotFoundHandler(({ method, url }, reply) => {
    const isRead = method === 'GET' || method === 'HEAD';
    if (isRead && isPage(url) && existsSync(join(siteRoot, 'index.html'))) {
      reply.sendFile('index.html', siteRoot);
    } else {
      sendError(reply, 404, 'There is nothing at this address.');
    }
  });
}

function setCaching(reply: FastifyReply, path: string): void {
  // main-AB12CD34.js may be kept for a year, while index.html must be checked again before each
  // reuse.
  reply.header('cache-control', HASHED_BUILD_FILE.test(path) ? CACHE_FOREVER : 'no-cache');
}
