import compress from '@fastify/compress';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Context } from './context.ts';
import { customerRoutes } from './customer/routes.ts';
import { answerErrorsWith, sendFailure } from './http/errors.ts';
import { serveFiles } from './http/files.ts';
import { acceptPictures } from './http/pictures.ts';
import type { Routes } from './http/routes.ts';
import { compileValidator } from './http/validation.ts';
import { listingsRoutes, listingsUploadRoutes } from './listings/routes.ts';
import { partnerRoutes, partnerUploadRoutes } from './partner/routes.ts';

const APIS: Record<string, Routes> = {
  '/api/user': customerRoutes,
  '/api/vendor': partnerRoutes,
  '/lumera/api': listingsRoutes,
};

const UPLOAD_APIS: Record<string, Routes> = {
  '/qz/api/vendor': partnerUploadRoutes,
  '/kiv/api': listingsUploadRoutes,
};

const PACKAGED_APP_ORIGINS = ['https://localhost', 'http://localhost', 'capacitor://localhost'];

/** One site: the built app in `siteRoot`, the server's own files and all the APIs. */
export function buildApp(context: Context, siteRoot: string): FastifyInstance {
  const app = Fastify({
    forceCloseConnections: true,
    // Many GET operations change data, which a HEAD request must not do.
    exposeHeadRoutes: false,
    // A search term travels as a path segment, however long it is.
    routerOptions: { maxParamLength: 16_384 },
    // A phone reaches this server only through an HTTPS proxy, whose address the pictures need.
    trustProxy: 'loopback',
    frameworkErrors: (error, request, reply) => {
      const isApi = Object.keys(APIS).some((prefix) => request.url.startsWith(prefix));
      answerErrorsWith(isApi ? 200 : 400)(error, request, reply);
    },
  });
  app.setValidatorCompiler(compileValidator);
  app.setErrorHandler(sendFailure);
  app.register(cors, { origin: PACKAGED_APP_ORIGINS });
  app.register(compress, { globalDecompression: false });
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers({ 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' });
  });

  for (const [prefix, routes] of Object.entries(APIS)) {
    mount(app, prefix, (api) => {
      // The apps show a refusal only when it comes with status 200.
      api.setErrorHandler(answerErrorsWith(200));
      routes(api, context);
    });
  }
  for (const [prefix, routes] of Object.entries(UPLOAD_APIS)) {
    mount(app, prefix, (api) => {
      // Of an upload's reply the apps read only the status.
      api.setErrorHandler(answerErrorsWith(400));
      acceptPictures(api);
      routes(api, context);
    });
  }

  const apiPrefixes = Object.keys({ ...APIS, ...UPLOAD_APIS });
  serveFiles(app, { siteRoot, uploadsDir: context.uploads.dir, apiPrefixes });
  return app;
}

/** Sets up routes under a prefix, with hooks and an error handler of their own. */
function mount(app: FastifyInstance, prefix: string, setUp: (api: FastifyInstance) => void) {
  app.register(
    (api, _options, done) => {
      setUp(api);
      done();
    },
    { prefix },
  );
}
