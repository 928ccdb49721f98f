import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isLoopbackHost } from '@/settings/loopbackHost';
import { isLoopbackUrl } from '@/settings/settings';
import { buildZoo, type Zoo } from './data/zoo';
import { WEATHER_ICON_CODES, type WeatherIconCode } from './pictures/scene';
import { LANGUAGES, parsePartialCatalogs, type Catalogs } from './translations';

// The test-only control surface under /__control. Browser tests use it to make single endpoints
// fail, stall, vanish or answer something else, to change the served catalogs and the weather,
// and to see which endpoints the app called. Only callers on this machine may use it.
//
// POST /__control/endpoint   {path, method?, prefix?, status?, delayMs?, drop?, body?, contentType?, times?}
//   path     an endpoint path under /api/orvindel ("/map", "/animals/:id"; a leading /api/orvindel and any
//            query are ignored). A ":name" segment matches any one segment; prefix: true also matches
//            everything below the path.
//   method   GET, HEAD or POST; without it the rule applies to every method.
//   delayMs  wait this long (at most 60000) before anything else happens.
//   drop     close the connection without an answer.
//   body     answer this instead of the real payload, as it is (no envelope): JSON, or a text sent raw
//            with contentType (default application/json). Status 200 unless status is given.
//   status   answer this status; without body the answer is {"error": "injected failure"}.
//   times    apply to this many matching requests, then expire (default: until reset).
//   A newer rule for the same path, method and prefix replaces the older one.
// POST /__control/translations  {en?, ro?, hu?}  merged over the served catalogs (accumulates).
// POST /__control/weather       {temp_c, code?}  code one of 1000, 1003, 1183.
// POST /__control/zoo           {animals}  serves a generated zoo of that many animals (see data/zoo.ts).
// POST /__control/reset         clears rules, catalog, weather and zoo changes, the request log and rate limits.
// GET  /__control/requests      {data: [{method, path, query}]}: API requests since the last reset, the
//                               newest ones that fit in MAX_LOG_BYTES; an entry longer than MAX_ENTRY_BYTES
//                               keeps the start of its path, no query, and `truncated: true`.

export type EndpointRule = {
  path: string;
  method?: 'GET' | 'HEAD' | 'POST';
  prefix?: boolean;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  body?: unknown;
  contentType?: string;
  times?: number;
};

export type LoggedRequest = { method: string; path: string; query: Record<string, unknown>; truncated?: true };

const API_ROOT = '/api/orvindel';
const MAX_LOG = 10_000;
// Long addresses must not grow the log (or one read of it) without bound: it is kept by bytes too.
export const MAX_LOG_BYTES = 2 * 1024 * 1024;
export const MAX_ENTRY_BYTES = 4 * 1024;
const TRUNCATED_PATH_CHARS = 1024;

const sizeOf = (entry: LoggedRequest) => Buffer.byteLength(JSON.stringify(entry));

function boundedEntry(entry: LoggedRequest): LoggedRequest {
  if (sizeOf(entry) <= MAX_ENTRY_BYTES) return entry;
  return {
    method: entry.method.slice(0, 16),
    path: `${entry.path.slice(0, TRUNCATED_PATH_CHARS)}…`,
    query: {},
    truncated: true,
  };
}
const METHODS = ['GET', 'HEAD', 'POST'] as const;

function normalisePath(raw: string): string {
  let path = raw.split('?')[0];
  if (path.startsWith(API_ROOT)) path = path.slice(API_ROOT.length);
  if (!path.startsWith('/')) path = `/${path}`;
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

function pathMatches(rule: EndpointRule, path: string): boolean {
  const want = rule.path.split('/');
  const got = path.split('/');
  if (rule.prefix ? got.length < want.length : got.length !== want.length) return false;
  return want.every((segment, i) => (segment.startsWith(':') ? got[i].length > 0 : segment === got[i]));
}

/** Checks a rule sent by a test; returns the rule or the reason it is refused. */
function parseRule(body: unknown): EndpointRule | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'expected a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.trim()) return 'path must be a text such as "/map"';
  const rule: EndpointRule = { path: normalisePath(b.path.trim()) };
  if (b.method !== undefined) {
    const method = typeof b.method === 'string' ? b.method.toUpperCase() : '';
    if (!(METHODS as readonly string[]).includes(method)) return 'method must be GET, HEAD or POST';
    rule.method = method as EndpointRule['method'];
  }
  if (b.prefix !== undefined) {
    if (typeof b.prefix !== 'boolean') return 'prefix must be true or false';
    rule.prefix = b.prefix;
  }
  if (b.status !== undefined) {
    if (!Number.isInteger(b.status) || (b.status as number) < 200 || (b.status as number) > 599)
      return 'status must be a whole number from 200 to 599';
    rule.status = b.status as number;
  }
  if (b.delayMs !== undefined) {
    if (typeof b.delayMs !== 'number' || !(b.delayMs >= 0 && b.delayMs <= 60_000))
      return 'delayMs must be a number from 0 to 60000';
    rule.delayMs = b.delayMs;
  }
  if (b.drop !== undefined) {
    if (typeof b.drop !== 'boolean') return 'drop must be true or false';
    rule.drop = b.drop;
  }
  if (b.times !== undefined) {
    if (!Number.isInteger(b.times) || (b.times as number) < 1) return 'times must be a whole number of at least 1';
    rule.times = b.times as number;
  }
  if (b.contentType !== undefined) {
    if (typeof b.contentType !== 'string' || !/^[\w.+-]+\/[\w.+-]+(;.*)?$/.test(b.contentType))
      return 'contentType must be a media type';
    rule.contentType = b.contentType;
  }
  if ('body' in b) rule.body = b.body;
  if (!rule.drop && rule.status === undefined && !('body' in rule) && rule.delayMs === undefined) {
    return 'a rule needs at least one of status, delayMs, drop or body';
  }
  return rule;
}

export class ControlState {
  rules: EndpointRule[] = [];
  translations: Partial<Catalogs> = {};
  weather: { temp_c?: number; code?: WeatherIconCode } = {};
  requests: LoggedRequest[] = [];
  zoo: Zoo | undefined;
  private sizes: number[] = [];
  private logBytes = 0;

  /** What the request log holds now, in bytes of JSON. */
  get requestLogBytes(): number {
    return this.logBytes;
  }

  reset(): void {
    this.zoo = undefined;
    this.rules = [];
    this.translations = {};
    this.weather = {};
    this.requests = [];
    this.sizes = [];
    this.logBytes = 0;
  }

  addRule(rule: EndpointRule): void {
    this.rules = this.rules.filter(
      (r) => !(r.path === rule.path && r.method === rule.method && !!r.prefix === !!rule.prefix),
    );
    this.rules.unshift(rule);
  }

  /** The newest rule that matches, counting it as used. */
  takeRule(method: string, path: string): EndpointRule | undefined {
    const rule = this.rules.find((r) => (!r.method || r.method === method) && pathMatches(r, path));
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }

  log(entry: LoggedRequest): void {
    const kept = boundedEntry(entry);
    const size = sizeOf(kept);
    while (this.requests.length > 0 && (this.requests.length >= MAX_LOG || this.logBytes + size > MAX_LOG_BYTES)) {
      this.requests.shift();
      this.logBytes -= this.sizes.shift() ?? 0;
    }
    this.requests.push(kept);
    this.sizes.push(size);
    this.logBytes += size;
  }

  mergeTranslations(partial: Partial<Catalogs>): void {
    for (const language of LANGUAGES) {
      if (partial[language]) this.translations[language] = { ...this.translations[language], ...partial[language] };
    }
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The hook every API request passes: logs it, then applies the matching rule, if any.
 * Returns true when the rule has already answered (or dropped) the request.
 */
export async function applyControl(
  state: ControlState,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const path = normalisePath(request.url);
  state.log({ method: request.method, path, query: { ...(request.query as Record<string, unknown>) } });
  const rule = state.takeRule(request.method, path);
  if (!rule) return false;
  if (rule.delayMs) await sleep(rule.delayMs);
  if (rule.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if ('body' in rule) {
    reply.code(rule.status ?? 200);
    if (typeof rule.body === 'string') reply.type(rule.contentType ?? 'application/json; charset=utf-8');
    else if (rule.contentType) reply.type(rule.contentType);
    reply.send(rule.body === undefined ? null : rule.body);
    return true;
  }
  if (rule.status !== undefined) {
    reply.code(rule.status).send({ error: 'injected failure' });
    return true;
  }
  return false;
}

export function registerControlRoutes(app: FastifyInstance, state: ControlState, onReset: () => void): void {
  app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      const origin = request.headers.origin;
      if (!isLoopbackHost(request.raw.socket.remoteAddress ?? '') || (origin !== undefined && !isLoopbackUrl(origin))) {
        return reply.code(403).send({ error: 'the control surface answers only this machine' });
      }
    });

    scope.post('/__control/endpoint', async (request, reply) => {
      const rule = parseRule(request.body);
      if (typeof rule === 'string') return reply.code(400).send({ error: rule });
      state.addRule(rule);
      return { data: { ok: true, rule } };
    });

    scope.post('/__control/translations', async (request, reply) => {
      const partial = parsePartialCatalogs(request.body);
      if (typeof partial === 'string') return reply.code(400).send({ error: partial });
      state.mergeTranslations(partial);
      return { data: { ok: true } };
    });

    scope.post('/__control/weather', async (request, reply) => {
      const body = (request.body ?? {}) as { temp_c?: unknown; code?: unknown };
      if (typeof body.temp_c !== 'number' || !Number.isFinite(body.temp_c))
        return reply.code(400).send({ error: 'temp_c must be a number' });
      if (body.code !== undefined && !(WEATHER_ICON_CODES as readonly unknown[]).includes(body.code)) {
        return reply.code(400).send({ error: `code must be one of ${WEATHER_ICON_CODES.join(', ')}` });
      }
      state.weather = { temp_c: body.temp_c, code: (body.code as WeatherIconCode | undefined) ?? state.weather.code };
      return { data: { ok: true } };
    });

    scope.post('/__control/zoo', async (request, reply) => {
      const count = (request.body as { animals?: unknown } | null)?.animals;
      if (typeof count !== 'number') return reply.code(400).send({ error: 'animals must be a number' });
      try {
        state.zoo = buildZoo(count);
      } catch (error) {
        return reply.code(400).send({ error: (error as Error).message });
      }
      return { data: { ok: true, animals: state.zoo.animals.length } };
    });

    scope.post('/__control/reset', async () => {
      state.reset();
      onReset();
      return { data: { ok: true } };
    });

    scope.get('/__control/requests', async () => ({ data: state.requests }));
  });
}
