import { buildServer, DEFAULT_PORT } from './index';
import { seededSigninLines } from './seed';

// Starts the stand-in API on the loopback interface only: its test hooks must not be
// reachable from other machines.

const HOST = '127.0.0.1';

async function main(): Promise<void> {
  const port = Number(process.env.STANDIN_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`STANDIN_PORT is not a port: ${process.env.STANDIN_PORT}`);
  const publicUrl = process.env.STANDIN_PUBLIC_URL ?? `http://${HOST}:${port}`;
  const app = buildServer({
    publicUrl,
    paymentReturnUrl: process.env.STANDIN_PAYMENT_RETURN_URL,
    onCode: (c) => console.log(`[code] ${c.purpose} code ${c.code} sent by ${c.channel} to ${c.target}`),
  });
  const address = await app.listen({ host: HOST, port });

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

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
