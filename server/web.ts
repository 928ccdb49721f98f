import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const NO_WEB_BUILD_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Zoo Kestrow demo service</title></head>
<body><p>Zoo Kestrow demo service. No web build found: run <code>npm run export:web</code> and restart to serve the app here.</p></body></html>
`;

const IMMUTABLE = 'public, max-age=31536000, immutable';

// A content hash in the name: Expo's bundles (name-<hash>.js) and assets (name.<hash>.ttf/png).
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

/** The cache rule for a file of the build; precompressed copies (.br, .gz) follow their original. */
export function cacheControlFor(path: string): string {
  const p = path.replaceAll('\\', '/').replace(/\.(br|gz)$/, '');
  // The page and the service worker must be asked afresh, or an update is missed.
  if (p.endsWith('/index.html') || p.endsWith('/sw.js')) return 'no-cache';
  if (p.includes('/_expo/static/') || HASHED_NAME.test(p)) return IMMUTABLE;
  return 'public, max-age=3600';
}

/** True for addresses that belong to the service or to the control surface, never to the app. */
function isServicePath(url: string): boolean {
  return url.startsWith('/api/') || url === '/api' || url.startsWith('/__control');
}

/**
 * Serves the exported web app: its files, and index.html for every other page address so that
 * deep links work. Missing hashed bundles under /_expo/ stay 404s rather than turning into HTML.
 * Without a build, every page address answers a short note (the app's connectivity probe fetches "/").
 */
export function registerWebApp(app: FastifyInstance, webDir: string): void {
  const hasBuild = existsSync(join(webDir, 'index.html'));
  if (hasBuild) {
    app.register(fastifyStatic, {
      root: webDir,
      index: false,
      cacheControl: false,
      // The export's own .br and .gz copies (scripts/offlineWeb.mjs); other answers are compressed
      // on the way out (see app.ts).
      preCompressed: true,
      setHeaders: (response, path) => {
        response.setHeader('Cache-Control', cacheControlFor(path));
        response.setHeader('Vary', 'Accept-Encoding');
      },
    });
  }

  // The page for "/" and every deep link, compressed by hand: the not-found handler never passes
  // through the compression plugin's route hook.
  const sendIndex = (request: FastifyRequest, reply: FastifyReply) => {
    reply.header('Cache-Control', 'no-cache');
    if (!hasBuild) return reply.type('text/html; charset=utf-8').send(NO_WEB_BUILD_PAGE);
    const file = join(webDir, 'index.html');
    const { size, mtimeMs } = statSync(file);
    const etag = `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
    reply.header('ETag', etag).header('Vary', 'Accept-Encoding').type('text/html; charset=utf-8');
    if (request.headers['if-none-match'] === etag) return reply.code(304).send();
    return reply.compress(readFileSync(file));
  };

  app.get('/', (request, reply) => sendIndex(request, reply));

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') && !isServicePath(path) && !path.startsWith('/_expo/');
    if (isPage) return sendIndex(request, reply);
    return reply.code(404).send({ error: 'Not found' });
  });
}
