/*
 * Answers requests from registered replies and keeps a record of them. A new `HttpFake` puts
 * itself in place of the `apiClient` adapter and the global `fetch`; both turn their input into a
 * `FakeRequest` and pass it to `answer`, which records it and picks the reply. Each entry then
 * shapes that reply as its own callers expect. `setupHttpFake` gives each test a new instance and
 * restores the earlier adapter and `fetch` afterwards.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/core/apiClient';

// A fake of the platform's server at the HTTP boundary: the client behind `api` and `fetch` (used by
// uploads) send their requests here instead of the network. Tests register replies per method
// and path and read back every request the app sent.

export type FakeRequest = {
  method: string;
  path: string;
  params: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string>;
  via: 'api' | 'fetch';
};

export type FakeReply =
  | { status?: number; body?: unknown; delayMs?: number; networkError?: false }
  | { networkError: true; delayMs?: number };

type Handler = FakeReply | ((request: FakeRequest) => FakeReply | Promise<FakeReply>);

/**
 * Axios has normally turned an object into JSON text by the time an adapter runs, so it is parsed
 * back for tests to compare. Text that is not JSON, and bodies that are not strings, pass
 * unchanged.
 */
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const source = headers instanceof AxiosHeaders ? headers.toJSON() : (headers as Record<string, unknown>) ?? {};
  for (const [name, value] of Object.entries(source)) {
    // Lower-case names let tests read `headers.authorization` however the app wrote it. Unset
    // headers are dropped, or they would read as the text "undefined".
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class HttpFake {
  readonly requests: FakeRequest[] = [];
  private handlers = new Map<string, { once: Handler[]; always?: Handler }>();
  /**
   * Field initialisers run before the constructor body, so these two still catch what was in place
   * before the swap.
   */
  private originalAdapter = apiClient.defaults.adapter;
  private originalFetch = global.fetch;

  constructor() {
    apiClient.defaults.adapter = this.adapter;
    global.fetch = this.fetch as typeof fetch;
  }

  /** Registers the reply for method and path; `once` replies are used up in order first. */
  on(method: string, path: string, reply: Handler, options: { once?: boolean } = {}): this {
    // The path must match exactly. A second lasting reply for the same key replaces the first,
    // while `once` replies queue up.
    const key = `${method.toUpperCase()} ${path}`;
    const entry = this.handlers.get(key) ?? { once: [] };
    if (options.once) entry.once.push(reply);
    else entry.always = reply;
    this.handlers.set(key, entry);
    return this;
  }

  once(method: string, path: string, reply: Handler): this {
    return this.on(method, path, reply, { once: true });
  }

  /** Requests sent to one method and path. */
  sent(method: string, path: string): FakeRequest[] {
    return this.requests.filter((r) => r.method === method.toUpperCase() && r.path === path);
  }

  last(): FakeRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  clear(): void {
    this.requests.length = 0;
  }

  restore(): void {
    apiClient.defaults.adapter = this.originalAdapter;
    global.fetch = this.originalFetch;
  }

  private async answer(request: FakeRequest): Promise<FakeReply> {
    // Recorded before a reply is looked up, so requests that end in the 404 below are listed too.
    this.requests.push(request);
    const key = `${request.method} ${request.path}`;
    const entry = this.handlers.get(key);
    // With A registered once and B lasting, three requests get A, B, B.
    const handler = entry?.once.shift() ?? entry?.always;
    if (!handler) return { status: 404, body: { msg: `no fake reply for ${key}` } };
    const reply = typeof handler === 'function' ? await handler(request) : handler;
    // Waits on `setTimeout`, so under fake timers the reply is held until the test moves the
    // clock.
    if (reply.delayMs) await wait(reply.delayMs);
    return reply;
  }

  private adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // The path is the url as the caller gave it, so a query written into it becomes part of the
    // key; `fetch` below splits the query off into `params`.
    const reply = await this.answer({
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      params: { ...(config.params ?? {}) },
      body: parseBody(config.data),
      headers: plainHeaders(config.headers),
      via: 'api',
    });
    if (reply.networkError) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const status = reply.status ?? 200;
    const response = {
      data: reply.body === undefined ? '' : reply.body,
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
    };
    // Axios leaves the status check to its adapters, so this one has to reject by itself. The
    // response goes into the error for callers that read `error.response`.
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };

  private fetch = async (input: string | URL | Request, init: RequestInit = {}): Promise<Response> => {
    // Needs an absolute address: `new URL` throws on a relative one.
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const reply = await this.answer({
      method: (init.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      params: Object.fromEntries(url.searchParams.entries()),
      body: init.body,
      headers,
      via: 'fetch',
    });
    if (reply.networkError) throw new TypeError('Network request failed');
    const body = reply.body === undefined ? '' : reply.body;
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
      status: reply.status ?? 200,
      headers: { 'content-type': typeof body === 'string' ? 'text/plain' : 'application/json' },
    });
  };
}

/** Starts a fake for one test file: `const http = setupHttpFake();` at the top of a describe. */
export function setupHttpFake(): HttpFake {
  const holder = {} as { fake: HttpFake };
  beforeEach(() => {
    holder.fake = new HttpFake();
  });
  afterEach(() => {
    holder.fake.restore();
  });
  // The caller gets this object once, while the file loads, but the fake changes with each test,
  // so every read is passed to the current one. Reading a property before the first `beforeEach`
  // has run throws, because there is no fake yet.
  return new Proxy({} as HttpFake, {
    get(_target, name) {
      const value = (holder.fake as unknown as Record<string | symbol, unknown>)[name];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(holder.fake) : value;
    },
  });
}

