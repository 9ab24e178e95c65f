import path from 'node:path';

import { seededSigninLines } from '../server/seed';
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
  console.log(`\nDurava is running at ${stack.appUrl}  (API: ${stack.apiUrl})\n`);
  console.log('Sign in as:');
  seededSigninLines().forEach((line) => console.log(line));
  console.log('\nVerification codes the stand-in "sends" are printed here. Ctrl+C stops.');
  // Handling a signal turns off Node's default exit, so this has to end the process itself, and it
  // does so even when closing fails.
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
