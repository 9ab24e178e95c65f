import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildServer, type StandInOptions } from '../server/index';
import { serveWebBuild } from './webServer';

// The app's web build pointed at the stand-in API, both on loopback: used by the demo, the
// browser tests and the bench.

export const ROOT = path.resolve(__dirname, '..');

export type Stack = {
  appUrl: string;
  apiUrl: string;
  /** The sockets' own addresses, API first: both must be loopback. */
  bound: () => AddressInfo[];
  close: () => Promise<void>;
};

/**
 * Exports the web build with its settings pointed at an API address. Metro keeps its cache under
 * the temporary folder, so each output folder gets a private one: a build pointed at the stand-in
 * can never leak its inlined settings into another build, and builds may run side by side.
 */
export function exportWebBuild(apiUrl: string, outDir: string): void {
  const privateTmp = path.join(ROOT, '.cache', 'metro', path.basename(outDir));
  mkdirSync(privateTmp, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: privateTmp,
      EXPO_PUBLIC_API_BASE_URL: apiUrl,
      EXPO_PUBLIC_DEV_SERVER_ORIGIN: 'http://localhost:5000',
      EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: `${apiUrl}/placeholder/200x200`,
      EXPO_PUBLIC_PAYMENT_RETURN_BASE_URL: apiUrl,
      EXPO_PUBLIC_SHOP_WEBSITE_URL: apiUrl,
      EXPO_PUBLIC_WEB_PUSH_STAND_IN_TOKEN: 'ExponentPushToken[web-stand-in]',
      // Any text turns the stand-in on; this one is what the release check looks for.
      EXPO_PUBLIC_WEB_SCANNER_STAND_IN: 'web-scanner-stand-in',
    },
  });
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
}

/** Starts the stand-in API on a fixed port (the build carries its address) and serves the build. */
type StackOptions = {
  apiPort: number;
  appPort?: number;
  distDir: string;
  build?: boolean;
  onCode?: StandInOptions['onCode'];
};

export async function startStack(options: StackOptions): Promise<Stack> {
  const apiUrl = `http://127.0.0.1:${options.apiPort}`;
  if (options.build !== false) exportWebBuild(apiUrl, options.distDir);
  const api = buildServer({ publicUrl: apiUrl, paymentReturnUrl: apiUrl, onCode: options.onCode });
  await api.listen({ host: '127.0.0.1', port: options.apiPort });
  const web = await serveWebBuild(options.distDir, options.appPort ?? 0);
  return {
    appUrl: web.url,
    apiUrl,
    bound: () => [api.server.address() as AddressInfo, web.bound()],
    close: async () => {
      await web.close();
      await api.close();
    },
  };
}
