import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

// The stand-in's hooks trust loopback callers, so it must never listen on another interface.
test('the stand-in started on its own listens on 127.0.0.1 only', async () => {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/start.ts'], {
    cwd: ROOT,
    env: { ...process.env, STANDIN_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  try {
    const address = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const found = /listening on (\S+)/.exec(out);
        if (found) resolve(found[1]);
      });
      child.on('exit', (code) => reject(new Error(`the stand-in exited with ${code}: ${out}`)));
    });
    expect(new URL(address).hostname).toBe('127.0.0.1');
  } finally {
    child.kill('SIGTERM');
  }
}, 30_000);
