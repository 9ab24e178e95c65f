import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { en, ar } from '@/core/i18n';
import { LanguageProvider, useLanguage } from '@/core/language/LanguageProvider';

function renderLanguage() {
  const wrapper = ({ children }: { children: React.ReactNode }) => <LanguageProvider>{children}</LanguageProvider>;
  return renderHook(() => useLanguage(), { wrapper });
}

const settle = () => act(async () => {
  await AsyncStorage.getItem('language');
});

test.each([
  [undefined, 'ar'],
  ['en', 'en'],
  ['ar', 'ar'],
  ['', 'ar'],
  ['fr', 'ar'],
])('stored %p starts the app in %s', async (stored, expected) => {
  if (stored !== undefined) await AsyncStorage.setItem('language', stored);
  const { result } = renderLanguage();
  expect(result.current.language).toBe('ar');
  await settle();
  await waitFor(() => expect(result.current.language).toBe(expected));
  expect(result.current.isArabic).toBe(expected === 'ar');
  expect(result.current.t).toBe(expected === 'en' ? en : ar);
  if (stored) expect(await AsyncStorage.getItem('language')).toBe(stored);
});

test('toggling switches the table at once and stores the choice each way', async () => {
  const { result } = renderLanguage();
  await settle();
  await act(() => result.current.toggleLanguage());
  expect(result.current).toMatchObject({ language: 'en', isArabic: false });
  expect(result.current.t.adminTabs.bills).toBe('Bills');
  expect(await AsyncStorage.getItem('language')).toBe('en');
  await act(() => result.current.toggleLanguage());
  expect(result.current.language).toBe('ar');
  expect(await AsyncStorage.getItem('language')).toBe('ar');
});

test('a failed write keeps the new language in memory and fails the switch', async () => {
  const { result } = renderLanguage();
  await settle();
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await act(async () => {
    await expect(result.current.toggleLanguage()).rejects.toThrow('disk full');
  });
  expect(result.current.language).toBe('en');
});

test('useLanguage outside the provider fails with its message', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useLanguage())).toThrow('useLanguage must be used inside LanguageProvider');
});

test('a choice made before the stored language is read is kept, and stored', async () => {
  await AsyncStorage.setItem('language', 'en');
  const { result } = renderLanguage();
  await act(() => result.current.setLanguage('ar'));
  await settle();
  expect(result.current).toMatchObject({ language: 'ar', isArabic: true });
  expect(result.current.t).toBe(ar);
  expect(await AsyncStorage.getItem('language')).toBe('ar');
});
