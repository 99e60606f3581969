// How the stand-in delivers: the built app from its folder, with the
// compressed copies the build wrote and the cache rules of each kind of file,
// and every other reply that is worth it compressed on the way out.
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { ServerConfig } from './config';

/** Files whose name carries a hash of their content: a changed file is a new name, so a copy never goes stale. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Files asked for by a name that stays (the page, the static catalogue copies, pictures): asked again with their ETag each time. */
export const REVALIDATE = 'no-cache';

/** Replies smaller than this (in bytes) go out as they are: compressing them saves less than it costs. */
export const COMPRESS_FROM = 1024;

/** The cache rule of a file of the built app, by its path inside the build folder. */
export function cacheRuleOf(relativePath: string): string {
  return relativePath.split(path.sep).join('/').startsWith('assets/') ? IMMUTABLE : REVALIDATE;
}

/**
 * Serves the built app at "/" (or says it is not built), then compresses every
 * later route's replies. It must be installed before the routes: a route
 * compresses only when it is added after the compression. The app's files are
 * not among them: they go out as the build compressed them, or as they are.
 */
export async function installDelivery(app: FastifyInstance, config: ServerConfig): Promise<void> {
  // The app's pages are addressed after "#", so only "/" needs index.html.
  if (existsSync(config.distDir)) {
    const root = path.resolve(config.distDir);
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      index: ['index.html'],
      decorateReply: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders(reply, file) {
        const served = file.replace(/\.(?:br|gz)$/, '');
        reply.header('cache-control', cacheRuleOf(path.relative(root, served)));
      },
    });
  } else {
    app.get('/', async (_req, reply) =>
      reply.code(503).type('text/plain; charset=utf-8').send('The app is not built yet: run npm run build.'),
    );
  }
  await app.register(fastifyCompress, {
    global: true,
    threshold: COMPRESS_FROM,
    encodings: ['br', 'gzip'],
  });
}
