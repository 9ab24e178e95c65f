import { buildServer, DEFAULT_PORT, SEEDED_SIGNINS } from './index';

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

  const { admin, trader, newTrader, otherTrader, employee } = SEEDED_SIGNINS;
  console.log(`Stand-in API listening on ${address}`);
  console.log('Seeded sign-ins:');
  console.log(`  administrator  ${admin.email} or ${admin.phone} / ${admin.password}`);
  console.log(`  trader         ${trader.email} or ${trader.phone} / ${trader.password}  (active, pending and banned shops)`);
  console.log(`  new trader     ${newTrader.email} or ${newTrader.phone} / ${newTrader.password}  (no shop)`);
  console.log(`  other trader   ${otherTrader.email} or ${otherTrader.phone} / ${otherTrader.password}`);
  console.log(`  employee       ${employee.username} / ${employee.password}`);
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
