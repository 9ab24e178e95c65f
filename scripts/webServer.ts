/*
 * Turns a build folder into a small Fastify server and hands the caller its address and a way to
 * close it.
 */
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/** Serves an exported web build on loopback; unknown paths get index.html (a single-page app). */
export async function serveWebBuild(distDir: string, port = 0): Promise<{ url: string; bound: () => AddressInfo; close: () => Promise<void> }> {
  const app = Fastify({ logger: false });
  // `wildcard: false` makes routes from the files present now, so the build must exist first and
  // other paths reach the handler below.
  await app.register(fastifyStatic, { root: path.resolve(distDir), wildcard: false });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET') return reply.code(404).send();
    return reply.type('text/html').sendFile('index.html');
  });
  const address = await app.listen({ host: '127.0.0.1', port });
  return { url: address, bound: () => app.server.address() as AddressInfo, close: () => app.close() };
}
