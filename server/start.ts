import type { AddressInfo } from 'node:net';

import { buildServer, DEFAULT_PORT } from './index';
import { seededSigninLines } from './seed';

// Starts the stand-in API on the loopback interface only: its test hooks must not be
// reachable from other machines.

const HOST = '127.0.0.1';

/** Starts the stand-in as `npm run standin` does; `bound` is the socket's own address. */
export async function startStandIn(port: number): Promise<{ app: ReturnType<typeof buildServer>; address: string; bound: AddressInfo }> {
  const publicUrl = process.env.STANDIN_PUBLIC_URL ?? `http://${HOST}:${port}`;
  const app = buildServer({
    publicUrl,
    paymentReturnUrl: process.env.STANDIN_PAYMENT_RETURN_URL,
    onCode: (c) => console.log(`[code] ${c.purpose} code ${c.code} sent by ${c.channel} to ${c.target}`),
  });
  const address = await app.listen({ host: HOST, port });
  return { app, address, bound: app.server.address() as AddressInfo };
}

async function main(): Promise<void> {
  const port = Number(process.env.STANDIN_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`STANDIN_PORT is not a port: ${process.env.STANDIN_PORT}`);
  const { app, address } = await startStandIn(port);

  console.log(`Stand-in API listening on ${address}`);
  console.log('Seeded sign-ins:');
  seededSigninLines().forEach((line) => console.log(line));
  console.log(`Test hooks under ${address}/__test/`);

  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
