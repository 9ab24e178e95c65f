/* global __dirname */
const fs = require('fs');
const path = require('path');
/**
 * Loaded as an object as well as named as the preset below, because the app project edits its
 * first ignore pattern. That edit hangs on the text '|standard-navigation' being in the pattern:
 * without a match, replace returns it unchanged and the chart packages stay untransformed.
 */
const expoPreset = require('jest-expo/jest-preset');

// Without a server folder, existsSync makes the second entry false and filter(Boolean) drops it,
// so Jest gets the app project alone. clearMocks is set per project: server tests keep recorded
// mock calls between tests unless they clear them.
module.exports = {
  projects: [
    {
      displayName: 'app',
      clearMocks: true,
      preset: 'jest-expo',
      roots: ['<rootDir>/test', '<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['<rootDir>/test/support/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/support/afterEnv.ts'],
      transformIgnorePatterns: [
        expoPreset.transformIgnorePatterns[0].replace('|standard-navigation', '|standard-navigation|gifted-charts-core|react-native-gifted-charts'),
        ...expoPreset.transformIgnorePatterns.slice(1),
      ],
    },
    fs.existsSync(path.join(__dirname, 'server')) && {
      displayName: 'server',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/server'],
      testMatch: ['**/test/**/*.test.ts'],
      testEnvironment: 'node',
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { presets: ['babel-preset-expo'], caller: { name: 'metro', bundler: 'metro', platform: 'web', isServer: true } },
        ],
      },
      // Fastify's inject pulls in cookie 2, which ships only as ESM.
      transformIgnorePatterns: ['/node_modules/(?!(cookie)/)'],
    },
  ].filter(Boolean),
};
