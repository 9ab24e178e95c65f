import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './stack';

// The bench's floor: the barest expo-router app of the same SDK (one Stack, one screen with a
// text input), generated inside the repository so that it resolves the project's own
// node_modules by the usual upward lookup, and exported with the same web settings as the app.

const ROUTER_VERSION: string = require('expo-router/package.json').version;
const EXPO_VERSION: string = require('expo/package.json').version;

const FILES: Record<string, string> = {
  'package.json': JSON.stringify(
    {
      name: 'floor',
      private: true,
      main: 'expo-router/entry',
      dependencies: { expo: EXPO_VERSION, 'expo-router': ROUTER_VERSION },
    },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'floor',
        slug: 'floor',
        scheme: 'floor',
        plugins: ['expo-router'],
        web: { bundler: 'metro', output: 'single' },
      },
    },
    null,
    2,
  ),
  // Metro only reads files under its watch folders: the shared node_modules sits above the floor.
  'metro.config.js': [
    "const path = require('path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    '',
    'const config = getDefaultConfig(__dirname);',
    "config.watchFolders = [path.resolve(__dirname, '../../node_modules')];",
    'module.exports = config;',
    '',
  ].join('\n'),
  'app/_layout.js': [
    "import { Stack } from 'expo-router';",
    '',
    'export default function Layout() {',
    '  return <Stack />;',
    '}',
    '',
  ].join('\n'),
  'app/index.js': [
    "import { useState } from 'react';",
    "import { TextInput, View } from 'react-native';",
    '',
    'export default function Index() {',
    "  const [value, setValue] = useState('');",
    '  return (',
    '    <View style={{ flex: 1, padding: 24 }}>',
    '      <TextInput value={value} onChangeText={setValue} placeholder="name" accessibilityLabel="name" />',
    '    </View>',
    '  );',
    '}',
    '',
  ].join('\n'),
};

/** Writes the floor's sources to `.cache/<name>` and exports its web build to `outDir`. */
export function buildFloor(name: string, outDir: string): void {
  const source = writeFloor(name);
  exportFloor(source, 'web', outDir);
}

/** The floor's Android export (Hermes bytecode and its source map) into `outDir`. */
export function buildFloorAndroid(name: string, outDir: string): void {
  exportFloor(writeFloor(name), 'android', outDir, ['--dump-sourcemap']);
}

function writeFloor(name: string): string {
  const source = path.join(ROOT, '.cache', name);
  rmSync(source, { recursive: true, force: true });
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(source, file)), { recursive: true });
    writeFileSync(path.join(source, file), text);
  }
  return source;
}

function exportFloor(source: string, platform: 'web' | 'android', outDir: string, extra: string[] = []): void {
  const privateTmp = path.join(ROOT, '.cache', 'metro', path.basename(outDir));
  mkdirSync(privateTmp, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear', ...extra], {
    cwd: source,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TMPDIR: privateTmp },
  });
  if (result.status !== 0) throw new Error(`floor ${platform} export failed with status ${result.status}`);
}
