import compress from '@fastify/compress';
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { applyControl, ControlState, registerControlRoutes } from './control';
import { ANIMAL_FIELDS, type AnimalRecord } from './data/animals';
import { CONTRIBUTORS } from './data/contributors';
import { demoGroundsLayout } from './data/demoGrounds';
import { EVENTS } from './data/events';
import { groundsGeoJson, groundsPaths, groundsStyle } from './data/grounds';
import { buildPictureCatalog } from './data/pictures';
import { DEFAULT_WEATHER, WEATHER_CONDITIONS } from './data/weather';
import { SEED_ZOO, type Zoo } from './data/zoo';
import { glyphRange, warmUpGlyphs } from './glyphs';
import { etagMatches, PictureCache } from './pictureCache';
import { renderWeatherIconPng, WEATHER_ICON_CODES, type WeatherIconCode } from './pictures/scene';
import { RateLimiter, REVIEW_LIMITS, ReviewLog, validateReview } from './reviews';
import { appBuiltInCatalogs, layerCatalogs, readCatalogFile, type Catalogs } from './translations';
import { registerWebApp } from './web';

export const API_ROOT = '/api/orvindel';

export type ServerOptions = {
  /** Directory of the exported web app; without an index.html in it, "/" answers a short note. */
  webDir: string;
  /** JSON-lines file that accepted reviews are appended to. */
  reviewsFile: string;
  /** A JSON file whose `en`, `ro`, `hu` catalogs replace the app's built-in ones. */
  translationsFile?: string;
  /** Reviews accepted per client address and window; 20 per 10 minutes unless given. */
  reviewRateLimit?: { max: number; windowMs: number };
  /** Catalogs to serve instead of the app's built-in ones (tests). */
  builtInCatalogs?: Catalogs;
  /**
   * The host (and port) the service is reached at, for the addresses it hands out (the weather icon).
   * Without it, the address the service listens on. Never taken from a request's Host header.
   */
  publicHost?: string;
  /** Draw all pictures in the background once listening, so first visits do not wait for them. */
  warmUpPictures?: boolean;
  /** The animals, collections and pins to serve; the seeded zoo unless given (see data/zoo.ts). */
  zoo?: Zoo;
  logger?: boolean;
};

const PICTURE_CACHE_CONTROL = 'public, max-age=86400';

function selectFields(record: AnimalRecord, select: unknown): Partial<AnimalRecord> {
  const raw = Array.isArray(select) ? select.join(',') : typeof select === 'string' ? select : '';
  if (!raw.trim()) return record;
  const wanted = raw
    .split(',')
    .map((f) => f.trim())
    .filter((f): f is keyof AnimalRecord => (ANIMAL_FIELDS as readonly string[]).includes(f));
  const out: Partial<AnimalRecord> = {};
  for (const field of wanted) {
    if (record[field] !== undefined) (out as Record<string, unknown>)[field] = record[field];
  }
  return out;
}

/** Service ids are decimal integers written the one way ("7", never "007"); anything else names nothing. */
function parseId(raw: string): number | undefined {
  return /^(?:0|[1-9]\d{0,8})$/.test(raw) ? Number(raw) : undefined;
}

/** "localhost" for loopback listening addresses, brackets around other IPv6 ones. */
export function publicHostName(host: string): string {
  if (host === '127.0.0.1' || host === '::1' || host === 'localhost' || host === '::ffff:127.0.0.1') return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

/** The address the service listens on, as written in a URL; "localhost" when it listens on every address. */
function listeningHost(app: FastifyInstance): string {
  const address = app.server.address();
  if (!address || typeof address !== 'object') return 'localhost:8787';
  const { address: ip, port } = address;
  if (ip === '0.0.0.0' || ip === '::') return `localhost:${port}`;
  return `${ip.includes(':') ? `[${ip}]` : ip}:${port}`;
}

// Routes of the service and of the control surface, so that a known address asked with a method
// it does not answer gets 405 rather than 404.
const METHOD_CHECKED = /^(?:\/api\/orvindel(?:\/|$)|\/__control\/)/;

const PROTOTYPE_MEMBER = 'body must not contain a "__proto__" or "constructor" member';

// No body the content API takes nests deeper than a few levels. The control surface (loopback, for
// tests) takes deeper ones: a test may hand the app hostile content.
export const MAX_BODY_DEPTH = 32;
const TOO_DEEP = `body must not nest deeper than ${MAX_BODY_DEPTH} levels`;

/** How deep the arrays and objects of a JSON text nest, read from the text alone (strings skipped). */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) deepest = Math.max(deepest, ++depth);
    else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return deepest;
}

/** True when a parsed body anywhere holds a member that could reach an object's prototype. */
function hasPrototypeMember(body: unknown): boolean {
  // A loop over a stack, not recursion: control bodies may nest as deep as a test likes.
  const pending: unknown[] = [body];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value !== 'object' || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) pending.push(item);
      continue;
    }
    for (const [key, member] of Object.entries(value)) {
      if (key === '__proto__') return true;
      if (key === 'constructor' && typeof member === 'object' && member !== null && 'prototype' in member) return true;
      pending.push(member);
    }
  }
  return false;
}

type ParseFailure = Error & { statusCode: number; code: string };
const parseFailure = (code: string, message: string): ParseFailure =>
  Object.assign(new Error(message), { statusCode: 400, code });

function routePattern(url: string): RegExp {
  const source = url
    .split('/')
    .map((segment) => (segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return new RegExp(`^${source}$`);
}

function sendPicture(request: FastifyRequest, reply: FastifyReply, picture: { body: Buffer; etag: string }) {
  reply.header('Cache-Control', PICTURE_CACHE_CONTROL).header('ETag', picture.etag);
  if (etagMatches(request.headers['if-none-match'], picture.etag)) return reply.code(304).send();
  return reply.type('image/png').send(picture.body);
}

export function buildServer(options: ServerOptions): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const control = new ControlState();
  const limit = options.reviewRateLimit ?? { max: 20, windowMs: 10 * 60 * 1000 };
  const limiter = new RateLimiter(limit.max, limit.windowMs);
  const reviews = new ReviewLog(options.reviewsFile);
  const pictures = new PictureCache(buildPictureCatalog());
  const weatherIcons = new PictureCache(
    new Map(WEATHER_ICON_CODES.map((code) => [code, () => renderWeatherIconPng(code)])),
  );
  // Read at start so that a broken file stops the service instead of serving half a catalog.
  const replacement = options.translationsFile ? readCatalogFile(options.translationsFile) : {};
  const builtIn = options.builtInCatalogs ?? appBuiltInCatalogs();
  const zoo = () => control.zoo ?? options.zoo ?? SEED_ZOO;
  const ownHost = () => options.publicHost ?? listeningHost(app);

  app.register(cors, { origin: '*', methods: ['GET', 'HEAD', 'POST'] });
  // Every text answer, the content and the build alike; before the static files, which it must wrap.
  app.register(compress, { encodings: ['br', 'gzip'] });

  if (options.warmUpPictures) {
    let closing = false;
    app.addHook('onClose', async () => {
      closing = true;
    });
    app.addHook('onListen', async () => {
      void pictures.warmUp(() => closing);
      warmUpGlyphs(() => closing);
    });
  }

  // The default parser refuses such bodies too, but only as "not valid JSON"; this one says why.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text.length === 0)
      return done(parseFailure('FST_ERR_CTP_EMPTY_JSON_BODY', 'body is not valid JSON'), undefined);
    if (!request.url.startsWith('/__control/') && nestingDepth(text) > MAX_BODY_DEPTH)
      return done(parseFailure('ZK_TOO_DEEP', TOO_DEEP), undefined);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return done(parseFailure('FST_ERR_CTP_INVALID_JSON_BODY', 'body is not valid JSON'), undefined);
    }
    if (hasPrototypeMember(parsed)) return done(parseFailure('ZK_PROTOTYPE_MEMBER', PROTOTYPE_MEMBER), undefined);
    done(null, parsed);
  });

  const routes: { pattern: RegExp; methods: string[] }[] = [];
  app.addHook('onRoute', (route) => {
    if (!METHOD_CHECKED.test(route.url)) return;
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    routes.push({ pattern: routePattern(route.url), methods });
  });
  const allowedMethods = (url: string): string[] => {
    const path = url.split('?')[0];
    const allowed = new Set(routes.filter((r) => r.pattern.test(path)).flatMap((r) => r.methods));
    return [...allowed].sort();
  };

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    const reason =
      error.code === 'ZK_PROTOTYPE_MEMBER' || error.code === 'ZK_TOO_DEEP'
        ? error.message
        : error.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
          ? 'request body is too large'
          : error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE'
            ? 'send the body as application/json'
            : error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY' ||
                error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' ||
                error instanceof SyntaxError
              ? 'body is not valid JSON'
              : status >= 500
                ? 'internal error'
                : error.message;
    return reply.code(status).send({ error: reason });
  });

  app.addHook('onRequest', async (request, reply) => {
    // Preflights belong to CORS, not to the app's traffic.
    if (request.method === 'OPTIONS') return;
    if (request.is404 && METHOD_CHECKED.test(request.url)) {
      const allowed = allowedMethods(request.url);
      if (allowed.length > 0 && !allowed.includes(request.method)) {
        return reply
          .code(405)
          .header('Allow', allowed.join(', '))
          .send({ error: `use ${allowed.join(' or ')} here` });
      }
    }
    if (!request.url.startsWith(`${API_ROOT}/`) && request.url !== API_ROOT) return;
    if (await applyControl(control, request, reply)) return reply;
  });

  registerControlRoutes(app, control, () => limiter.clear());

  const grounds = demoGroundsLayout();
  // The walkable lines the style draws, sent with the pins so that routes work offline.
  const groundsPathsAnswer = groundsPaths(grounds);

  app.register(
    async (api) => {
      api.get('/animals', async (request) => ({
        data: zoo().animals.map((a) => selectFields(a, (request.query as { select?: unknown }).select)),
      }));

      api.get('/animals/collections', async () => ({ data: zoo().collections }));

      api.get<{ Params: { id: string } }>('/animals/:id', async (request, reply) => {
        const id = parseId(request.params.id);
        const animal = id === undefined ? undefined : zoo().findAnimal(id);
        if (!animal) return reply.code(404).send({ error: 'no such animal' });
        return { data: selectFields(animal, (request.query as { select?: unknown }).select) };
      });

      api.get<{ Params: { id: string } }>('/animals/:id/images', async (request, reply) => {
        const id = parseId(request.params.id);
        if (id === undefined || !zoo().findAnimal(id)) return reply.code(404).send({ error: 'no such animal' });
        return { data: zoo().animalImages(id) };
      });

      api.get('/events', async () => ({ data: EVENTS }));
      api.get('/map', async () => ({ data: { pins: zoo().pins, is_enabled: true, paths: groundsPathsAnswer } }));
      api.get('/staff/contributors', async () => ({ data: CONTRIBUTORS }));

      api.get('/weather', async () => {
        const code = control.weather.code ?? DEFAULT_WEATHER.code;
        return {
          data: {
            current: {
              temp_c: control.weather.temp_c ?? DEFAULT_WEATHER.temp_c,
              condition: {
                ...WEATHER_CONDITIONS[code],
                code,
                icon: `//${ownHost()}${API_ROOT}/weather/icons/${code}.png`,
              },
            },
          },
        };
      });

      api.get<{ Params: { file: string } }>('/weather/icons/:file', async (request, reply) => {
        const match = /^(\d+)\.png$/.exec(request.params.file);
        const picture = match ? weatherIcons.get(Number(match[1]) as WeatherIconCode) : undefined;
        if (!picture) return reply.code(404).send({ error: 'no such icon' });
        return sendPicture(request, reply, picture);
      });

      api.get('/translations', async () => ({ data: layerCatalogs(builtIn, replacement, control.translations) }));

      api.get<{ Params: { id: string } }>('/images/:id', async (request, reply) => {
        const id = parseId(request.params.id);
        const picture = id === undefined ? undefined : pictures.get(id);
        if (!picture) return reply.code(404).send({ error: 'no such image' });
        return sendPicture(request, reply, picture);
      });

      api.post('/users/reviews', { bodyLimit: REVIEW_LIMITS.bodyBytes }, async (request, reply) => {
        if (limiter.isFull(request.ip))
          return reply.code(429).send({ error: 'too many reviews from this address; try again later' });
        const review = validateReview(request.body);
        if (typeof review === 'string') return reply.code(400).send({ error: review });
        // Only accepted reviews count, so refused posts cannot lock an address out.
        limiter.record(request.ip);
        await reviews.append(review, new Date());
        return reply.code(201).send({ data: { ok: true } });
      });
    },
    { prefix: API_ROOT },
  );

  // The browser map's style and the grounds it draws; outside the content API, like the web app.
  // The style names its glyphs by this service's own address, never by the request's.
  const style = (() => {
    let made: string | undefined;
    return () => {
      if (made) return made;
      const host = ownHost();
      const scheme = host.endsWith(':443') ? 'https' : 'http';
      made = JSON.stringify(groundsStyle(grounds, `${scheme}://${host}/map-style/glyphs`));
      return made;
    };
  })();
  const geoJson = JSON.stringify(groundsGeoJson(grounds));
  app.get('/map-style/style.json', async (_request, reply) =>
    reply.header('Cache-Control', 'public, max-age=3600').type('application/json').send(style()),
  );
  app.get<{ Params: { fontstack: string; range: string } }>(
    '/map-style/glyphs/:fontstack/:range',
    async (request, reply) => {
      const match = /^(\d{1,5})-(\d{1,5})\.pbf$/.exec(request.params.range);
      const start = match ? Number(match[1]) : Number.NaN;
      const glyphs =
        match && Number(match[2]) === start + 255 ? glyphRange(request.params.fontstack, start) : undefined;
      if (!glyphs) return reply.code(404).send({ error: 'no such glyphs' });
      return reply.header('Cache-Control', 'public, max-age=86400').type('application/x-protobuf').send(glyphs);
    },
  );
  app.get('/map-style/grounds.geojson', async (_request, reply) =>
    reply.header('Cache-Control', 'public, max-age=3600').type('application/geo+json').send(geoJson),
  );

  // After the plugins above have loaded, so that the page routes see the compression plugin.
  app.after(() => registerWebApp(app, options.webDir));
  return app;
}
