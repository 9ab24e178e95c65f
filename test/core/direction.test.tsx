/*
 * Checks that icons, alignment and row direction turn with the language, and that `languageNow`
 * follows without a hook. The provider starts in Arabic here, so right-to-left is checked first.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { useDirection } from '@/core/language/direction';
import { LanguageProvider, useLanguage } from '@/core/language/LanguageProvider';
import { languageNow } from '@/core/language/languageNow';

function renderDirection() {
  const wrapper = ({ children }: { children: React.ReactNode }) => <LanguageProvider>{children}</LanguageProvider>;
  // Both hooks run under one provider, so a language set through one shows in the other.
  return renderHook(() => ({ dir: useDirection(), language: useLanguage() }), { wrapper });
}

test('arrows and alignment follow the reading direction, and the language on screen is known outside a render', async () => {
  const { result } = renderDirection();
  expect(result.current.dir).toMatchObject({
    chevronNext: 'chevron-back',
    chevronPrevious: 'chevron-forward',
    arrowBack: 'arrow-forward',
    alignStart: { textAlign: 'right' },
    alignEnd: { textAlign: 'left' },
    row: { flexDirection: 'row-reverse' },
  });
  expect(languageNow()).toBe('ar');

  // The change is awaited inside `act`, so the re-render is done before the direction is read
  // again.
  await act(() => result.current.language.setLanguage('en'));
  expect(result.current.dir).toMatchObject({
    chevronNext: 'chevron-forward',
    chevronPrevious: 'chevron-back',
    arrowBack: 'arrow-back',
    alignStart: { textAlign: 'left' },
    alignEnd: { textAlign: 'right' },
    row: null,
  });
  expect(languageNow()).toBe('en');
});
