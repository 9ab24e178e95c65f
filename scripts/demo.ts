import path from 'node:path';

import { SEEDED_SIGNINS } from '../server/index';
import { ROOT, startStack } from './stack';

// `npm run demo`: the app in a browser against the stand-in API with its seeded marketplace.

async function main(): Promise<void> {
  const apiPort = Number(process.env.DEMO_API_PORT ?? 4010);
  const appPort = Number(process.env.DEMO_APP_PORT ?? 8080);
  console.log('Building the web app…');
  const stack = await startStack({
    apiPort,
    appPort,
    distDir: path.join(ROOT, 'dist-demo'),
    onCode: (c) => console.log(`[code] ${c.purpose}: ${c.code} sent by ${c.channel} to ${c.target}`),
  });
  const { admin, trader, newTrader, employee } = SEEDED_SIGNINS;
  console.log(`\nDurava is running at ${stack.appUrl}  (API: ${stack.apiUrl})\n`);
  console.log('Sign in as:');
  console.log(`  administrator  ${admin.email} / ${admin.password}`);
  console.log(`  trader         ${trader.email} / ${trader.password}  (active, pending and banned shops)`);
  console.log(`  new trader     ${newTrader.email} / ${newTrader.password}  (no shop yet)`);
  console.log(`  employee       ${employee.username} / ${employee.password}`);
  console.log('\nVerification codes the stand-in "sends" are printed here. Ctrl+C stops.');
  const stop = () => {
    stack.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
