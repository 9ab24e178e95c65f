/*
 * Ties the server's routes to Fastify: `route` checks the caller, normalises the body, runs a
 * handler with one `Ctx` and turns its return value into a reply. Handlers take fields through
 * small readers, and the required ones throw an `HttpError`, which the app's error handler sends
 * out. Sessions come from the store's token map, so a guarded call depends on a token put there
 * earlier. The remaining helpers shape lists and numbers for the answers.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

import type { Store } from './store';
import type { Role, Session } from './records';

/** A refusal that reaches the client with its status and body as given. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(typeof body === 'string' ? body : JSON.stringify(body));
  }
}

export function fail(status: number, msg: string): HttpError {
  return new HttpError(status, { msg });
}

export const unauthorized = (): HttpError => fail(401, 'unauthorized');
export const notFound = (what: string): HttpError => fail(404, `${what} not found`);

export type Body = Record<string, unknown>;
export type Query = Record<string, string | undefined>;

export interface Ctx {
  req: FastifyRequest;
  reply: FastifyReply;
  store: Store;
  /** The caller's session; null on public routes. */
  auth: Session | null;
  body: Body;
  query: Query;
}

/** Who may call a route: anyone, or holders of a live token of one of the roles. */
export type Access = 'public' | readonly (Role | 'reset')[];

export const ADMIN = ['admin'] as const;
export const TRADER = ['trader'] as const;
export const EMPLOYEE = ['employee'] as const;

/**
 * Null for a missing header, another scheme or a token with spaces inside. The scheme's case is
 * ignored, so `bearer abc` yields `abc`.
 */
export function bearerOf(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : null;
}

/**
 * An expired session is still found in the map, which lets it answer `token expired` rather than
 * `unauthorized`. A role outside the list gets the same 401 as an unknown token.
 */
export function authorize(store: Store, req: FastifyRequest, roles: readonly (Role | 'reset')[]): Session {
  const token = bearerOf(req);
  const session = token ? store.tokens.get(token) : undefined;
  if (!session) throw unauthorized();
  if (session.expired) throw fail(401, 'token expired');
  if (!roles.includes(session.role)) throw unauthorized();
  return session;
}

export type Handler = (ctx: Ctx) => unknown;

export function route(
  app: FastifyInstance,
  store: Store,
  method: HTTPMethods,
  url: string,
  access: Access,
  handler: Handler,
): void {
  app.route({
    method,
    url,
    handler: async (req, reply) => {
      // A refusal throws before the handler runs, so a handler on a guarded route never sees a
      // null `auth`.
      const auth = access === 'public' ? null : authorize(store, req, access);
      // Arrays, plain text and missing bodies become `{}`, so the required-field readers answer
      // 400 instead of failing on undefined.
      const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
      const result = await handler({ req, reply, store, auth, body, query: req.query as Query });
      // The handler may have answered through `reply` itself, and a second send would be an error.
      if (reply.sent) return reply;
      if (typeof result === 'string') {
        if (!reply.getHeader('content-type')) reply.type('text/plain; charset=utf-8');
        return reply.send(result);
      }
      // Bare numbers and booleans go out as JSON too.
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(result ?? null));
    },
  });
}

// Readers of body and query fields. They refuse with 400 and a message naming the field.

export function str(source: Body | Query, key: string): string | undefined {
  const value = source[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Length is checked after trimming, so with `max` 3 the text " abc " passes. Blank text counts as
 * missing; with `trim` false only the empty text does.
 */
export function needStr(source: Body | Query, key: string, opts: { trim?: boolean; max?: number } = {}): string {
  const raw = str(source, key);
  const value = opts.trim === false ? raw : raw?.trim();
  if (!value) throw fail(400, `${key} is required`);
  if (opts.max !== undefined && value.length > opts.max) throw fail(400, `${key} must be at most ${opts.max} characters`);
  return value;
}

/**
 * Numeric text such as "5" is refused, not converted. `above` excludes its bound, while `min` and
 * `max` include theirs.
 */
export function needNum(
  source: Body,
  key: string,
  opts: { min?: number; max?: number; above?: number; integer?: boolean } = {},
): number {
  const value = source[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw fail(400, `${key} must be a number`);
  if (opts.integer && !Number.isInteger(value)) throw fail(400, `${key} must be a whole number`);
  if (opts.above !== undefined && !(value > opts.above)) throw fail(400, `${key} must be above ${opts.above}`);
  if (opts.min !== undefined && value < opts.min) throw fail(400, `${key} must be at least ${opts.min}`);
  if (opts.max !== undefined && value > opts.max) throw fail(400, `${key} must be at most ${opts.max}`);
  return value;
}

export function oneOf<T extends string>(source: Body | Query, key: string, allowed: readonly T[]): T {
  const value = str(source, key);
  if (!value || !(allowed as readonly string[]).includes(value)) {
    throw fail(400, `${key} must be one of: ${allowed.join(', ')}`);
  }
  return value as T;
}

export function strList(source: Body, key: string): string[] {
  const value = source[key];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw fail(400, `${key} must be a list of texts`);
  }
  return value as string[];
}

// Paging: pages count from 1; anything else asks for page 1.

export interface Paged<T> {
  data: T[];
  page: number;
  totalPages: number;
  total: number;
}

/**
 * `parseInt` reads just the leading digits, so "2.9" and "2x" both ask for page 2.
 */
export function pageOf(query: Query): number {
  const page = Number.parseInt(query.page ?? '', 10);
  return Number.isFinite(page) && page >= 1 ? page : 1;
}

/**
 * With 23 items, size 10 and page 3, `start` is 20, the last three items come back and
 * `totalPages` is 3. A page past the end has empty `data`, and an empty list still counts as one
 * page.
 */
export function paginate<T>(items: readonly T[], page: number, size: number): Paged<T> {
  const start = (page - 1) * size;
  return {
    data: items.slice(start, start + size),
    page,
    totalPages: Math.max(1, Math.ceil(items.length / size)),
    total: items.length,
  };
}

export function paged<T>(ctx: Ctx, items: readonly T[]): Paged<T> {
  return paginate(items, pageOf(ctx.query), ctx.store.config.pageSize);
}

/** Case-insensitive match of a search text against any of the given fields. */
export function matches(q: string, ...fields: (string | undefined)[]): boolean {
  // A blank query becomes the empty text, which every string includes, so it matches as soon as
  // one field is a string.
  const needle = q.trim().toLowerCase();
  return fields.some((field) => typeof field === 'string' && field.toLowerCase().includes(needle));
}

/**
 * Sorts a copy and compares dates as text, so they need one format whose text order is time order,
 * such as ISO 8601 in UTC.
 */
export function newestFirst<T>(items: readonly T[], dateOf: (item: T) => string): T[] {
  return [...items].sort((a, b) => dateOf(b).localeCompare(dateOf(a)));
}

/**
 * Halves go towards positive infinity: 0.125 becomes 0.13, but -0.125 becomes -0.12.
 */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
