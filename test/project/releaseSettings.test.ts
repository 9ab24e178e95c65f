/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { seededSigninLines } from '../../server/seed';
import { SEEDED_SIGNINS } from '../../server/index';

const ROOT = path.resolve(__dirname, '../..');
const read = (name: string) => readFileSync(path.join(ROOT, name), 'utf8');

test('Android keeps the session out of device backups', () => {
  expect(JSON.parse(read('app.json')).expo.android.allowBackup).toBe(false);
});

describe('the README', () => {
  const readme = read('README.md');

  test('states the Node version that package.json requires, and this Node meets it', () => {
    const engines = JSON.parse(read('package.json')).engines as { node: string };
    expect(engines.node).toMatch(/^\^20\.19\.4\b/);
    expect(readme).toContain('Node.js 20.19.4');
    const [major, minor] = process.versions.node.split('.').map(Number);
    expect(major > 20 || (major === 20 && minor >= 19)).toBe(true);
  });

  test('keeps its two commands after the install', () => {
    expect(readme).toMatch(/```sh\nnpm run demo\n```/);
    expect(readme).toMatch(/```sh\nnpm test\n```/);
  });

  test('lists every sign-in the demo prints, and how to stop it', () => {
    expect(seededSigninLines()).toHaveLength(Object.keys(SEEDED_SIGNINS).length);
    for (const account of Object.values(SEEDED_SIGNINS)) {
      for (const value of Object.values(account)) expect(readme).toContain(`\`${value}\``);
    }
    expect(readme).toContain('Ctrl+C');
  });

  test('says that an expired session cannot return its push registration', () => {
    expect(readme).toMatch(/## What the app does not do[\s\S]*expired[\s\S]*push/);
  });
});
