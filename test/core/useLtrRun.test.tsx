/*
 * Checks that in Arabic a value is wrapped in the Unicode marks for a left-to-right isolate
 * (U+2066) and its end (U+2069), while English leaves it bare. A lone '-' stays bare in both
 * languages.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useLtrRun } from '@/core/language/useLtrRun';

import { renderWithLanguage } from '../support/renderWithLanguage';

function Shown({ value }: { value: string }) {
  const ltrInArabic = useLtrRun();
  return <Text testID="shown">{ltrInArabic(value)}</Text>;
}

describe('a left-to-right run inside the current language', () => {
  test.each([
    ['ar', '#1024', '\u2066#1024\u2069'],
    ['ar', '2026-03-01', '\u20662026-03-01\u2069'],
    ['ar', '-', '-'],
    ['en', '#1024', '#1024'],
    ['en', '-', '-'],
  ] as const)('in %s, %p is shown as %p', (language, value, expected) => {
    renderWithLanguage(<Shown value={value} />, language);
    // The marks are invisible on screen, so the exact string is compared.
    expect(screen.getByTestId('shown').props.children).toBe(expected);
  });
});
