import axios, { type AxiosAdapter } from 'axios';

// A request that no HTTP fake answers fails the test that sent it, naming its method and path,
// instead of passing as an empty success. The fake puts these back when it is restored.

const unfaked: string[] = [];

/** The requests sent outside the fake since the last call; they no longer fail the test. */
export function takeUnfakedRequests(): string[] {
  return unfaked.splice(0);
}

const unfakedAdapter: AxiosAdapter = async (config) => {
  const line = `${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`;
  unfaked.push(line);
  throw new Error(`Request outside the HTTP fake: ${line}`);
};

const unfakedFetch = async (input: string | URL | Request, init: RequestInit = {}): Promise<Response> => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const line = `${(init.method ?? 'GET').toUpperCase()} ${url}`;
  unfaked.push(line);
  throw new TypeError(`Request outside the HTTP fake: ${line}`);
};

/** Runs before any app module loads, so the client `api` is created with this adapter. */
export function installUnfakedRequestGuard(): void {
  axios.defaults.adapter = unfakedAdapter;
  global.fetch = unfakedFetch as typeof fetch;
  afterEach(() => {
    const sent = takeUnfakedRequests();
    if (sent.length > 0) throw new Error(`Requests sent outside the HTTP fake: ${sent.join(', ')}`);
  });
}
