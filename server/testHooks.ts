/*
 * Adds a recorder around the routes and a set of control routes under one prefix, both working on
 * the same TestLog. A request is logged on arrival, gets its body and any forced reply just before
 * its handler, and its status once the reply has gone out. The control routes read and clear that
 * log, add rules to it, and reach into the store for codes, sessions and state. Control calls and
 * OPTIONS requests bypass the recorder, so they neither appear in the log nor use up a rule.
 */
import type { FastifyInstance, FastifyRequest, HTTPMethods } from 'fastify';

import { fail, needStr, str, type Body } from './http';
import { normalizeEmail, normalizePhone, type Store } from './store';

// What browser tests need around the API: every request as it arrived, replies forced on
// a route, the verification codes that were "sent", expired tokens, and a reset.

export interface RecordedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorization: string | null;
  /**
   * Absent until the reply has been sent, so a request still waiting shows no status.
   */
  status?: number;
}

export interface ForcedReply {
  id: number;
  /**
   * Without a method the rule matches any method on its path.
   */
  method?: string;
  path: string;
  /**
   * Without a status the rule just delays, and the real handler still answers.
   */
  status?: number;
  json?: unknown;
  text?: string;
  html?: string;
  delayMs?: number;
  /** Replies left; null keeps forcing until the rules are cleared. */
  remaining: number | null;
}

declare module 'fastify' {
  interface FastifyRequest {
    recorded: RecordedRequest | null;
  }
}

const HOOKS = '/__test';
const MAX_RECORDED = 2000;
/**
 * The last form covers IPv4 callers on a dual-stack socket, which Node reports as
 * ::ffff:127.0.0.1.
 */
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;
// A page on another site can make a browser send requests here; a rebound DNS name can even
// reach loopback. The hooks answer only a caller on this machine that names it as loopback.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;
const JSON_TYPE = /^application\/json\s*(;|$)/i;

/** Whether a request may use the test hooks: loopback caller, loopback Host and Origin, JSON body. */
export function hookCallerAllowed(request: {
  remoteAddress: string | undefined;
  host: string | undefined;
  origin: string | undefined;
  contentType: string | undefined;
}): boolean {
  if (!LOOPBACK.test(request.remoteAddress ?? '')) return false;
  // A missing Host becomes an empty string, which fails the pattern, so the request is refused.
  if (!LOOPBACK_HOST.test(request.host ?? '')) return false;
  // Origin may be absent, as it is for callers that are not browsers, but one that is present must
  // match. The text "null", sent by sandboxed pages, does not.
  if (request.origin !== undefined && !LOOPBACK_ORIGIN.test(request.origin)) return false;
  // No content type is fine for calls without a body. "application/json; charset=utf-8" passes,
  // while "text/plain", which a page can send across sites without a preflight, does not.
  return request.contentType === undefined || JSON_TYPE.test(request.contentType);
}

const headerText = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value.join(',') : value;

export class TestLog {
  requests: RecordedRequest[] = [];
  forced: ForcedReply[] = [];
  /**
   * Neither counter goes back on clear: after three requests and a clear, the next one is number
   * 4.
   */
  private seq = 0;
  private ruleSeq = 0;

  record(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    const recorded = { seq: ++this.seq, ...entry };
    // The list holds the same object the caller gets back, so the body and status filled in later
    // show up in the log.
    this.requests.push(recorded);
    // Drops the oldest entry past the limit: recording number 2001 removes number 1.
    if (this.requests.length > MAX_RECORDED) this.requests.shift();
    return recorded;
  }

  force(rule: Omit<ForcedReply, 'id'>): ForcedReply {
    const forced = { id: ++this.ruleSeq, ...rule };
    this.forced.push(forced);
    return forced;
  }

  /** Takes one use of the first rule for this request, if any. */
  takeForced(method: string, path: string): ForcedReply | undefined {
    // Rules are tried in the order they were added, so two single-use rules for one path give
    // their replies one after the other. The path must match exactly, including a trailing slash.
    const rule = this.forced.find((r) => r.path === path && (!r.method || r.method === method));
    if (rule && rule.remaining !== null) {
      rule.remaining -= 1;
      // With remaining at 2, the first match leaves 1 and keeps the rule; the second leaves 0 and
      // removes it, yet still returns it for this request.
      if (rule.remaining <= 0) this.forced = this.forced.filter((r) => r !== rule);
    }
    return rule;
  }

  clear(): void {
    this.requests = [];
    this.forced = [];
  }
}

const pathOf = (req: FastifyRequest) => req.url.split('?')[0];
const skipped = (req: FastifyRequest) => req.method === 'OPTIONS' || pathOf(req).startsWith(`${HOOKS}/`);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Replaces what was recorded as a request's body (multipart uploads describe their parts). */
export function noteBody(req: FastifyRequest, body: unknown): void {
  // Does nothing for requests the recorder skipped, whose recorded stays null.
  if (req.recorded) req.recorded.body = body;
}

/** Recording and forced replies, for every route including unknown paths. */
export function installRecorder(app: FastifyInstance, log: TestLog): void {
  // Declares the property before any request arrives; null is the shared starting value, and the
  // onRequest hook puts a separate object on each request.
  app.decorateRequest('recorded', null);

  app.addHook('onRequest', async (req) => {
    if (skipped(req)) return;
    const authorization = req.headers.authorization;
    // The body has not been parsed at this stage, so it stays undefined until preHandler fills it
    // in.
    req.recorded = log.record({
      at: new Date().toISOString(),
      method: req.method,
      path: pathOf(req),
      query: { ...(req.query as Record<string, unknown>) },
      body: undefined,
      authorization: typeof authorization === 'string' ? authorization : null,
    });
  });

  app.addHook('preHandler', async (req, reply) => {
    if (skipped(req)) return;
    // undefined means not yet noted, so a description already set by noteBody is kept. A multipart
    // body is logged as null until noteBody describes its parts.
    if (req.recorded && req.recorded.body === undefined) req.recorded.body = req.isMultipart() ? null : (req.body ?? null);
    // The use is counted before the delay, so a second request arriving during the wait cannot
    // take the same one.
    const rule = log.takeForced(req.method, pathOf(req));
    if (!rule) return;
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.status === undefined) return;
    // From here the forced reply is sent and the route's handler does not run. If a rule has
    // several bodies, html wins over text and text over json; with none, the reply is empty.
    reply.code(rule.status);
    if (rule.html !== undefined) return reply.type('text/html; charset=utf-8').send(rule.html);
    if (rule.text !== undefined) return reply.type('text/plain; charset=utf-8').send(rule.text);
    // Serialised here because Fastify sends a string as it stands: a json value of abc must go out
    // with its quotes.
    if (rule.json !== undefined) return reply.type('application/json; charset=utf-8').send(JSON.stringify(rule.json));
    return reply.send('');
  });

  app.addHook('onResponse', async (req, reply) => {
    if (req.recorded) req.recorded.status = reply.statusCode;
  });
}

function forcedRule(body: Body): Omit<ForcedReply, 'id'> {
  const path = needStr(body, 'path');
  if (!path.startsWith('/')) throw fail(400, 'path must begin with "/"');
  // Upper case because takeForced compares with the request's own method, so a rule for "put"
  // matches PUT.
  const method = str(body, 'method')?.toUpperCase();
  const status = body.status;
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)) {
    throw fail(400, 'status must be an HTTP status');
  }
  const delayMs = body.delayMs;
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000)) {
    throw fail(400, 'delayMs must be from 0 to 120000');
  }
  // A rule with neither would use up matches without changing anything.
  if (status === undefined && delayMs === undefined) throw fail(400, 'Give a status, a delayMs, or both');
  // Left out, times means one use; "always" is stored as null, which takeForced does not count
  // down.
  const times = body.times ?? 1;
  if (times !== 'always' && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    throw fail(400, 'times must be a whole number of at least 1, or "always"');
  }
  for (const key of ['text', 'html'] as const) {
    if (body[key] !== undefined && typeof body[key] !== 'string') throw fail(400, `${key} must be a text`);
  }
  // Fields not given are left off instead of being set to undefined. A json of null counts as
  // given and is sent as the text null.
  return {
    ...(method ? { method } : {}),
    path,
    ...(status !== undefined ? { status } : {}),
    ...(body.json !== undefined ? { json: body.json } : {}),
    ...(typeof body.text === 'string' ? { text: body.text } : {}),
    ...(typeof body.html === 'string' ? { html: body.html } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
    remaining: times === 'always' ? null : (times as number),
  };
}

export function registerTestHooks(app: FastifyInstance, store: Store, log: TestLog): void {
  const hook = (method: HTTPMethods, url: string, handler: (req: FastifyRequest) => unknown) =>
    app.route({
      method,
      url: `${HOOKS}${url}`,
      // Before the body is read: a refused caller's body is never parsed.
      onRequest: async (req) => {
        const allowed = hookCallerAllowed({
          remoteAddress: req.socket.remoteAddress,
          host: headerText(req.headers.host),
          origin: headerText(req.headers.origin),
          contentType: headerText(req.headers['content-type']),
        });
        // Throwing in onRequest ends the request before parsing and before the handler; the 404
        // does not tell the caller that a hook exists here.
        if (!allowed) throw fail(404, 'Not found');
      },
      handler: async (req) => handler(req),
    });
  // A missing body or an array counts as an object without fields, so the field checks deal with
  // it.
  const bodyOf = (req: FastifyRequest): Body =>
    req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};

  hook('POST', '/reset', () => {
    // Store and log are reset together, so rules and recorded requests from one test do not reach
    // the next.
    store.reset();
    log.clear();
    return { msg: 'reset' };
  });

  hook('GET', '/requests', (req) => {
    const q = req.query as Record<string, string | undefined>;
    const data = log.requests.filter(
      (r) => (!q.method || r.method === q.method.toUpperCase()) && (!q.path || r.path === q.path),
    );
    // Clears the whole log, including entries the filter left out. The reply is unaffected, as
    // filter has already built its own array.
    if (q.clear === '1' || q.clear === 'true') log.requests = [];
    return { data };
  });

  hook('DELETE', '/requests', () => {
    const cleared = log.requests.length;
    log.requests = [];
    return { cleared };
  });

  // The latest code sent to an e-mail address or a phone number; every code without either.
  hook('GET', '/codes', (req) => {
    const q = req.query as Record<string, string | undefined>;
    // The address is normalised before it is compared with the stored targets. When both are
    // given, the e-mail is used.
    const target = q.email ? normalizeEmail(q.email) : q.phone ? normalizePhone(q.phone) : undefined;
    if (!target) return { data: store.codes };
    // Searches from the end of the list, where the latest code is expected. The copy is needed
    // because reverse works in place and would reorder the store's own list.
    const latest = [...store.codes].reverse().find((c) => c.target === target && (!q.purpose || c.purpose === q.purpose));
    if (!latest) throw fail(404, `No code was sent to ${target}`);
    return latest;
  });

  hook('POST', '/force', (req) => log.force(forcedRule(bodyOf(req))));
  hook('GET', '/force', () => ({ data: log.forced }));
  hook('DELETE', '/force', () => {
    const cleared = log.forced.length;
    log.forced = [];
    return { cleared };
  });

  hook('POST', '/expire', (req) => {
    const body = bodyOf(req);
    const token = str(body, 'token');
    const role = str(body, 'role');
    if (!token && !role) throw fail(400, 'Give the token or the role whose tokens expire');
    let expired = 0;
    for (const session of store.tokens.values()) {
      // Either match is enough, so giving both a token and a role expires the token's session and
      // those of the role. The count includes sessions that had already expired.
      if ((token && session.token === token) || (role && session.role === role)) {
        session.expired = true;
        expired += 1;
      }
    }
    return { expired };
  });

  hook('GET', '/push-tokens', () => ({ data: store.pushTokens }));
  hook('GET', '/state', () => store.state);
}
