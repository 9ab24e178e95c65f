import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStack } from '../../scripts/stack';
import { startStandIn } from '../start';

// The stand-in's hooks trust loopback callers, so neither the stand-in started on its own nor the
// demo's and browser tests' stack may listen on another interface. What is read is each socket's
// own bound address, not what a log line says.

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1)$/;
const hostsOf = (bound: AddressInfo[]) => bound.map((address) => address.address);

test('the stand-in started on its own is bound to loopback only', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { app, bound } = await startStandIn(0);
  try {
    expect(bound.address).toMatch(LOOPBACK);
  } finally {
    await app.close();
    log.mockRestore();
  }
});

test('the demo and browser-test stack binds its API and its web server to loopback only', async () => {
  const distDir = mkdtempSync(path.join(tmpdir(), 'durava-stack-'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  const stack = await startStack({ apiPort: 0, distDir, build: false });
  try {
    const hosts = hostsOf(stack.bound());
    expect(hosts).toHaveLength(2);
    for (const host of hosts) expect(host).toMatch(LOOPBACK);
  } finally {
    await stack.close();
  }
});
