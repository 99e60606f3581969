// The stand-in platform server: the platform's services under /api, the public
// files under /api/file/pub/, and the built app at "/", all on one origin.
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import fastifyFormbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import { installAccountLimits } from './accountLimits';
import { installCodeRoad } from './codes';
import { defaultConfig, type ServerConfig } from './config';
import { limitConnectionsPerClient } from './connections';
import { openDatabase } from './db';
import { findPublicFile, safeRelativePath, uploadsDir } from './files';
import { fail, pathOf } from './reply';
import { routes } from './routes/index';
import { installSecurityHeaders } from './security';
import { seedStore } from './seeds';
import { installDelivery } from './static';
import { installTestDocuments } from './test-documents';
import { installTestSwitches } from './test-switches';

declare module 'fastify' {
  interface FastifyInstance {
    /** The settings the server was built with (route plugins read `dataDir` from here). */
    settings: ServerConfig;
  }
}

export interface BuildOptions extends Partial<ServerConfig> {
  /** Where request-log lines and the console lines of sent codes go (standard output by default). */
  logLine?: (line: string) => void;
}

function isApi(req: FastifyRequest): boolean {
  const path = pathOf(req);
  return path === '/api' || path.startsWith('/api/');
}

/**
 * The request as the log shows it: the path and the names of the query
 * parameters, never their values (they may hold codes or tokens).
 */
export function loggedTarget(url: string): string {
  const end = url.indexOf('?');
  if (end < 0) return url;
  const names = [...new Set([...new URLSearchParams(url.slice(end + 1)).keys()])];
  return names.length ? `${url.slice(0, end)}?${names.join('&')}` : url.slice(0, end);
}

/**
 * Builds the server with the given settings over the defaults (not over the
 * environment: main.ts reads that). The test switches are off unless asked.
 */
export async function buildServer(options: BuildOptions = {}): Promise<FastifyInstance> {
  const { logLine = (line: string) => console.log(line), ...overrides } = options;
  const config: ServerConfig = { ...defaultConfig(), ...overrides };
  const log = config.log ? logLine : () => {};

  const limits = config.connections;
  const app = Fastify({
    logger: false,
    // A client that sends its request slowly, or holds a connection without
    // using it, is cut off; connections beyond the limit are refused.
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      connectionsCheckingInterval: limits.checkIntervalMs,
    },
    // The platform's paths are asked both with and without a final "/".
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 1000 },
  });
  app.server.maxConnections = limits.maxConnections;
  limitConnectionsPerClient(app.server, limits.maxConnectionsPerClient);
  app.decorate('settings', config);
  const db = openDatabase(config.dataDir);
  app.addHook('onClose', async () => db.close());
  seedStore(db, config.dataDir);
  app.decorate('db', db);
  installSecurityHeaders(app, config);

  // JSON bodies; an empty body (a DELETE or POST that says JSON but sends nothing) reads as {}.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (String(body).trim() === '') return done(null, {});
    void jsonParser(req, String(body), done);
  });
  await app.register(fastifyFormbody);
  await installAccountLimits(app);
  installCodeRoad(app, logLine);

  app.addHook('onResponse', async (req, reply) => {
    log(`${req.method} ${loggedTarget(req.raw.url ?? req.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, req, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) log(`${req.method} ${pathOf(req)} failed: ${error.message ?? 'unknown error'}`);
    return reply.code(status).send(fail(status >= 500 ? 'server error' : (error.message ?? 'bad request'), status));
  });

  app.setNotFoundHandler((req, reply) => {
    if (isApi(req)) return reply.code(404).send(fail('not found', 404));
    return reply.code(404).type('text/plain; charset=utf-8').send('not found');
  });

  if (config.testSwitches) installTestSwitches(app, log);
  if (config.testSwitches) installTestDocuments(app);

  // The built app, and compression of the replies of every route from here on.
  await installDelivery(app, config);

  for (const { prefix, plugin } of routes) await app.register(plugin, { prefix });

  // Public files. The app joins "/api/file/pub/" and a stored path that may
  // itself begin with "/", so "//" is accepted; ".." and hidden names are refused.
  await app.register(fastifyStatic, { root: config.publicDir, serve: false });
  app.get('/api/file/pub/*', async (req, reply) => {
    const relPath = safeRelativePath((req.params as { '*'?: string })['*'] ?? '');
    if (!relPath) return reply.code(400).send(fail('bad file path', 400));
    const root = await findPublicFile([config.publicDir, uploadsDir(config.dataDir)], relPath);
    if (!root) return reply.code(404).send(fail('not found', 404));
    return reply.sendFile(relPath, root);
  });

  return app;
}
