/*
 * Starts the server for tests and talks to it without a network port. A test gets an app from
 * startTestServer, a bearer token from signIn, and passes both to call, which turns a plain
 * description of a request into an injected one and decodes the reply. Each server has its own
 * temporary upload directory, which exists until close is called, so a test that skips close
 * leaves it on disk.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, SEEDED_SIGNINS, type StandInOptions } from '../index';

export const PUBLIC_URL = 'http://127.0.0.1:4010';

export interface TestServer {
  app: FastifyInstance;
  uploadDir: string;
  close: () => Promise<void>;
}

export async function startTestServer(options: StandInOptions = {}): Promise<TestServer> {
  const uploadDir = mkdtempSync(path.join(tmpdir(), 'standin-'));
  // The caller's options are spread last, so a publicUrl given by a test replaces the default.
  const app = buildServer({ publicUrl: PUBLIC_URL, uploadDir, ...options });
  // Waits until plugins and routes are loaded, so a start-up error shows here and not in the first
  // request.
  await app.ready();
  return {
    app,
    uploadDir,
    close: async () => {
      // The app closes before its upload directory goes, so nothing it still serves loses its
      // files midway. The force flag lets the removal pass when the directory is already gone.
      await app.close();
      rmSync(uploadDir, { recursive: true, force: true });
    },
  };
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS';

export interface CallOptions {
  token?: string;
  body?: unknown;
  query?: Record<string, string | number>;
  headers?: Record<string, string>;
}

export async function call(app: FastifyInstance, method: Method, url: string, opts: CallOptions = {}) {
  const headers: Record<string, string> = { ...opts.headers };
  // Set after the copied headers, so a token replaces an authorization header given in lower case.
  // An empty token adds none.
  if (opts.token) headers.authorization = `Bearer ${opts.token}`;
  const query = opts.query
    ? Object.fromEntries(Object.entries(opts.query).map(([k, v]) => [k, String(v)]))
    : undefined;
  const res = await app.inject({
    method,
    url,
    query,
    headers,
    ...(opts.body !== undefined ? { payload: opts.body as object } : {}),
  });
  const type = String(res.headers['content-type'] ?? '');
  // An empty body is kept as '' even under a JSON type, because parsing it would throw. Other
  // types come back as text; raw holds the bytes for binary replies.
  const body: any = type.startsWith('application/json') && res.body !== '' ? res.json() : res.body;
  return { status: res.statusCode, body, headers: res.headers, raw: res.rawPayload };
}

export type SignInRole = 'admin' | 'trader' | 'newTrader' | 'employee';

/** Signs a seeded account in and gives its bearer token. */
export async function signIn(app: FastifyInstance, who: SignInRole): Promise<string> {
  // Employees sign in by username on their own route, and their token sits in data, where the
  // other roles find it in msg.
  if (who === 'employee') {
    const { username, password } = SEEDED_SIGNINS.employee;
    const res = await call(app, 'POST', '/emp/login', { body: { username, password } });
    if (res.status !== 200) throw new Error(`employee sign-in failed: ${res.status}`);
    return res.body.data;
  }
  const { email, password } = SEEDED_SIGNINS[who];
  const res = await call(app, 'POST', '/user/login', { body: { email, password } });
  if (res.status !== 200) throw new Error(`${who} sign-in failed: ${res.status}`);
  return res.body.msg;
}

export interface FilePart {
  field: string;
  filename: string;
  type: string;
  data: Buffer;
}

/** A multipart form body as a browser would send it. */
export function multipart(parts: FilePart[]): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----standin-boundary-7MA4YWxkTrZu0gW';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.field}"; filename="${part.filename}"\r\n` +
          `Content-Type: ${part.type}\r\n\r\n`,
      ),
      part.data,
      Buffer.from('\r\n'),
    );
  }
  // The closing boundary ends in two extra dashes; without them a parser would treat the form as
  // cut short.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}
