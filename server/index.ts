import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { HttpError } from './http';
import { registerAccount } from './routes/account';
import { registerAds } from './routes/ads';
import { registerBuyers } from './routes/buyers';
import { registerCatalogue } from './routes/catalogue';
import { registerFiles } from './routes/files';
import { registerMarketplace } from './routes/marketplace';
import { registerMoney } from './routes/money';
import { registerOrders } from './routes/orders';
import { registerShops } from './routes/shops';
import { registerStaff } from './routes/staff';
import { Store } from './store';
import type { SentCode } from './records';
import { installRecorder, registerTestHooks, TestLog } from './testHooks';

export { SEED_IDS, SEEDED_SIGNINS } from './seed';
export type { SentCode } from './records';

/**
 * Here it just fills in the default `publicUrl`; a caller that listens on another port has to pass
 * a matching address.
 */
export const DEFAULT_PORT = 4010;

export interface StandInOptions {
  /** Address the server is reached at; image and payment addresses begin with it. */
  publicUrl?: string;
  /** Where uploads are written; served under "/uploads/". */
  uploadDir?: string;
  pageSize?: number;
  /** Base of the app's payment return addresses ("/payment/success", "/payment/cancel"). */
  paymentReturnUrl?: string;
  /** The "/__test/" routes; on unless turned off. */
  testHooks?: boolean;
  logger?: boolean;
  /** Called with every verification code the server "sends". */
  onCode?: (code: SentCode) => void;
}

declare module 'fastify' {
  interface FastifyInstance {
    standIn: { store: Store; log: TestLog };
  }
}

/**
 * `URL.hostname` keeps the brackets of an IPv6 address, hence `[::1]`.
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    // The leading dot matters: `app.localhost` passes and `mylocalhost` does not.
    return LOOPBACK_HOSTS.has(hostname) || hostname.endsWith('.localhost') || /^127\.\d+\.\d+\.\d+$/.test(hostname);
  } catch {
    // Text that does not parse as a URL, such as the origin `null` browsers send for sandboxed
    // pages, is refused.
    return false;
  }
}

export function buildServer(options: StandInOptions = {}): FastifyInstance {
  // Trailing slashes come off `publicUrl`, so a path that begins with a slash can be appended
  // without doubling it.
  const store = new Store({
    publicUrl: (options.publicUrl ?? `http://127.0.0.1:${DEFAULT_PORT}`).replace(/\/+$/, ''),
    pageSize: options.pageSize ?? 10,
    paymentReturnUrl: options.paymentReturnUrl ?? 'https://durava.ly',
    onCode: options.onCode,
  });
  const log = new TestLog();
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 5 * 1024 * 1024 });
  app.decorate('standIn', { store, log });

  // Bodies without content (a POST with no body but a JSON content type) read as empty.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // `undefined` leaves the request without a body, which `route` reads as `{}`; the JSON parser
    // would refuse the empty text.
    if (text.trim() === '') done(null, undefined);
    else json(req, text, done);
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // Values stay text, so `needNum` refuses them, and a repeated name keeps its last value:
    // `a=1&a=2` gives `{ a: '2' }`.
    done(null, text === '' ? undefined : Object.fromEntries(new URLSearchParams(text)));
  });
  // Any other type is taken as text rather than refused, as a lenient server would.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    done(null, text === '' ? undefined : text);
  });

  app.register(cors, {
    // Requests without an Origin header, as command-line tools send them, are let through.
    origin: (origin, cb) => cb(null, !origin || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 20 } });

  // Refusals go out unchanged. Other errors keep a status from 400 to 599, such as Fastify's 413
  // for an oversized body; a missing status or one like 302 becomes 500.
  app.setErrorHandler((error, _req, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send(error.body);
    const status = (error as { statusCode?: number }).statusCode;
    const code = status && status >= 400 && status < 600 ? status : 500;
    return reply.code(code).send({ msg: (error as Error).message || 'Server error' });
  });
  app.setNotFoundHandler((req, reply) => reply.code(404).send({ msg: `No route for ${req.method} ${req.url.split('?')[0]}` }));

  installRecorder(app, log);

  // Fastify loads plugins in order, so these routes are added once CORS and multipart are ready.
  // Their child scope inherits the parsers and handlers set above.
  app.register(async (api) => {
    registerAccount(api, store);
    registerShops(api, store);
    registerCatalogue(api, store);
    registerStaff(api, store);
    registerOrders(api, store);
    registerMoney(api, store);
    registerAds(api, store);
    registerMarketplace(api, store);
    registerBuyers(api, store);
    registerFiles(api, store, options.uploadDir ?? path.join(__dirname, 'uploads'));
    if (options.testHooks !== false) registerTestHooks(api, store, log);
  });

  return app;
}
