/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { seededSigninLines } from '../../server/seed';
import { SEEDED_SIGNINS } from '../../server/index';

const ROOT = path.resolve(__dirname, '../..');
const read = (name: string) => readFileSync(path.join(ROOT, name), 'utf8');

const expo = JSON.parse(read('app.json')).expo;

test('Android keeps the session out of device backups', () => {
  expect(expo.android.allowBackup).toBe(false);
});

test("both stores know the app by one id under the platform's own domain, durava.ly", () => {
  const ids = [expo.android.package, expo.ios.bundleIdentifier];
  expect(ids[0]).toBe(ids[1]);
  // At least one further segment is required after the domain part, and each must start with a
  // lowercase letter; capitals and hyphens fail.
  expect(ids[0]).toMatch(/^ly\.durava(?:\.[a-z][a-z0-9_]*)+$/);
});

test('every dependency with an install script has its decision in package.json, so npm 11 installs without a notice', () => {
  const lock = JSON.parse(read('package-lock.json')) as { packages: Record<string, { hasInstallScript?: boolean }> };
  const allowScripts = (JSON.parse(read('package.json')).allowScripts ?? {}) as Record<string, boolean>;
  // An entry is a name, or a name pinned to versions ("esbuild@0.28.2").
  const decided = Object.keys(allowScripts).map((entry) => entry.replace(/(?<=.)@.*$/, ''));
  // Cutting after the last node_modules/ reduces a nested copy such as
  // node_modules/a/node_modules/b to "b" and keeps scoped names whole.
  const withScripts = Object.entries(lock.packages)
    .filter(([, entry]) => entry.hasInstallScript)
    .map(([where]) => where.slice(where.lastIndexOf('node_modules/') + 'node_modules/'.length));
  expect(withScripts.filter((name) => !decided.includes(name))).toEqual([]);
});

describe('the README', () => {
  // Read while the tests are being collected, so a missing README fails the file before any test
  // runs.
  const readme = read('README.md');

  test('states the Node version that package.json requires, and this Node meets it', () => {
    const engines = JSON.parse(read('package.json')).engines as { node: string };
    expect(engines.node).toMatch(/^\^20\.19\.4\b/);
    expect(readme).toContain('Node.js 20.19.4');
    const [major, minor] = process.versions.node.split('.').map(Number);
    // A major above 20 passes with any minor; 20 itself needs at least 19, so 20.18 fails.
    expect(major > 20 || (major === 20 && minor >= 19)).toBe(true);
  });

  test("names the app's id", () => {
    expect(readme).toContain(`\`${expo.android.package}\``);
  });

  test('keeps its two commands after the install', () => {
    expect(readme).toMatch(/```sh\nnpm run demo\n```/);
    expect(readme).toMatch(/```sh\nnpm test\n```/);
  });

  test('lists every sign-in the demo prints, and how to stop it', () => {
    // One printed line per account, so adding an account without its line fails here.
    expect(seededSigninLines()).toHaveLength(Object.keys(SEEDED_SIGNINS).length);
    for (const account of Object.values(SEEDED_SIGNINS)) {
      // Every field of every account must appear in backticks, so changing a seeded value means
      // editing the README too.
      for (const value of Object.values(account)) expect(readme).toContain(`\`${value}\``);
    }
    expect(readme).toContain('Ctrl+C');
  });

  test('says that an expired session cannot return its push registration', () => {
    // The order matters: the heading, then "expired", then "push", with any text or line breaks
    // between.
    expect(readme).toMatch(/## What the app does not do[\s\S]*expired[\s\S]*push/);
  });
});
